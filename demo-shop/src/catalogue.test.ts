/*
 * These tests drive a served demo shop over HTTP and check what its catalogue answers: paging,
 * sorting, prices, search, product details, the category tree and wish lists. Most list requests
 * go through one helper that fills in shared defaults and unwraps the reply, while details and a
 * few other resources read the raw body because their answers have another shape. The expected
 * counts and names, such as 72 products in all, are those of the seed, so a change to the seed
 * data means a change here. A few tests also write, by recording a product view or editing a wish
 * list, and then read the result back in the same test.
 */
import { DEMO_ACCOUNTS } from './seed';
import { callShop, nodeFetch, responseOf, type Loose, serveShop } from './testkit';

const served = serveShop();

/**
 * Defaults for the list requests. The direction is 'desc' while order_by is empty, which is the
 * combination the sorting tests show to have no effect on the order.
 */
const LIST = { id_language: 1, id_currency: 1, id_customer: '', order_by: '', order_way: 'desc' };

/**
 * Spreads the query after the defaults, so a key given by the caller wins, as when the sorting
 * tests replace order_by and order_way.
 */
async function page(resource: string, query: Record<string, string | number>) {
  return responseOf(await callShop(served.shop.origin, resource, { query: { ...LIST, ...query } }));
}

const ids = (r: Loose): number[] => r.data.map((p: Loose) => p.id_product);

describe('paging', () => {
  it('pages "all" by offset with start_no and limit, with the total in count', async () => {
    const seen: number[] = [];
    // The loop has no upper bound and stops at the first empty page. With 72 products the starts 0
    // to 70 give eight pages, the last holding 2, and start 80 gives the empty one.
    for (let start = 0; ; start += 10) {
      const r = await page('GetProductsPretty', {
        type: 'all',
        id_category: '',
        start_no: start,
        limit: 10,
      });
      expect(r.status).toBe('success');
      // The total is checked on the empty page too, so count must not depend on how many rows the
      // page holds.
      expect(r.count).toBe(72);
      if (r.data.length === 0) break;
      seen.push(...ids(r));
    }
    expect(seen).toHaveLength(72);
    // The length alone would miss a product listed twice in place of another; 72 distinct ids rule
    // that out.
    expect(new Set(seen).size).toBe(72);
  });

  it('lists a category with the products of its sub-categories', async () => {
    const top = await page('GetProductsPretty', {
      type: 'all',
      id_category: 3,
      start_no: 0,
      limit: 100,
    });
    const leaf = await page('GetProductsPretty', {
      type: 'all',
      id_category: 6,
      start_no: 0,
      limit: 100,
    });
    expect(top.count).toBe(32);
    expect(leaf.count).toBe(8);
    // Passes when the ids of category 6 are among those of category 3, in whatever order. The
    // limit of 100 is above both counts, 32 and 8, so neither list is cut short.
    expect(ids(top)).toEqual(expect.arrayContaining(ids(leaf)));
  });

  it.each([
    ['GetProductsPretty', { type: 'new' }],
    ['GetProductsPretty', { type: 'sale' }],
    ['GetProductsPretty', { type: 'best' }],
    ['GetProductsPopular', {}],
  ])('%s %j pages by number: page 0 and 1 are the first page', async (resource, extra) => {
    const q = (n: number) => page(resource, { ...extra, page_number: n, nb_products: 5 });
    const [p0, p1, p2] = await Promise.all([q(0), q(1), q(2)]);
    expect(ids(p0)).toEqual(ids(p1));
    expect(p1.data).toHaveLength(5);
    // No id of page 2 may be on page 1, which fails if the page number is ignored or taken as an
    // offset.
    expect(ids(p2).some((id) => ids(p1).includes(id))).toBe(false);
    // This is the first page past the end: a count of 12 gives ceil(12 / 5) + 1 = 4, as pages 1 to
    // 3 hold the 12 rows. Such a page is a success with no rows, not an error.
    const last = await q(Math.ceil(p1.count / 5) + 1);
    expect(last).toMatchObject({ status: 'success', data: [] });
  });

  it('pages a brand by start_no as a page number of 10', async () => {
    const first = await page('GetProductsBrand', { idManufacturer: 2, start_no: 1 });
    // Here start_no counts pages, unlike the 'all' list where it counts rows. Page 2 of 12
    // products holds the remaining 2; read as an offset, start_no 2 would give 10 rows.
    const second = await page('GetProductsBrand', { idManufacturer: 2, start_no: 2 });
    expect(first.count).toBe(12);
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(2);
    expect(first.data.every((p: Loose) => p.id_manufacturer === 2)).toBe(true);
  });

  it('an unknown type is an error reply, not an empty success', async () => {
    expect((await page('GetProductsPretty', { type: 'weird', page_number: 1 })).status).toBe(
      'error',
    );
  });
});

