// How a screen loads: its own data with `useScreenQuery`, `usePagedList` and `usePageByPage`;
// the store's data with `useStoreLoad`. README's layout section gives the rule and an example.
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
export { startEarlyLoad } from './earlyLoad';
