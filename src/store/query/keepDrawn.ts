import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The `placeholderData` of a load that keeps showing what is on the screen until the new key's
 * reply (or undefined when it keeps nothing), and `noteDrawn`, which the hook calls with the data
 * it draws. The library's own `keepPreviousData` would give the last key's data that came, even
 * after the screen has shown nothing since (an emptied search box): this gives only what was
 * drawn last.
 */
export function useKeepDrawn<TData>(keep: boolean) {
  const drawn = useRef<TData | undefined>(undefined);
  // Screens' data are records and lists, never functions, as the library needs to be sure of.
  const placeholderData = useCallback(() => drawn.current as NotAFunction<TData> | undefined, []);
  const noteDrawn = useCallback((data: TData | undefined) => {
    drawn.current = data;
  }, []);
  return { placeholderData: keep ? placeholderData : undefined, noteDrawn };
}

// The library's own guard, word for word, so that the two types are one.
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
type NotAFunction<T> = T extends Function ? never : T;

/** Notes the data drawn, once it is on the screen. */
export function useNoteDrawn<TData>(
  kept: { noteDrawn: (data: TData | undefined) => void },
  data: TData | undefined,
): void {
  const { noteDrawn } = kept;
  useLayoutEffect(() => noteDrawn(data), [noteDrawn, data]);
}