describe('sorting', () => {
  // Asks for up to 100 rows, more than the 72 there are, so that one reply holds the whole list
  // and its order can be checked from end to end.
  const all = (order_by: string, order_way: string, id_currency = 1) =>
    page('GetProductsPretty', {
      type: 'all',
      id_category: '',
      start_no: 0,
      limit: 100,
      order_by,
      order_way,
      id_currency,
    });

  it.each([
    ['price', 'asc', (p: Loose) => p.price, 1],
    ['price', 'desc', (p: Loose) => p.price, -1],
    ['name', 'asc', (p: Loose) => p.name, 1],
    ['name', 'desc', (p: Loose) => p.name, -1],
  ] as const)('order_by %s %s sorts the whole list', async (by, way, key, dir) => {
    const r = await all(by, way);
    expect(r.data).toHaveLength(72);
    const values = r.data.map(key);
    // Sorts a copy, since sort works in place and would otherwise change the very list under test.
    // Numbers compare by difference and names by Italian collation; dir is 1 or -1 and turns the
    // result round for 'desc'.
    const sorted = [...values].sort((a: Loose, b: Loose) =>
      typeof a === 'number' ? (a - b) * dir : String(a).localeCompare(String(b), 'it') * dir,
    );
    expect(values).toEqual(sorted);
  });

  it('empty order_by keeps the shop default order whatever order_way says', async () => {
    expect(ids(await all('', 'desc'))).toEqual(ids(await all('position', 'asc')));
  });
});

describe('prices and currencies', () => {
  it('formats prices in the currency sent', async () => {
    // The same query with a limit of 1 goes out in both currencies, so eur and usd describe the
    // same product and their prices can be compared.
    const q = { type: 'all', id_category: 6, start_no: 0, limit: 1 };
    const [eur] = (await page('GetProductsPretty', { ...q, id_currency: 1 })).data;
    const [usd] = (await page('GetProductsPretty', { ...q, id_currency: 2 })).data;
    expect(eur.default_currency_sign).toBe('€');
    expect(eur.display_price_without_reduction).toMatch(/^\d+,\d\d €$/);
    expect(usd.default_currency_sign).toBe('$');
    expect(usd.display_price_without_reduction).toMatch(/^\$\d+\.\d\d$/);
    // A precision of 1 accepts a difference below 0.05, which leaves room for rounding to cents:
    // 10.00 in euro should give about 10.80 in dollars.
    expect(usd.price_without_reduction).toBeCloseTo(eur.price_without_reduction * 1.08, 1);
  });

  it('reduced products carry the price before the reduction', async () => {
    const r = await page('GetProductsPretty', { type: 'sale', page_number: 1, nb_products: 50 });
    // Without this check an empty sale list would skip the loop below and the test would pass
    // having compared nothing.
    expect(r.data.length).toBeGreaterThan(0);
    for (const p of r.data) expect(p.price).toBeLessThan(p.price_without_reduction);
  });
});

