// Loading one page of each list of the product list screen.

import { apiGet, apiResponse, isApiReply } from '@/store/operations';
import {
  getPopularProducts,
  getProductsByBrandID,
  getProductsByCategoryId,
  getProductsByType,
} from '@/service/catalogue';
import type { Id, ProductPage } from '@/service/records';
import type { OrderPair, ProductListKind } from './listing';

export interface ProductListRequest {
  kind: ProductListKind;
  categoryId?: Id;
  brandId?: Id;
  type?: string;
  idLanguage: Id;
  idCurrency: Id;
  /** The signed-in customer's id, or the empty text for a guest. */
  customerId: Id;
  order: OrderPair;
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
  return response?.status === 'success' ? (response as ProductPage) : false;
}

/**
 * The page at `position` of the chosen list: an offset for a category, a page number for the
 * others (the brand and viewed lists send it as `start_no`).
 */
export function loadProductPage(
  request: ProductListRequest,
  position: number,
): Promise<ProductPage | false> {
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
