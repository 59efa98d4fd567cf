import { useCallback, useEffect, useState } from 'react';

import type { LoadStatus } from '@/components';
import { logWarning } from '@/service/log';

export type GestureViews = typeof import('./gestureViews');

let loaded: GestureViews | null = null;
let loading: Promise<GestureViews> | null = null;

/**
 * The code of the catalogue's carousels and zoom viewer (gestureViews.ts), fetched once; after a
 * failed fetch the next call tries again.
 */
export function loadGestureViews(): Promise<GestureViews> {
  loading ??= import('./gestureViews').then(
    (views) => (loaded = views),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The views of gestureViews.ts once their code is in, with the state of its fetch. */
export function useGestureViews(): LoadStatus & { views: GestureViews | null } {
  const [views, setViews] = useState(loaded);
  const [error, setError] = useState<Error | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (views !== null) return;
    let live = true;
    loadGestureViews().then(
      (code) => {
        if (live) setViews(code);
      },
      (cause: unknown) => {
        logWarning('gestureViews', 'The carousel could not be loaded', cause);
        if (live) setError(new Error('The carousel could not be loaded'));
      },
    );
    return () => {
      live = false;
    };
  }, [views, attempt]);
  const reload = useCallback(() => {
    setError(null);
    setAttempt((count) => count + 1);
  }, []);
  return { views, isLoading: views === null && error === null, error, reload };
}
