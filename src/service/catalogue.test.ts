/*
 * Checks the product, brand, search and wish list functions against a demo shop. The first group
 * compares the exact URL each call sends; the second looks at what the functions make of the
 * shop's real replies. The last two groups feed them successes of the wrong shape and failed
 * calls, where the result depends on how each function reads its reply. All groups share one shop
 * handle, and the wish list test also reads the shop's state to confirm a change.
 */
import {
  expectShopRequest,
  quietConsole,
  serveDemoShop,
  shopRepliesOnce,
} from '../../jest/demoShop';
import { TYPED_TEXT_ENCODINGS } from '../../jest/encodingCases';
import { itAnswersEveryFault, type FaultCase } from '../../jest/replyFaults';
import {
  fetchProductDescription,
  getPopularProducts,
  getProductById,
  getProductsBrands,
  getProductsByBrandID,
  getProductsByCategoryId,
  getProductsBySearch,
  getProductsByType,
  getRelatedProducts,
  getWishListData,
} from './catalogue';

/**
 * Shared by all the tests below. The URL tests need its log to hold just their own request, so
 * they depend on a log that starts empty.
 */
const shop = serveDemoShop();
quietConsole();

const CUSTOMER = 1; // the main demo customer
const PRODUCT = 1; // has combinations and related products

/**
 * The length check comes first, so a call that sends a second request fails here instead of having
 * its first one compared.
 */
async function onlyRequest() {
  const log = await shop.log();
  expect(log).toHaveLength(1);
  return log[0];
}

