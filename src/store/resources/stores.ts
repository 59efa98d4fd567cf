import { getStoresApi } from '@/service/orders';
import type { StoreListReply, StoreLocation } from '@/service/records';
import { isRecord } from '@/service/shape';
import { useAppSelector } from '../hooks';
import { useScreenQuery } from '../query';

// The shop's physical stores: the store locator's own data (none goes into the store), loaded
// once when the locator opens.

/** The stores' query key. */
export const STORES_KEY = ['stores'] as const;

/** The stores of the reply: its `stores` when that is a list (records only), else none. */
export function storesOf(reply: StoreListReply | false): StoreLocation[] {
  if (!reply || !Array.isArray(reply.stores)) return [];
  return reply.stores.filter(isRecord) as StoreLocation[];
}

/**
 * The shop's stores in the chosen language (`user.id_language_default`). A failed request, or a
 * reply without a list of stores, gives none.
 */
export function useStores() {
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  return useScreenQuery({
    key: STORES_KEY,
    load: async () => storesOf(await getStoresApi(idLanguage)),
  });
}
