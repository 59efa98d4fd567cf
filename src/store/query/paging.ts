/**
 * How a list pages: where its first page lies, and where the page after a reply lies, or that
 * the list ends there. `received` is the number of items in the reply.
 */
export interface PagingRule {
  readonly first: number;
  next(position: number, received: number): number | undefined;
}

/** The shop's `start_no` as an offset: from 0, moved on by the items received; ends at an empty page. */
export const OFFSET_PAGING: PagingRule = {
  first: 0,
  next: (offset, received) => (received === 0 ? undefined : offset + received),
};

/** Page numbers from 1 (`page_number`, or `start_no` as a page number); ends at an empty page. */
export const PAGE_NUMBER_PAGING: PagingRule = {
  first: 1,
  next: (page, received) => (received === 0 ? undefined : page + 1),
};

/** Page numbers from 1 that never end: an empty page is followed by the next page number. */
export const ENDLESS_PAGE_NUMBER_PAGING: PagingRule = {
  first: 1,
  next: (page) => page + 1,
};