// The paging values differ between functions. Search and popular products count pages from 1.
// getProductsByType sends an offset (start_no and limit) for "all", but a page number starting at
// 0 for the other types. The category listing also takes an offset: 20 with a limit of 12 goes out
// as start_no=20&limit=12.
describe('requests', () => {
  // Each row is a case name, a call and the full path with its query, so the order of the
  // parameters counts. Absent values are expected as empty parameters, such as "id_customer=" for
  // a guest, not left out. Ids given as text or as numbers must produce the same URL.
  it.each([
    ['getProductsBrands', () => getProductsBrands(), '/zovapi?resource=GetProductsBrands'],
    [
      'getProductById for a guest',
      () => getProductById(7, '', 1, 2),
      '/zovapi?resource=GetProductsById&id_product=7&id_customer=&id_language=1&id_currency=2',
    ],
    [
      'getProductById for a customer',
      () => getProductById('7', CUSTOMER, '1', '1'),
      '/zovapi?resource=GetProductsById&id_product=7&id_customer=1&id_language=1&id_currency=1',
    ],
    [
      'fetchProductDescription',
      () => fetchProductDescription(7, 2),
      '/zovapi?resource=GetProductsDescription&id_product=7&id_language=2',
    ],
    [
      'getRelatedProducts',
      () => getRelatedProducts('product', 7),
      '/zovapi?resource=GetModulesRelatedProduct&page=product&id_product=7',
    ],
    [
      'getProductsBySearch with its defaults',
      () => getProductsBySearch('giacca', 1, 2),
      '/zovapi?resource=ZovPsSearch&expr=giacca&page_number=1&page_size=10&limit=10' +
        '&id_language=1&id_currency=2&order_by=price&order_way=asc',
    ],
    [
      'getProductsBySearch on page 3',
      () => getProductsBySearch('giacca', 1, 2, 3),
      '/zovapi?resource=ZovPsSearch&expr=giacca&page_number=3&page_size=10&limit=10' +
        '&id_language=1&id_currency=2&order_by=price&order_way=asc',
    ],
    [
      'getProductsByCategoryId with an empty order by',
      () => getProductsByCategoryId(5, 1, 2, CUSTOMER, '', 'desc'),
      '/zovapi?resource=GetProductsPretty&type=all&id_category=5&start_no=0&limit=10' +
        '&id_language=1&id_currency=2&id_customer=1&order_by=&order_way=desc',
    ],
    [
      'getProductsByCategoryId further on, order values unchanged',
      () => getProductsByCategoryId(5, 1, 2, '', 'price', 'asc', 20, 12),
      '/zovapi?resource=GetProductsPretty&type=all&id_category=5&start_no=20&limit=12' +
        '&id_language=1&id_currency=2&id_customer=&order_by=price&order_way=asc',
    ],
    [
      'getProductsByBrandID without order values',
      () => getProductsByBrandID(3, 1, 2, CUSTOMER, undefined, undefined, 2),
      '/zovapi?resource=GetProductsBrand&idManufacturer=3&start_no=2' +
        '&id_language=1&id_currency=2&id_customer=1&order_by=&order_way=desc',
    ],
    [
      'getPopularProducts with its defaults',
      () => getPopularProducts(1, 2, ''),
      '/zovapi?resource=GetProductsPopular&page_number=1&nb_products=10' +
        '&id_language=1&id_currency=2&id_customer=&order_by=&order_way=desc',
    ],
    [
      'getPopularProducts sorted, page 2 of 20',
      () => getPopularProducts(1, 2, CUSTOMER, 'name', 'asc', 2, 20),
      '/zovapi?resource=GetProductsPopular&page_number=2&nb_products=20' +
        '&id_language=1&id_currency=2&id_customer=1&order_by=name&order_way=asc',
    ],
    [
      'getProductsByType "all" pages by offset',
      () => getProductsByType('all', 1, 2, CUSTOMER),
      '/zovapi?resource=GetProductsPretty&type=all&start_no=0&limit=10' +
        '&id_language=1&id_currency=2&id_customer=1&order_by=&order_way=desc',
    ],
    [
      'getProductsByType "new" pages by number, from page 0',
      () => getProductsByType('new', 1, 2, CUSTOMER),
      '/zovapi?resource=GetProductsPretty&type=new&page_number=0&nb_products=10' +
        '&id_language=1&id_currency=2&id_customer=1&order_by=&order_way=desc',
    ],
    [
      'getProductsByType "best" by sales, page 2',
      () => getProductsByType('best', 1, 2, '', 'sales', 'asc', 2, 5),
      '/zovapi?resource=GetProductsPretty&type=best&page_number=2&nb_products=5' +
        '&id_language=1&id_currency=2&id_customer=&order_by=sales&order_way=asc',
    ],
    [
      'getProductsByType without language and currency',
      () => getProductsByType('sale'),
      '/zovapi?resource=GetProductsPretty&type=sale&page_number=0&nb_products=10' +
        '&id_language=&id_currency=&id_customer=&order_by=&order_way=desc',
    ],
    [
      'getWishListData "get" without a product',
      () => getWishListData('get', CUSTOMER),
      '/zovapi?resource=GetModulesWishList&action=get&id_customer=1&id_product=',
    ],
    [
      'getWishListData "add"',
      () => getWishListData('add', CUSTOMER, 7),
      '/zovapi?resource=GetModulesWishList&action=add&id_customer=1&id_product=7',
    ],
  ])('%s', async (_case, call, url) => {
    // The result is ignored: the ids in the table need not exist in the demo shop, since only the
    // outgoing URL is compared.
    await call();
    const request = await onlyRequest();
    expectShopRequest(request, 'GET', url);
  });

  // Each case brings a description, the text as typed and its encoded form.
  it.each(TYPED_TEXT_ENCODINGS)(
    'a search text with %s goes out as the one expr value',
    async (_case, expr, encoded) => {
      await getProductsBySearch(expr, 1, 1);
      const request = await onlyRequest();
      // The neighbouring "&" and "page_number" pin down both ends of the value, so nothing may be
      // added or cut off around the encoded text.
      expect(request.url).toContain(`&expr=${encoded}&page_number=1&`);
      // Looks at the same request after decoding. An "&" left unencoded would split the text, and
      // expr would come out shorter than what was typed.
      expect(request.query.filter(([key]) => key === 'expr')).toEqual([['expr', expr]]);
    },
  );
});

