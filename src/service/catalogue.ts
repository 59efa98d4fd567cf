/*
 * Fetches brands, products, paged product lists, search results, the wish list and the category
 * tree from the shop with GET requests. A function gives shopGet an ordered list of key/value
 * pairs and passes the HttpResult to a reader from the envelope module. The choice of reader
 * decides whether the reply's status matters and how much of its wrapping is removed. Outcomes are
 * typed as data or false, so callers test for false first; the category tree instead returns a
 * ShopReply that keeps the failure message. No state is kept between calls.
 */
import {
  GET_CATEGORIES,
  GET_POPULAR_PRODUCTS,
  GET_PRODUCT_BRANDS,
  GET_PRODUCT_BY_ID,
  GET_PRODUCT_DESCRIPTION,
  GET_PRODUCT_SEARCH,
  GET_PRODUCTS_BY_BRAND_ID,
  GET_PRODUCTS_BY_CATEGORY_ID,
  GET_PRODUCTS_BY_TYPE,
  GET_RELATED_PRODUCTS,
  GET_WISHLIST_PRODUCTS,
} from './endpoints';
import {
  contentKey,
  contentOf,
  readShopReply,
  testedData,
  testedResponse,
  untestedResponse,
  type ShopReply,
  type ShopResponse,
} from './envelope';
import { shopGet, type HttpResult } from './http';
import type {
  Brand,
  Id,
  ProductDetail,
  ProductPage,
  ProductSummary,
  RelatedProduct,
  WishListItem,
} from './records';
import { isRecord, listOrFalse, withListData } from './shape';

/** An id that a guest does not have: sent as an empty value. */
type MaybeId = Id | null | undefined;

/**
 * Shared last step of the category, brand, popular and by-type lists. testedResponse turns a
 * failed request or a status other than "success" into false, so withListData receives either
 * false or the whole response, not just its data. The cast checks nothing at run time.
 */
function productPage(result: HttpResult): ProductPage | false {
  return withListData(testedResponse<ProductSummary[]>(result)) as ProductPage | false;
}

/**
 * Brands sit under content.all_product_list instead of content.response, so no status is tested
 * here; a missing or null key reaches listOrFalse as false.
 */
export async function getProductsBrands(): Promise<Brand[] | false> {
  // The empty parameter list only fills the position before the options; the request goes to the
  // bare endpoint.
  const result = await shopGet(GET_PRODUCT_BRANDS, [], { caller: 'getProductsBrands' });
  return listOrFalse<Brand>(contentKey(result, 'all_product_list'));
}

/**
 * Unwraps three levels, content.product_result.data[0], and returns a single product instead of a
 * list. Only the shape of the containers is checked, not the product's own fields.
 */
export async function getProductById(
  id_product: Id,
  id_customer: MaybeId,
  id_language: Id,
  id_currency: Id,
): Promise<ProductDetail | false> {
  const result = await shopGet(
    GET_PRODUCT_BY_ID,
    [
      ['id_product', id_product],
      ['id_customer', id_customer],
      ['id_language', id_language],
      ['id_currency', id_currency],
    ],
    { caller: 'getProductById' },
  );
  const productResult = contentKey(result, 'product_result');
  if (!isRecord(productResult) || !Array.isArray(productResult.data)) return false;
  // An empty data array gives undefined here, which the isRecord test below turns into false, so
  // an unknown product needs no separate length check.
  const first: unknown = productResult.data[0];
  return isRecord(first) ? (first as ProductDetail) : false;
}

/** The long description as HTML; the shop sends it as `content` itself. */
export async function fetchProductDescription(
  id_product: Id,
  id_language: Id,
): Promise<string | false> {
  const result = await shopGet(
    GET_PRODUCT_DESCRIPTION,
    [
      ['id_product', id_product],
      ['id_language', id_language],
    ],
    { caller: 'fetchProductDescription' },
  );
  const content = contentOf(result);
  // An empty description is returned as '' and not as false. Both are falsy, so a caller that must
  // tell "no text" from "no reply" has to compare with false itself.
  return typeof content === 'string' ? content : false;
}

/**
 * Uses the untested rule: a reply with an error status still comes back as an object, so the
 * caller must look at its status before relying on data.
 */
export async function getRelatedProducts(
  page: string,
  id_product: Id,
): Promise<ShopResponse<RelatedProduct[]> | false> {
  const result = await shopGet(
    GET_RELATED_PRODUCTS,
    [
      ['page', page],
      ['id_product', id_product],
    ],
    { caller: 'getRelatedProducts' },
  );
  return untestedResponse<RelatedProduct[]>(result);
}

export async function getProductsBySearch(
  expr: string,
  id_language: Id,
  id_currency: Id,
  page_number: Id = 1,
  page_size: Id = 10,
  limit: Id = 10,
): Promise<ProductSummary[] | false> {
  // The order is fixed to ascending price. page_size and limit go out as two independent values,
  // so passing a page_size of 20 alone still sends limit=10.
  const result = await shopGet(
    GET_PRODUCT_SEARCH,
    [
      ['expr', expr],
      ['page_number', page_number],
      ['page_size', page_size],
      ['limit', limit],
      ['id_language', id_language],
      ['id_currency', id_currency],
      ['order_by', 'price'],
      ['order_way', 'asc'],
    ],
    { caller: 'getProductsBySearch' },
  );
  // testedData removes the envelope, so callers get a bare list and lose the reply's message,
  // unlike the paged lists.
  return listOrFalse<ProductSummary>(testedData(result));
}

