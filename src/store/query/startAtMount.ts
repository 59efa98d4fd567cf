import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `start` once, when the screen has mounted and before its first paint, as a screen's own
 * mount step would (the library itself starts a load only after the paint). The load that
 * `start` begins is the one the screen's query then follows, not a second request.
 */
export function useStartAtMount(enabled: boolean, start: () => void): void {
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    if (enabled) start();
  });
}