describe('replies', () => {
  it('getProductsBrands gives the brand list', async () => {
    const brands = await getProductsBrands();
    // This also catches a result of false: it has no length, so the matcher fails even with `not`.
    expect(brands).not.toHaveLength(0);
    // At least one brand must match. The object is compared whole, so that brand has these three
    // fields and no others, and its id is neither null nor undefined.
    expect(brands).toEqual(
      expect.arrayContaining([
        { id: expect.anything(), name: expect.any(String), image: expect.any(String) },
      ]),
    );
  });

  it('getProductById gives the first product of product_result, with options and combinations', async () => {
    const product = await getProductById(PRODUCT, CUSTOMER, 1, 1);
    // The pattern for combination_code wants an underscore after each number, the last one
    // included: "12_5_" matches, "12_5" does not.
    expect(product).toMatchObject({
      id_product: PRODUCT,
      images_link: expect.any(Array),
      options: expect.arrayContaining([
        expect.objectContaining({ group_id: expect.anything(), values: expect.any(Array) }),
      ]),
      combinations: expect.arrayContaining([
        expect.objectContaining({ combination_code: expect.stringMatching(/^(\d+_)+$/) }),
      ]),
    });
  });

  it('getProductById gives false when product_result holds no product', async () => {
    // An unknown id must give false, not undefined or an empty object, so callers have one value
    // to test for.
    expect(await getProductById(99999, '', 1, 1)).toBe(false);
  });

  it('fetchProductDescription gives the HTML text', async () => {
    // Looks for the start of a tag such as "<p". The matcher accepts only strings, so a result of
    // false fails too.
    expect(await fetchProductDescription(PRODUCT, 1)).toMatch(/<\w+/);
  });

  it('getRelatedProducts gives the whole response', async () => {
    const reply = await getRelatedProducts('product', PRODUCT);
    expect(reply).toMatchObject({ status: 'success' });
    // Name and price sit one level down, under `products`, and the price is a number. The wish
    // list below differs: its display_price is text.
    expect(reply && reply.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          id_product: expect.anything(),
          products: { name: expect.any(String), price: expect.any(Number) },
        }),
      ]),
    );
  });

  it('getProductsBySearch gives the list of products found', async () => {
    // Relies on the demo shop having at least one product that this word finds.
    const found = await getProductsBySearch('maglietta', 1, 1);
    expect(found).not.toHaveLength(0);
    expect(found).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id_product: expect.anything(), name: expect.any(String) }),
      ]),
    );
  });

  it.each([
    ['getProductsByCategoryId', () => getProductsByCategoryId(2, 1, 1, '', '', 'desc')],
    ['getProductsByBrandID', () => getProductsByBrandID(1, 1, 1, '', undefined, undefined, 1)],
    ['getPopularProducts', () => getPopularProducts(1, 1, '')],
    ['getProductsByType', () => getProductsByType('all', 1, 1, '')],
  ])('%s gives the product page with its count', async (_case, call) => {
    const page = await call();
    expect(page).toMatchObject({ status: 'success', data: expect.any(Array) });
    expect(page && page.data.length).toBeGreaterThan(0);
    // The count may exceed the number of products on the page, and Number() allows for it arriving
    // as text: a count of "25" with 10 products passes, as 25 >= 10. The fallback of 1 only
    // satisfies the compiler, since a page of false has already failed above.
    expect(page && Number(page.count)).toBeGreaterThanOrEqual(page ? page.data.length : 1);
  });

  it('a page past the end is a success with an empty list', async () => {
    // For "all" the last argument is an offset, so 10,000 skips more products than the shop has.
    // The empty list lets callers tell the end of a listing from a failure, which gives false.
    expect(await getProductsByType('all', 1, 1, '', '', 'desc', 10_000)).toMatchObject({
      status: 'success',
      data: [],
    });
  });

  it('getWishListData adds and lists, and hands a refused delete over with its message', async () => {
    expect(await getWishListData('add', CUSTOMER, 7)).toMatchObject({ status: 'success' });
    // The state keys its wish lists by customer id as text, hence the String().
    expect((await shop.state()).wishLists[String(CUSTOMER)]).toContain(7);

    const list = await getWishListData('get', CUSTOMER);
    // Depends on the add above: product 7 must now be in the list that "get" returns.
    expect(list && list.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id_product: 7, Product: { display_price: expect.any(String) } }),
      ]),
    );

    // No such product can be removed, and the refusal must arrive as a response with its message,
    // not as false.
    expect(await getWishListData('delete', CUSTOMER, 99999)).toMatchObject({
      status: 'error',
      message: expect.any(String),
    });
  });
});

