// How a screen loads: its own data with `useScreenQuery`, `usePagedList` and `usePageByPage`;
// the store's data with `useStoreLoad`. How it sends: `useSend`, one send of a key at a time.
// README's "Where data lives" gives the rules and an example.
export { createQueryClient } from './client';
export { ShopLoadError } from './loadError';
export { ENDLESS_PAGE_NUMBER_PAGING, OFFSET_PAGING, PAGE_NUMBER_PAGING } from './paging';
export type { PagingRule } from './paging';
export { ScreenDataProvider } from './ScreenDataProvider';
export { usePageByPage, usePagedList } from './usePagedList';
export type { PagedList, PagedListOptions } from './usePagedList';
export { useScreenQuery } from './useScreenQuery';
export type { ScreenQuery, ScreenQueryOptions } from './useScreenQuery';
export { useStoreLoad } from './useStoreLoad';
export type { StoreLoad, StoreLoadOptions } from './useStoreLoad';
export { useEachReply } from './useEachReply';
export type { EachReply, EachReplyOptions } from './useEachReply';
export { useSend } from './useSend';
export type { Send, SendKey, SendOptions } from './useSend';
export { startEarlyLoad } from './earlyLoad';
