import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the latest value of a render, for handlers that must stay the same function
 * (a memoised card's callback) and yet read what the screen shows now.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
