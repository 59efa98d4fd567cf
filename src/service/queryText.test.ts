/*
 * Sends texts with broken or whole surrogate pairs through `encodeQueryValue` alone, then through
 * the request functions that put a text into a query. The first suite compares the percent-encoded
 * form; the second reads the shop's log and compares the decoded value under the expected key.
 * Both draw on TEXTS, and the second crosses it with QUERY_REQUESTS, so a new row in either table
 * is tested against all rows of the other.
 */
import { quietConsole, serveDemoShop } from '../../jest/demoShop';
import { accountfordelete, countriesRequest } from './account';
import { resourceGet } from './apiGet';
import {
  cartRequest,
  customerVouchersRequest,
  fetchCarriersList,
  fetchPaymentOptionList,
} from './cart';
import {
  categoryTreeRequest,
  fetchProductDescription,
  getPopularProducts,
  getProductById,
  getProductsByBrandID,
  getProductsByCategoryId,
  getProductsBySearch,
  getProductsByType,
  getRelatedProducts,
  getWishListData,
} from './catalogue';
import { encodeQueryValue } from './http';
import {
  cmsPagesListRequest,
  customerOrdersRequest,
  fetchCMSPageContent,
  fetchOrderDetails,
  getStoreSearchApi,
  getStoresApi,
  settingsRequest,
} from './orders';
import { postFCMToken } from './push';

const shop = serveDemoShop();
quietConsole();

// Texts cut inside an emoji (a search box's length limit, a paste) hold half of a surrogate
// pair, which has no UTF-8 form: it goes out as U+FFFD, the rest of the text as typed.
const TEXTS: [label: string, text: string, sent: string, encoded: string][] = [
  ['a lone high surrogate', 'ab\uD83D', 'ab\uFFFD', 'ab%EF%BF%BD'],
  ['a lone low surrogate', '\uDE42ab', '\uFFFDab', '%EF%BF%BDab'],
  ['two halves in the wrong order', '\uDE42\uD83D', '\uFFFD\uFFFD', '%EF%BF%BD%EF%BF%BD'],
  ['a whole emoji', 'ab🙂', 'ab🙂', 'ab%F0%9F%99%82'],
];

// U+FFFD takes three bytes in UTF-8, EF BF BD, so each lone half becomes "%EF%BF%BD". The whole
// emoji is the pair D83D DE42, which is U+1F642 and takes four bytes, F0 9F 99 82. The same halves
// swapped form no pair, hence two replacements. A bare `encodeURIComponent` would throw a URIError
// on the first three texts.
describe('encodeQueryValue', () => {
  it.each(TEXTS)('encodes %s', (_case, text, _sent, encoded) => {
    expect(encodeQueryValue(text)).toBe(encoded);
  });
});

/** Each request function that puts a text into a query: the resource and the key it goes in. */
const QUERY_REQUESTS: [name: string, send: (text: string) => Promise<unknown>, string, string][] = [
  ['getProductsBySearch', (t) => getProductsBySearch(t, 1, 1), 'ZovPsSearch', 'expr'],
  ['getProductById', (t) => getProductById(t, 1, 1, 1), 'GetProductsById', 'id_product'],
  [
    'fetchProductDescription',
    (t) => fetchProductDescription(t, 1),
    'GetProductsDescription',
    'id_product',
  ],
  ['getRelatedProducts', (t) => getRelatedProducts(t, 1), 'GetModulesRelatedProduct', 'page'],
  [
    'getProductsByCategoryId',
    (t) => getProductsByCategoryId(t, 1, 1, 1, 'price', 'asc'),
    'GetProductsPretty',
    'id_category',
  ],
  [
    'getProductsByBrandID',
    (t) => getProductsByBrandID(t, 1, 1, 1, '', 'desc', 0),
    'GetProductsBrand',
    'idManufacturer',
  ],
  ['getPopularProducts', (t) => getPopularProducts(1, 1, 1, t), 'GetProductsPopular', 'order_by'],
  ['getProductsByType', (t) => getProductsByType(t), 'GetProductsPretty', 'type'],
  ['getWishListData', (t) => getWishListData('get', t), 'GetModulesWishList', 'id_customer'],
  ['categoryTreeRequest', (t) => categoryTreeRequest(t), 'GetCategoryTree', 'id_language'],
  ['fetchCarriersList', (t) => fetchCarriersList(t, 1, 1), 'GetCarriersList', 'id_cart'],
  [
    'fetchPaymentOptionList',
    (t) => fetchPaymentOptionList(t, 1, 1),
    'GetPaymentsOptionListA',
    'id_cart',
  ],
  ['cartRequest', (t) => cartRequest(t, 1, 1), 'GetCartData', 'id_cart'],
  [
    'customerVouchersRequest',
    (t) => customerVouchersRequest(t, 1, 1),
    'GetCartRuleByCustomerId',
    'id_customer',
  ],
  ['fetchOrderDetails', (t) => fetchOrderDetails(t), 'ZovPsOrderDetail', 'id_order'],
  ['fetchCMSPageContent', (t) => fetchCMSPageContent(t, 1), 'GetCmsPagesContent', 'id_cms'],
  ['getStoresApi', (t) => getStoresApi(t), 'GetModulesStoreShow', 'id_language'],
  ['getStoreSearchApi', (t) => getStoreSearchApi(t), 'GetModulesStoreSearch', 'product'],
  ['customerOrdersRequest', (t) => customerOrdersRequest(t), 'GetCustomerOrders', 'id_customer'],
  ['cmsPagesListRequest', (t) => cmsPagesListRequest(t), 'GetCmsPagesList', 'id_language'],
  ['settingsRequest', (t) => settingsRequest(t), 'GetSettings', 'id_language'],
  ['countriesRequest', (t) => countriesRequest(t), 'GetCountryList', 'id_language'],
  ['accountfordelete', (t) => accountfordelete(1, t), 'ZovCustomerDelete', 'token'],
  ['postFCMToken', (t) => postFCMToken(t, 'a@b.it'), 'ZovFirebaseDevice', 'token'],
  [
    'resourceGet',
    (t) => resourceGet('GetModulesDefaultFaqs', [['q', t]]),
    'GetModulesDefaultFaqs',
    'q',
  ],
];

describe('query request functions', () => {
  // One case per function and text: 25 rows by 4 texts give 100 cases. The encoded form is left
  // out because the log holds decoded values.
  const cases = QUERY_REQUESTS.flatMap(([name, send, resource, key]) =>
    TEXTS.map(([label, text, sent]) => [name, label, send, resource, key, text, sent] as const),
  );

  // The title takes its two %s from the front of the tuple, so name and label must stay first.
  it.each(cases)(
    '%s with %s resolves and sends the well-formed text',
    async (_name, _label, send, resource, key, text, sent) => {
      // Catches a function that hands back an Error as its result as well as one that rejects.
      await expect(send(text)).resolves.not.toBeInstanceOf(Error);
      const requests = (await shop.log()).filter((request) => request.resource === resource);
      // This count is what exposes a failed `postFCMToken`, which catches its own errors and
      // resolves anyway. It also needs a log that starts empty for each case, since the four texts
      // of a row go to the same resource.
      expect(requests).toHaveLength(1);
      // Keeps all pairs with the key instead of the first, so a parameter sent twice fails as
      // well.
      expect(requests[0].query.filter(([name]) => name === key)).toEqual([[key, sent]]);
    },
  );
});
