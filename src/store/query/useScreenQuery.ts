import {
  hashKey,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { useKeepDrawn, useNoteDrawn } from './keepDrawn';
import { loadOrFail } from './loadError';
import { useLoadKey } from './loadKey';
import { useStartAtMount } from './startAtMount';

export interface ScreenQueryOptions<TData> {
  /**
   * What the load depends on: the screen loads afresh whenever it changes (compared by value).
   * Values that the screen only sends, and whose change calls for no new load, stay out of it;
   * `load` reads them when it runs.
   */
  key: QueryKey;
  /** Calls the request function; its `false` becomes `error`. */
  load: () => Promise<TData | false>;
  /** False: nothing loads at mount or on a change of `key`, only on `reload`. Default true. */
  enabled?: boolean;
  /**
   * Keep showing the data shown now until the new key's reply. Default false. Only what is on
   * the screen stays: nothing of an earlier key comes back once none was shown.
   */
  keepPreviousData?: boolean;
}

export interface ScreenQuery<TData> {
  /** The reply of the latest load that succeeded, or undefined before the first one. */
  data: TData | undefined;
  /** A load is under way and there is nothing to show yet. */
  isLoading: boolean;
  /** A load is under way, whether or not data is shown (a pull-to-refresh indicator). */
  isFetching: boolean;
  /** The latest load failed; `data`, if any, is that of an earlier load. */
  error: Error | null;
  /**
   * Loads again, one request per call, even while a load is under way. The data shown stays
   * until the reply; a reply to a load started earlier is dropped.
   */
  reload: () => void;
  /** Forgets the data shown and loads again, as a newly opened screen would. */
  reset: () => void;
}

/**
 * Whether the load of `queryHash` runs now, as the client's query cache tells it: at once, where
 * the library's own hooks hear of it a moment later. So a reload shows as loading in the very draw
 * that follows it.
 */
function useRunsNow(client: QueryClient, queryHash: string): boolean {
  const cache = client.getQueryCache();
  const subscribe = useCallback(
    (changed: () => void) =>
      cache.subscribe((event) => {
        if (event.query.queryHash === queryHash) changed();
      }),
    [cache, queryHash],
  );
  return useSyncExternalStore(
    subscribe,
    () => cache.get(queryHash)?.state.fetchStatus === 'fetching',
  );
}

/**
 * One load of a screen's own data: a record, or a list that is not paged. The data lives as long
 * as the screen; another screen, or another instance of this one, has its own.
 */
export function useScreenQuery<TData>({
  key,
  load,
  enabled = true,
  keepPreviousData: keepShown = false,
}: ScreenQueryOptions<TData>): ScreenQuery<TData> {
  const client = useQueryClient();
  const { queryKey, renew } = useLoadKey(key);
  const queryFn = () => loadOrFail(load);
  const kept = useKeepDrawn<TData>(keepShown);
  const query = useQuery({ queryKey, queryFn, enabled, placeholderData: kept.placeholderData });
  useNoteDrawn(kept, query.data);
  useStartAtMount(enabled, () => void client.query({ queryKey, queryFn }).catch(() => {}));

  const keyHash = hashKey(queryKey);
  const runsNow = useRunsNow(client, keyHash);
  const { refetch } = query;
  const isFetching = query.isFetching || runsNow;
  const hasOwnData = query.data !== undefined && !query.isPlaceholderData;

  // A reload runs once the screen has drawn what the handler that asked for it changed: when
  // that handler also changed the key, the new key's own load is the reload (unless nothing
  // loads by itself). The key is the one drawn when the reload was asked for, however old the
  // handler.
  const drawnKey = useRef(keyHash);
  useLayoutEffect(() => {
    drawnKey.current = keyHash;
  }, [keyHash]);
  // Each reload is a request of its own, answered once.
  const [reloadAsked, setReloadAsked] = useState<{ key: string } | null>(null);
  const reloadAnswered = useRef<{ key: string } | null>(null);
  const reload = useCallback(() => setReloadAsked({ key: drawnKey.current }), []);
  const reset = useCallback(() => {
    renew();
    setReloadAsked({ key: drawnKey.current });
  }, [renew]);
  useEffect(() => {
    if (reloadAsked === null || reloadAnswered.current === reloadAsked) return;
    reloadAnswered.current = reloadAsked;
    if (reloadAsked.key !== keyHash && enabled) return;
    // The library joins a first load under way rather than send another: end that one first.
    if (!hasOwnData && isFetching) void client.cancelQueries({ queryKey, exact: true });
    void refetch();
  }, [reloadAsked, keyHash, enabled, hasOwnData, isFetching, client, queryKey, refetch]);

  return {
    data: query.data,
    isLoading: isFetching && query.data === undefined,
    isFetching,
    error: query.error,
    reload,
    reset,
  };
}
