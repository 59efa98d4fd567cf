import { useCallback, useState } from 'react';

/**
 * Whether any of the works run through `run` is under way; several may overlap, and it shows
 * until the last has ended, however each ends.
 */
export function useRunning(): [running: boolean, run: <T>(work: () => Promise<T>) => Promise<T>] {
  const [count, setCount] = useState(0);
  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setCount((n) => n + 1);
    try {
      return await work();
    } finally {
      setCount((n) => n - 1);
    }
  }, []);
  return [count > 0, run];
}