/** Pages by offset: `start` is the number of products already loaded. */
export async function getProductsByCategoryId(
  id_category: Id,
  id_language: Id,
  id_currency: Id,
  id_customer: MaybeId,
  order_by: string,
  order_way: string,
  start: Id = 0,
  page_size: Id = 10,
): Promise<ProductPage | false> {
  // With 20 products loaded and a page size of 10, the next call sends start_no=20 and limit=10.
  // Passing a page number as start would repeat products already shown.
  const result = await shopGet(
    GET_PRODUCTS_BY_CATEGORY_ID,
    [
      ['type', 'all'],
      ['id_category', id_category],
      ['start_no', start],
      ['limit', page_size],
      ['id_language', id_language],
      ['id_currency', id_currency],
      ['id_customer', id_customer],
      ['order_by', order_by],
      ['order_way', order_way],
    ],
    { caller: 'getProductsByCategoryId' },
  );
  return productPage(result);
}

/** The shop takes no page size for a brand; the list screen passes its page number as `start`. */
export async function getProductsByBrandID(
  idManufacturer: Id,
  id_language: Id,
  id_currency: Id,
  id_customer: MaybeId,
  order_by: string | null | undefined,
  order_way: string | null | undefined,
  start: Id,
): Promise<ProductPage | false> {
  // The ?? fallbacks replace only null and undefined: a missing order_way becomes "desc", while an
  // empty string is sent as it is.
  const result = await shopGet(
    GET_PRODUCTS_BY_BRAND_ID,
    [
      ['idManufacturer', idManufacturer],
      ['start_no', start],
      ['id_language', id_language],
      ['id_currency', id_currency],
      ['id_customer', id_customer],
      ['order_by', order_by ?? ''],
      ['order_way', order_way ?? 'desc'],
    ],
    { caller: 'getProductsByBrandID' },
  );
  return productPage(result);
}

export async function getPopularProducts(
  id_language: Id,
  id_currency: Id,
  id_customer: MaybeId,
  order_by?: string | null,
  order_way?: string | null,
  page_number: Id = 1,
  page_size: Id = 10,
): Promise<ProductPage | false> {
  // Pages by number starting at 1, so the second page of ten is page_number=2 and nb_products=10.
  // This differs from the offset used for categories.
  const result = await shopGet(
    GET_POPULAR_PRODUCTS,
    [
      ['page_number', page_number],
      ['nb_products', page_size],
      ['id_language', id_language],
      ['id_currency', id_currency],
      ['id_customer', id_customer],
      ['order_by', order_by ?? ''],
      ['order_way', order_way ?? 'desc'],
    ],
    { caller: 'getPopularProducts' },
  );
  return productPage(result);
}

/**
 * Type "all" pages by offset (`start_no`, `limit`); the other types by page number, so `start`
 * goes out as `page_number` and a call without it asks for page 0.
 */
export async function getProductsByType(
  type: string,
  id_language?: MaybeId,
  id_currency?: MaybeId,
  id_customer?: MaybeId,
  order_by?: string | null,
  order_way?: string | null,
  start: Id = 0,
  page_size: Id = 10,
): Promise<ProductPage | false> {
  // The same start means different things per branch: 20 with a page size of 10 becomes
  // start_no=20 and limit=10 for "all", but page_number=20 and nb_products=10 otherwise. The
  // caller must count products or pages to match the type.
  const paging: Array<[string, Id]> =
    type === 'all'
      ? [
          ['start_no', start],
          ['limit', page_size],
        ]
      : [
          ['page_number', start],
          ['nb_products', page_size],
        ];
  const result = await shopGet(
    GET_PRODUCTS_BY_TYPE,
    [
      ['type', type],
      ...paging,
      ['id_language', id_language ?? ''],
      ['id_currency', id_currency ?? ''],
      ['id_customer', id_customer],
      ['order_by', order_by ?? ''],
      ['order_way', order_way ?? 'desc'],
    ],
    { caller: 'getProductsByType' },
  );
  return productPage(result);
}

/**
 * These literals are sent unchanged as the action parameter, so renaming one changes the request.
 */
export type WishListAction = 'add' | 'delete' | 'get';

/** For "get" the reply's `data` is the wish list; "add" and "delete" answer a status only. */
export async function getWishListData(
  action: WishListAction,
  id_customer: Id,
  id_product?: Id | null,
): Promise<ShopResponse<WishListItem[]> | false> {
  // An omitted id_product still goes out, as an empty value, so the query has the same three keys
  // for each action.
  const result = await shopGet(
    GET_WISHLIST_PRODUCTS,
    [
      ['action', action],
      ['id_customer', id_customer],
      ['id_product', id_product ?? ''],
    ],
    { caller: 'getWishListData' },
  );
  return untestedResponse<WishListItem[]>(result);
}

/** The request behind the store's category tree, read as a "success", another reply or a failure. */
export async function categoryTreeRequest(id_language: Id): Promise<ShopReply> {
  // The log label is fetchCategories, not this function's name; search the log lines for that
  // word.
  const result = await shopGet(GET_CATEGORIES, [['id_language', id_language]], {
    caller: 'fetchCategories',
  });
  return readShopReply(result);
}
