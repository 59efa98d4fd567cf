import { getProductsBrands, getProductsByType } from '@/service/catalogue';
import { recordsOf } from '@/service/readers';
import type { Brand, ProductSummary } from '@/service/records';
import { useScreenQuery } from '../query';
import type { HomeRequest } from './homeStrips';

// The home's feed: the shop's brands and the first page of all its products, the home's own data,
// loaded when the home mounts and on each pull.

/** The home feed's query key. */
export const HOME_FEED_KEY = ['home'] as const;

export interface HomeFeed {
  /** The brands; none when their request failed. */
  brands: Brand[];
  /** The first ten of all products, in reply order; none when their request failed. */
  products: ProductSummary[];
}

/** The brands and the first ten of all products, asked for together and shown together. */
async function loadHomeFeed({ idLanguage, idCurrency, customerId }: HomeRequest) {
  const [brands, page] = await Promise.all([
    getProductsBrands(),
    getProductsByType('all', idLanguage, idCurrency, customerId, '', 'desc', 0),
  ]);
  return {
    brands: recordsOf<Brand>(brands),
    products: page ? recordsOf<ProductSummary>(page.data) : [],
  };
}

/**
 * The home's feed, loaded at mount with the values of `request` as they are when it starts;
 * `reload()` loads it again, the feed shown staying until the reply. A failed request counts as
 * an empty list: the feed itself never fails.
 */
export function useHomeFeed(request: HomeRequest) {
  return useScreenQuery<HomeFeed>({ key: HOME_FEED_KEY, load: () => loadHomeFeed(request) });
}
