import { getPopularProducts, getProductsByType } from '@/service/catalogue';
import type { Id, ProductPage } from '@/service/records';
// From their own modules rather than the query index: the top strip's load starts at start-up,
// while this module and its imports are evaluated ahead of the rest of the app (the query
// library included), so that its request goes out early.
import { startEarlyLoad } from '../query/earlyLoad';
import { useEachReply } from '../query/useEachReply';

// The home's product strips: the first products of each kind, the home's own data. A strip loads
// when it mounts and each time the home's own load starts; its loads may overlap, and each reply
// is applied as it comes (`useEachReply`). The top strip's first load can start before the home
// has mounted (`startHomeStripLoad`).

export type StripKind = 'new' | 'sale' | 'best' | 'popular';

/** What the home's requests carry (a strip's beside its kind): read when a load starts. */
export interface HomeRequest {
  idLanguage: Id;
  idCurrency: Id;
  /** The signed-in customer's id, the empty text for a guest. */
  customerId: Id;
}

/** What a strip's loads depend on: its kind (none: the strip loads nothing). */
export function stripLoadKey(kind: StripKind | undefined) {
  return ['home-strip', kind ?? null];
}

/** A strip's products: the first ten of its kind; the best sellers by sales, upwards. */
function loadStrip(kind: StripKind, request: HomeRequest): Promise<ProductPage | false> {
  const { idLanguage, idCurrency, customerId } = request;
  switch (kind) {
    case 'popular':
      return getPopularProducts(idLanguage, idCurrency, customerId);
    case 'best':
      return getProductsByType('best', idLanguage, idCurrency, customerId, 'sales', 'asc');
    default:
      return getProductsByType(kind, idLanguage, idCurrency, customerId, '', 'desc');
  }
}

export interface HomeStripOptions {
  /** The strip's kind; none: nothing loads and nothing is shown. */
  kind: StripKind | undefined;
  request: HomeRequest;
  /** A strip below the first: its replies give way to more urgent updates. */
  deferred: boolean;
}

/**
 * A strip's products (the reply of its latest successful load), loaded at mount; `reload()` loads
 * again beside any load under way. `isLoading` is on from a load's start to its reply; a failed
 * load keeps the products shown.
 */
export function useHomeStrip({ kind, request, deferred }: HomeStripOptions) {
  const strip = useEachReply({
    key: stripLoadKey(kind),
    load: () => (kind === undefined ? Promise.resolve(false as const) : loadStrip(kind, request)),
    enabled: kind !== undefined,
    deferred,
  });
  return { data: strip.data, isLoading: strip.isFetching, error: null, reload: strip.reload };
}

/**
 * Starts a strip's first load ahead of the home, with the values the home will draw with: the
 * strip's own first load then takes it rather than sending its request again.
 */
export function startHomeStripLoad(kind: StripKind, request: HomeRequest): void {
  startEarlyLoad(stripLoadKey(kind), () => loadStrip(kind, request));
}
