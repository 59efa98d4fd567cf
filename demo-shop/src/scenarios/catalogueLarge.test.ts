/*
 * Runs the catalogue-large scenario against a served shop and reads the result back through the
 * product requests, so paging, counts and refusals are tested as a client sees them.
 */
import { callShop, httpRequest, responseOf, serveShop, type Loose } from '../testkit';

const served = serveShop();

// The counts below are exact, so products added by one test must not reach the next.
beforeEach(() => served.client.reset());

/**
 * The given query comes last and can override the defaults, such as the page size of 10.
 */
function listPage(query: Record<string, string | number>) {
  return callShop(served.shop.origin, 'GetProductsPretty', {
    query: { type: 'all', id_language: 1, id_currency: 1, limit: 10, ...query },
  }).then(responseOf);
}

describe('the catalogue-large scenario', () => {
  it('puts 1,000 products into Candele, paged by offset to an empty page', async () => {
    await served.client.scenario({ name: 'catalogue-large' });
    const first = await listPage({ id_category: 20, start_no: 0 });
    expect(first.count).toBe(1000);
    expect(first.data.map((p: Loose) => p.name)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Candele ${String(i + 1).padStart(4, '0')}`),
    );
    // With 1,000 products, offset 990 leaves exactly the last ten and offset 1000 none.
    const last = await listPage({ id_category: 20, start_no: 990 });
    expect(last.data).toHaveLength(10);
    expect((await listPage({ id_category: 20, start_no: 1000 })).data).toEqual([]);

    // The parent lists them too, after its own 24; each one opens as a product.
    expect((await listPage({ id_category: 10, start_no: 0 })).count).toBe(1024);
    const detail = await callShop(served.shop.origin, 'GetProductsById', {
      query: { id_product: last.data[9].id_product, id_language: 1, id_currency: 1 },
    });
    expect((detail.body as Loose).content.product_result.data[0].name).toBe('Candele 1000');
  });

  it('takes another count and leaf, and leaves the seed lists of new and best products alone', async () => {
    await served.client.scenario({ name: 'catalogue-large', count: 25, id_category: 18 });
    // The 25 added products join 8 from the seed.
    expect((await listPage({ id_category: 18, start_no: 0 })).count).toBe(33);
    const best = await callShop(served.shop.origin, 'GetProductsPretty', {
      query: { type: 'best', id_language: 1, id_currency: 1 },
    }).then(responseOf);
    // Added products have sales of 0, which keeps them out of this list.
    expect(best.count).toBe(43);
  });

  // The second value is a word the error must contain. 5001 is one above the limit, 10 is a parent
  // category and 999 does not exist.
  it.each([
    [{ count: 0 }, 'count'],
    [{ count: 'many' }, 'count'],
    [{ count: 5001 }, 'count'],
    [{ id_category: 10 }, 'leaf'],
    [{ id_category: 999 }, 'leaf'],
  ])('refuses %j', async (values, named) => {
    const reply = await httpRequest(`${served.shop.origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: Buffer.from(JSON.stringify({ name: 'catalogue-large', ...values })),
    });
    expect(reply.status).toBe(400);
    expect(reply.text).toContain(named);
    // Category 20 is empty in the seed, so 0 shows that the refused request added nothing there.
    expect((await listPage({ id_category: 20, start_no: 0 })).count).toBe(0);
  });
});
