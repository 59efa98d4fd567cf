import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useKeepDrawn, useNoteDrawn } from './keepDrawn';
import { loadOrFail } from './loadError';
import { useLoadKey } from './loadKey';
import type { PagingRule } from './paging';
import { useStartAtMount } from './startAtMount';

export interface PagedListOptions<TPage, TItem> {
  /**
   * What the list depends on (the category, the order pair, the search text ...): the list
   * starts again from its first page whenever it changes (compared by value).
   */
  key: QueryKey;
  /** The list's own paging rule: `OFFSET_PAGING`, `PAGE_NUMBER_PAGING` ... */
  paging: PagingRule;
  /** Calls the request function for the page at `position`; its `false` becomes an error. */
  load: (position: number) => Promise<TPage | false>;
  /** The items of a reply, in order (a reply without a list gives none). */
  itemsOf: (page: TPage) => readonly TItem[] | undefined;
  /** False: nothing loads at mount or on a change of `key`, only on `reload`. Default true. */
  enabled?: boolean;
  /**
   * Keep showing the items shown now until the new `key`'s first page comes. Default false. Only
   * what is on the screen stays: a list that went empty in between (asked for nothing, or not
   * kept) brings back nothing of an earlier key.
   */
  keepPreviousData?: boolean;
}

export interface PagedList<TPage, TItem> {
  /** The items to show. */
  items: readonly TItem[];
  /** The replies received so far, first page first (for totals such as `count`). */
  pages: readonly TPage[];
  /** The first page is under way. */
  isLoading: boolean;
  /** A next page is under way. */
  isLoadingMore: boolean;
  /** The first page failed: there is nothing to show. `reload` or `loadMore` tries again. */
  error: Error | null;
  /** The latest next page failed; the items stay and the next `loadMore` asks for it again. */
  moreError: Error | null;
  /** False once the list has ended by its rule; a failure never ends it. */
  hasMore: boolean;
  /**
   * Asks for the next page (the first one again after it failed): nothing while a page is under
   * way or once the list has ended, so at most one next page is ever in flight.
   */
  loadMore: () => void;
  /** Starts again from the first page; replies to pages asked for before are dropped. */
  reload: () => void;
}

type Shown = 'every page' | 'last page with items';

function listOf<TPage, TItem>(itemsOf: PagedListOptions<TPage, TItem>['itemsOf'], page: TPage) {
  const items = itemsOf(page);
  return Array.isArray(items) ? (items as readonly TItem[]) : [];
}

function usePages<TPage, TItem>(
  {
    key,
    paging,
    load,
    itemsOf,
    enabled = true,
    keepPreviousData: keepShown = false,
  }: PagedListOptions<TPage, TItem>,
  shown: Shown,
): PagedList<TPage, TItem> {
  const client = useQueryClient();
  const { queryKey, renew } = useLoadKey(key);
  const options = {
    queryKey,
    queryFn: ({ pageParam }: { pageParam: number }) => loadOrFail(() => load(pageParam)),
    initialPageParam: paging.first,
    getNextPageParam: (page: TPage, _pages: TPage[], position: number) =>
      paging.next(position, listOf(itemsOf, page).length),
  };
  const kept = useKeepDrawn<InfiniteData<TPage, number>>(keepShown);
  const query = useInfiniteQuery({ ...options, enabled, placeholderData: kept.placeholderData });
  useNoteDrawn(kept, query.data);
  useStartAtMount(enabled, () => void client.infiniteQuery(options).catch(() => {}));

  const pages = useMemo(() => query.data?.pages ?? [], [query.data]);
  const items = useMemo(() => {
    if (shown === 'every page') return pages.flatMap((page) => listOf(itemsOf, page));
    for (let index = pages.length - 1; index >= 0; index--) {
      const pageItems = listOf(itemsOf, pages[index]);
      if (pageItems.length > 0) return pageItems;
    }
    return [];
    // itemsOf is read afresh with the pages it reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pages, shown]);

  const { isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;
  const hasOwnPages = query.data !== undefined && !query.isPlaceholderData;
  const loadMore = useCallback(() => {
    // The library also joins a call made before the screen has drawn the page under way.
    if (isFetching) return;
    if (hasOwnPages) {
      if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
    } else if (enabled) {
      void refetch();
    }
  }, [isFetching, hasOwnPages, hasNextPage, enabled, fetchNextPage, refetch]);

  // A list that loads only on `reload` asks for its new first page once the new load is drawn:
  // each such reload is a request of its own, answered once.
  const [reloadAsked, setReloadAsked] = useState<object | null>(null);
  const reloadAnswered = useRef<object | null>(null);
  const reload = useCallback(() => {
    renew();
    if (!enabled) setReloadAsked({});
  }, [renew, enabled]);
  useEffect(() => {
    if (reloadAsked === null || reloadAnswered.current === reloadAsked) return;
    reloadAnswered.current = reloadAsked;
    void refetch();
  }, [reloadAsked, refetch]);

  return {
    items,
    pages,
    isLoading: isFetching && !isFetchingNextPage,
    isLoadingMore: isFetchingNextPage,
    error: query.isError && !query.isFetchNextPageError ? query.error : null,
    moreError: query.isFetchNextPageError ? query.error : null,
    hasMore: !hasOwnPages || hasNextPage,
    loadMore,
    reload,
  };
}

/** A list whose pages are appended to each other as they arrive. */
export function usePagedList<TPage, TItem>(
  options: PagedListOptions<TPage, TItem>,
): PagedList<TPage, TItem> {
  return usePages(options, 'every page');
}

/**
 * A list that shows one page at a time: each page that holds items takes the place of the one
 * shown, and a page without items leaves the last one shown (and, by the usual rules, ends the
 * list). Paging, failures and reloads are as in `usePagedList`.
 */
export function usePageByPage<TPage, TItem>(
  options: PagedListOptions<TPage, TItem>,
): PagedList<TPage, TItem> {
  return usePages(options, 'last page with items');
}