describe('a success in the wrong shape', () => {
  // Each reply breaks at another point: an object where a list belongs, a list whose first entry
  // is null, data that is {} or null, and bare text under `product`. The null entry shows that
  // finding a list is not enough; its first element has to be checked as well.
  it.each([
    ['getProductsBrands', { all_product_list: { id: 1 } }, () => getProductsBrands()],
    ['getProductById', { product_result: { data: [null] } }, () => getProductById(1, '', 1, 1)],
    [
      'getProductsBySearch',
      { response: { status: 'success', data: {} } },
      () => getProductsBySearch('x', 1, 1),
    ],
    [
      'getProductsByType',
      { response: { status: 'success', data: null } },
      () => getProductsByType('all', 1, 1),
    ],
    ['fetchProductDescription', { product: '<p>x</p>' }, () => fetchProductDescription(1, 1)],
  ])('%s gives false for %o', async (_name, content, call) => {
    // The table gives everything below `content`, outer key included, because some of these
    // replies carry their data under a key of their own instead of `response`.
    shopRepliesOnce({ content });
    expect(await call()).toBe(false);
  });
});

/**
 * Each row names the function, its resource, how it reads a reply, and a call. The word 'own key'
 * marks replies held under a key such as all_product_list or product_result, not `response`. With
 * 'untested' a refusal is handed over, as the wish list test shows for a delete. GetProductsPretty
 * appears twice because two functions use it.
 */
const FUNCTIONS: FaultCase[] = [
  ['getProductsBrands', 'GetProductsBrands', 'own key', () => getProductsBrands()],
  ['getProductById', 'GetProductsById', 'own key', () => getProductById(PRODUCT, '', 1, 1)],
  [
    'fetchProductDescription',
    'GetProductsDescription',
    'own key',
    () => fetchProductDescription(PRODUCT, 1),
  ],
  [
    'getRelatedProducts',
    'GetModulesRelatedProduct',
    'untested',
    () => getRelatedProducts('product', PRODUCT),
  ],
  ['getProductsBySearch', 'ZovPsSearch', 'tested', () => getProductsBySearch('giacca', 1, 1)],
  [
    'getProductsByCategoryId',
    'GetProductsPretty',
    'tested',
    () => getProductsByCategoryId(2, 1, 1, '', '', 'desc'),
  ],
  [
    'getProductsByBrandID',
    'GetProductsBrand',
    'tested',
    () => getProductsByBrandID(1, 1, 1, '', '', 'desc', 1),
  ],
  ['getPopularProducts', 'GetProductsPopular', 'tested', () => getPopularProducts(1, 1, '')],
  ['getProductsByType', 'GetProductsPretty', 'tested', () => getProductsByType('new', 1, 1, '')],
  ['getWishListData', 'GetModulesWishList', 'untested', () => getWishListData('get', CUSTOMER)],
];

describe('a reply that is no success, and failed calls', () => {
  // Covers just the functions listed in the table, so a new catalogue function needs its own row
  // there.
  itAnswersEveryFault(shop, FUNCTIONS);
});
