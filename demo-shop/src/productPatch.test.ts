/*
 * Checks the product-patch scenario from outside: each test changes a product through the control
 * client, then reads the shop's own resources to see the effect. The small helpers above the tests
 * call one resource each and unwrap its answer. One served shop is shared by the whole file.
 */
import { callShop, type Loose, responseOf, serveShop } from './testkit';

const served = serveShop();

async function product(id: number): Promise<Loose> {
  const call = await callShop(served.shop.origin, 'GetProductsById', {
    query: { id_product: id, id_customer: '', id_language: 1, id_currency: 1 },
  });
  return (call.body as Loose).content.product_result.data[0];
}

async function description(id: number): Promise<unknown> {
  const call = await callShop(served.shop.origin, 'GetProductsDescription', {
    query: { id_product: id, id_language: 1 },
  });
  return (call.body as Loose).content;
}

async function related(id: number): Promise<Loose> {
  return responseOf(
    await callShop(served.shop.origin, 'GetModulesRelatedProduct', {
      query: { page: 'product', id_product: id },
    }),
  );
}

describe('product-patch', () => {
  it('sets and omits fields of one product, patch after patch, and leaves the others as they are', async () => {
    // Read before the first patch, because the later comparison needs the untouched combinations.
    const seed = await product(5);
    await served.client.scenario({
      name: 'product-patch',
      id_product: 5,
      set: { images_link: [], price_without_reduction: '12.50', options: 'none' },
      omit: ['features'],
    });
    // The second patch does not repeat the first one's fields, so the checks below show that
    // patches add up. It also omits options, which the first patch had set, so the later omission
    // has to win.
    await served.client.scenario({
      name: 'product-patch',
      id_product: 5,
      set: { combinations: seed.combinations.slice(1) },
      omit: ['options'],
    });
    const patched = await product(5);
    expect(patched).toMatchObject({
      id_product: 5,
      images_link: [],
      price_without_reduction: '12.50',
    });
    expect(patched).not.toHaveProperty('features');
    expect(patched).not.toHaveProperty('options');
    expect(patched.combinations).toEqual(seed.combinations.slice(1));
    // Product 6 was not patched and must still have the field that product 5 lost.
    expect(await product(6)).toHaveProperty('features');
  });

  it("answers its description and related products, with the shop's own links made absolute", async () => {
    await served.client.scenario({
      name: 'product-patch',
      id_product: 7,
      description: '<script>x()</script><a href="/content/terms">t</a>',
      related: 'none',
    });
    // The script must come through unchanged; only the relative link gains the shop's origin.
    expect(await description(7)).toBe(
      `<script>x()</script><a href="${served.shop.origin}/content/terms">t</a>`,
    );
    expect(await related(7)).toMatchObject({ status: 'success', data: 'none' });
    expect((await related(8)).data).toHaveLength(4);
  });

  it("leaves the seed description's terms link absolute", async () => {
    expect(await description(7)).toContain(`href="${served.shop.origin}/content/terms"`);
  });

  it.each([
    [{ id_product: 999 }, /unknown product/],
    [{ id_product: 5, set: [] }, /set.*must be an object/],
    [{ id_product: 5, omit: [3] }, /omit.*must be a list/],
    [{ id_product: 5, description: 7 }, /description.*must be text/],
  ])('refuses %j', async (body, message) => {
    // The cast lets the deliberately wrong bodies past the type check, so the refusal is tested at
    // run time.
    await expect(
      served.client.scenario({ name: 'product-patch', ...body } as never),
    ).rejects.toThrow(message);
  });
});
