import {
  getPopularProducts,
  getProductsByBrandID,
  getProductsByCategoryId,
  getProductsByType,
} from '@/service/catalogue';
import { isSuccess } from '@/service/envelope';
import type { Id, ProductPage, ProductSummary } from '@/service/records';
import { useAppSelector } from '../hooks';
import { apiGet, apiResponse, isApiReply } from '../operations';
import {
  OFFSET_PAGING,
  PAGE_NUMBER_PAGING,
  usePageByPage,
  usePagedList,
  type PagedList,
} from '../query';

// The product lists of the catalogue's list screens, each the screen's own data, paged as the
// customer scrolls and loaded afresh at every opening: a category's, a brand's, the viewed
// products, the popular ones, a product type's, and all the shop's products.

/** The order a list is loaded in. */
export interface OrderPair {
  by: string;
  way: string;
}

/** The lists of the product list screen. */
export type ProductListKind = 'category' | 'brand' | 'viewed' | 'popular' | 'type';

/** Which list a product list screen shows, in which order. */
export interface ProductListChoice {
  kind: ProductListKind;
  categoryId?: Id;
  brandId?: Id;
  type?: string;
  /** The order pair the list sends. */
  order: OrderPair;
}

/** The product list's query key: what it shows, in which order. */
export const productListKey = ({ kind, categoryId, brandId, type, order }: ProductListChoice) =>
  [
    'products',
    kind,
    categoryId ?? null,
    brandId ?? null,
    type ?? null,
    order.by,
    order.way,
  ] as const;

/** The all-products list's query key: its order, none until one is chosen. */
export const allProductsKey = (order: OrderPair | null) =>
  ['all-products', order?.by ?? null, order?.way ?? null] as const;

interface ProductListRequest extends ProductListChoice {
  idLanguage: Id;
  idCurrency: Id;
  /** The signed-in customer's id, or the empty text for a guest. */
  customerId: Id;
}

/** The viewed products: a resource without a request function of its own. */
async function viewedPage(request: ProductListRequest, page: number): Promise<ProductPage | false> {
  const reply = await apiGet('GetProductsCustomer', [
    ['start_no', page],
    ['id_language', request.idLanguage],
    ['id_currency', request.idCurrency],
    ['id_customer', request.customerId],
    ['order_by', request.order.by],
    ['order_way', request.order.way],
  ]);
  if (!isApiReply(reply)) return false;
  const response = apiResponse<ProductPage['data']>(reply);
  return isSuccess(response) ? (response as ProductPage) : false;
}

/**
 * The page at `position` of the chosen list: an offset for a category, a page number for the
 * others (the brand and viewed lists send it as `start_no`).
 */
function loadProductPage(request: ProductListRequest, position: number) {
  const { idLanguage, idCurrency, customerId, order } = request;
  // What every list request sends after the list's own id, in this order.
  const rest = [idLanguage, idCurrency, customerId, order.by, order.way, position] as const;
  switch (request.kind) {
    case 'category':
      return getProductsByCategoryId(request.categoryId ?? '', ...rest);
    case 'brand':
      return getProductsByBrandID(request.brandId ?? '', ...rest);
    case 'viewed':
      return viewedPage(request, position);
    case 'popular':
      return getPopularProducts(...rest);
    case 'type':
      return getProductsByType(request.type ?? '', ...rest);
  }
}

const productsOf = (page: ProductPage) => page.data;

/**
 * The list `choice` names, in the chosen language and currency, for `customerId` (the empty
 * text for a guest): the viewed products one page at a time, the others page added to page; a
 * category's by offset, the others by page number.
 */
export function useProductList(
  choice: ProductListChoice,
  customerId: Id,
): PagedList<ProductPage, ProductSummary> {
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  const idCurrency = useAppSelector((state) => state.user.id_currency_default);
  // The kind is the route's: a screen keeps the one of the two hooks it started with.
  const useList = choice.kind === 'viewed' ? usePageByPage : usePagedList;
  return useList<ProductPage, ProductSummary>({
    key: productListKey(choice),
    paging: choice.kind === 'category' ? OFFSET_PAGING : PAGE_NUMBER_PAGING,
    load: (position) =>
      loadProductPage({ ...choice, idLanguage, idCurrency, customerId }, position),
    itemsOf: productsOf,
  });
}

/**
 * All the shop's products by offset, in `order` (null: the shop's default, nothing sent), in
 * the chosen language and currency, for `customerId` (the empty text for a guest).
 */
export function useAllProducts(
  order: OrderPair | null,
  customerId: Id,
): PagedList<ProductPage, ProductSummary> {
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  const idCurrency = useAppSelector((state) => state.user.id_currency_default);
  return usePagedList<ProductPage, ProductSummary>({
    key: allProductsKey(order),
    paging: OFFSET_PAGING,
    load: (start) =>
      getProductsByType('all', idLanguage, idCurrency, customerId, order?.by, order?.way, start),
    itemsOf: productsOf,
  });
}