describe('search', () => {
  const search = (expr: string, page_number = 1, page_size = 10) =>
    page('ZovPsSearch', {
      expr,
      page_number,
      page_size,
      limit: 10,
      order_by: 'price',
      order_way: 'asc',
    });

  // The expressions hold characters with a meaning of their own in a URL or its encoding (&, +, %,
  // /). A '+' decoded once too often turns into a space, and a bare '&' would end the parameter
  // early.
  it.each([
    ['sale & pepe', ['Set Sale & Pepe']],
    ['SPORT+', ['Borraccia Sport+ 750']],
    ['100% cotone', ['T-shirt Basic 100% cotone']],
    ["d'autore", ["Lampada d'autore"]],
    ['città/viaggio', ['Zaino Città/Viaggio']],
  ])('matches %j literally and case-insensitively', async (expr, names) => {
    const r = await search(expr);
    expect(r.data.map((p: Loose) => p.name)).toEqual(names);
    expect(r.count).toBe(names.length);
  });

  it('pages from 1 and sorts by price', async () => {
    const first = await search('tazza', 1, 3);
    const second = await search('tazza', 2, 3);
    expect(first.count).toBe(8);
    expect(first.data).toHaveLength(3);
    expect(ids(second).some((id) => ids(first).includes(id))).toBe(false);
    // Joins both pages before comparing, so the order must also hold across the page boundary. Of
    // the 8 matches these are the first 6.
    const prices = [...first.data, ...second.data].map((p: Loose) => p.price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});

describe('product details', () => {
  // Reads the product from content.product_result of the raw body, a different place from the one
  // the list helper unwraps. The result is undefined when the product list is empty.
  const detail = async (id: number, id_customer: string | number = '', id_currency = 1) => {
    const call = await callShop(served.shop.origin, 'GetProductsById', {
      query: { id_product: id, id_customer, id_language: 1, id_currency },
    });
    return (call.body as Loose).content.product_result.data[0];
  };

  it('gives options and combinations keyed by value ids in option order', async () => {
    const p = await detail(1);
    expect(p.options.map((o: Loose) => o.name)).toEqual(['Taglia', 'Colore']);
    const [size, colour] = p.options;
    for (const combo of p.combinations) {
      // The code is one value id per option, each followed by an underscore, as in "1_5_".
      expect(combo.combination_code).toMatch(/^(\d+_){2}$/);
      // Splitting "1_5_" gives '1', '5' and an empty last piece, which the destructuring drops.
      // The first id belongs to the size and the second to the colour, following the order of
      // options.
      const [s, c] = combo.combination_code.split('_').map(Number);
      expect(size.values.map((v: Loose) => v.id)).toContain(s);
      expect(colour.values.map((v: Loose) => v.id)).toContain(c);
    }
    expect(size.values[0]).toEqual({ id: 1, name: 'Taglia', value: 'S' });
    // The product's own quantity has to equal the sum over its combinations.
    expect(p.quantity).toBe(p.combinations.reduce((n: number, c: Loose) => n + c.quantity, 0));
    expect(p.images_link[0]).toBe(`${served.shop.origin}/img/product/1-1.png`);
  });

  it('marks the wish list of the customer sent and records the view', async () => {
    expect((await detail(3, DEMO_ACCOUNTS.main.id)).wish).toBe(1);
    expect((await detail(3, '')).wish).toBe(0);
    // Asking for the details is itself what records the view, so this request must finish before
    // the viewed list is read. The latest view comes first there.
    await detail(60, DEMO_ACCOUNTS.main.id);
    const viewed = await page('GetProductsCustomer', {
      id_customer: DEMO_ACCOUNTS.main.id,
      start_no: 1,
    });
    expect(ids(viewed)[0]).toBe(60);
  });

  it('an unknown product gives an empty product list', async () => {
    const call = await callShop(served.shop.origin, 'GetProductsById', {
      query: { id_product: 9999 },
    });
    expect((call.body as Loose).content.product_result.data).toEqual([]);
  });

  it('answers the description as HTML in content, brands in all_product_list', async () => {
    const desc = await callShop(served.shop.origin, 'GetProductsDescription', {
      query: { id_product: 2, id_language: 1 },
    });
    // For this resource content is the HTML text itself, not an object.
    expect((desc.body as Loose).content).toMatch(/^<h3>/);
    const brands = await callShop(served.shop.origin, 'GetProductsBrands');
    expect((brands.body as Loose).content.all_product_list[0]).toEqual({
      id: 1,
      name: 'Aurelia',
      image: `${served.shop.origin}/img/brand/1.png`,
    });
  });

  it('serves the pictures it names as PNG', async () => {
    const res = await nodeFetch(`${served.shop.origin}/img/product/1-1.png`, { method: 'GET' });
    expect(res.status).toBe(200);
    // A PNG file starts with a byte that is not a letter, followed by the letters PNG, so the
    // check skips the first character.
    expect((await res.text()).slice(1, 4)).toBe('PNG');
  });
});

describe('category tree and wish list', () => {
  it('has three top levels with two or three levels below', async () => {
    const tree = responseOf(
      await callShop(served.shop.origin, 'GetCategoryTree', { query: { id_language: 1 } }),
    ).data;
    expect(tree.map((c: Loose) => c.name)).toEqual(['Abbigliamento', 'Casa e cucina', 'Sport']);
    // Category 6 is the one the paging test reads as a sub-category of 3, with 8 products.
    expect(tree[0].children[0].children[0]).toMatchObject({ id: 6, name: 'Magliette' });
    const arabic = responseOf(
      await callShop(served.shop.origin, 'GetCategoryTree', { query: { id_language: 2 } }),
    ).data;
    expect(arabic[0].name).toBe('ملابس');
  });

  it('adds, lists and deletes wish-list entries per customer', async () => {
    // The product id stays empty for 'get', which concerns the whole list of the customer.
    const wish = (action: string, id_product: string | number = '') =>
      callShop(served.shop.origin, 'GetModulesWishList', {
        query: { action, id_customer: DEMO_ACCOUNTS.noAddresses.id, id_product },
      }).then(responseOf);
    expect((await wish('add', 7)).status).toBe('success');
    const list = await wish('get');
    // Exactly one entry is expected, so this customer's wish list has to be empty when the test
    // starts.
    expect(list.data).toEqual([
      expect.objectContaining({ id_product: 7, Product: { display_price: expect.any(String) } }),
    ]);
    expect((await wish('delete', 7)).status).toBe('success');
    // The first delete removed the entry, so repeating it is an error rather than a silent
    // success.
    expect((await wish('delete', 7)).status).toBe('error');
    // The state keeps a key for a customer whose list is empty, hence an empty list here and not
    // undefined.
    expect((await served.client.state()).wishLists[String(DEMO_ACCOUNTS.noAddresses.id)]).toEqual(
      [],
    );
  });
});
