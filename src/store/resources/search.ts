import { getProductsBySearch } from '@/service/catalogue';
import type { ProductSummary } from '@/service/records';
import { useAppSelector } from '../hooks';
import { PAGE_NUMBER_PAGING, usePagedList } from '../query';

// The product search, the search screen's own data: the matches of the text typed, by page
// number as the customer scrolls, in the chosen language and currency.

/** One search the screen asked for: the text, and which change of the text asked for it. */
export interface ProductSearch {
  text: string;
  change: number;
}

/** The search's query key: each change of the text that asks for a search is a new load. */
export const productSearchKey = (search: ProductSearch | null) =>
  ['search', search?.text ?? null, search?.change ?? 0] as const;

/**
 * The matches of `search` (null: none asked for, nothing loads and nothing is shown). A new
 * search's results take the place of the last ones when they come; a reply to an earlier search
 * is dropped.
 */
export function useProductSearch(search: ProductSearch | null) {
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  const idCurrency = useAppSelector((state) => state.user.id_currency_default);
  return usePagedList<ProductSummary[], ProductSummary>({
    key: productSearchKey(search),
    paging: PAGE_NUMBER_PAGING,
    load: (page) => getProductsBySearch(search?.text ?? '', idLanguage, idCurrency, page),
    itemsOf: (page) => page,
    enabled: search !== null,
    keepPreviousData: search !== null,
  });
}
