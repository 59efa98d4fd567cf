import type { QueryKey } from '@tanstack/react-query';

import { useScreenQuery } from './useScreenQuery';

export interface StoreLoadOptions {
  /** What the load depends on: it runs again whenever this changes (compared by value). */
  key: QueryKey;
  /** Dispatches the store operation; its `false` counts as a failed load. */
  load: () => Promise<unknown>;
  /** False: nothing loads at mount or on a change of `key`, only on `reload`. Default true. */
  enabled?: boolean;
}

export interface StoreLoad {
  /** The first load is under way. */
  isLoading: boolean;
  /** A load is under way (a pull-to-refresh indicator). */
  isFetching: boolean;
  /** The latest load answered `false`. */
  error: Error | null;
  /** Loads again, one request per call; an earlier load still under way no longer counts. */
  reload: () => void;
}

/**
 * A screen's load of data that lives in the store (the cart, the orders, the settings ...):
 * the store operation puts the reply into the store, where the screen reads it with
 * `useAppSelector`; this follows only whether the load runs or failed.
 */
export function useStoreLoad({ key, load, enabled }: StoreLoadOptions): StoreLoad {
  const query = useScreenQuery({
    key,
    load: async () => ((await load()) === false ? false : true),
    enabled,
  });
  return {
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error,
    reload: query.reload,
  };
}
