/*
 * Browser tests of the product details screen, run against a demo shop server. A test may first
 * change a product record with `shop.scenario`; it then opens the product, works the screen
 * through `details`, and checks what is drawn and often what the shop logged. The change has to be
 * in place before the product opens, because the screen draws from the reply it loads then. Many
 * expected prices are read back from the shop with `shopProduct` rather than written here. The
 * record tests come from the table `ODD_RECORDS`, where a row pairs a change with a check and one
 * loop at the end makes each row a test.
 */
import type { Page } from '@playwright/test';

import type { DemoShopClient } from '../demo-shop/src/client';
import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { initialUser, inFront, SAVED_STATE_KEY, savedState, startApp } from './support/app';
import { expect, test } from './support/fixtures';
import {
  details,
  openProductByPush,
  pictureOf,
  requestsOf,
  shopProduct,
  openProductSignedIn,
  swipeCarousel,
  valueOf,
} from './support/productDetails';

const customer = DEMO_ACCOUNTS.main;

/** The price the running total multiplies, read as the shop sends it. */
async function unitPrice(origin: string, id: number): Promise<number> {
  // `Number` lets the arithmetic in `total` work whether the shop sends the price as a number or
  // as text.
  return Number((await shopProduct(origin, id)).price_without_reduction);
}

/**
 * The product is rounded once, after multiplying, and keeps two decimals: 12.5 and 2 give "25.00 +
 * VAT".
 */
const total = (price: number, quantity: number) => `${(price * quantity).toFixed(2)} + VAT`;

test.describe('product details', () => {
  test('related products stack their details: one named by id when its id_product is 0, one of its own on top, and back twice returns to the first with its choices', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // This record carries its product number in `id`, with 0 in `id_product`. The two requests
    // checked after the tap must both send 57, so a screen that passed on the 0 would fail there.
    const related57 = {
      id_product: 0,
      id: 57,
      image: `${demoShop.origin}/img/product/57-1.png`,
      default_currency_sign: '€',
      products: { name: 'Scarpa da corsa Brezza', price: 75.99 },
    };
    // Only product 5 is changed. The `related-product-58` tapped later sits on the screen of
    // product 57, which this scenario does not name.
    await shop.scenario({ name: 'product-patch', id_product: 5, related: [related57] });
    await startApp(page, loads);
    await openProductByPush(page, 5);

    // Choices on the first product: size M, colour Rosso, two of them.
    await details(page, 'option-0-2').click();
    await details(page, 'option-1-17').click();
    await details(page, 'quantity-plus').click();
    await expect(details(page, 'quantity-value')).toHaveText('2');
    const price5 = await unitPrice(demoShop.origin, 5);
    await expect(details(page, 'product-total')).toHaveText(total(price5, 2));

    await expect(details(page, 'related-products')).toContainText('Potrebbero interessarti anche');
    await expect(details(page, 'related-products')).toContainText('€ 75.99');
    // Opening product 5 already asked for the same two resources. Without clearing the log, the
    // first match read below would be the request for 5 instead of 57.
    await shop.clearLog();
    await details(page, 'related-product-0').click();
    await expect(details(page, 'product-name')).toHaveText('Scarpa da corsa Brezza');
    for (const resource of ['GetProductsById', 'GetProductsDescription']) {
      const [request] = await requestsOf(shop, resource);
      // The second argument names the resource in the failure message, as both turns of the loop
      // share this line.
      expect(valueOf(request, 'id_product'), resource).toBe('57');
    }
    // Two pieces were chosen on product 5, so a 1 here shows that the new screen holds its own
    // quantity and did not take over the one beneath it.
    await expect(details(page, 'quantity-value')).toHaveText('1');

    // A related product of that one: a third details screen.
    await details(page, 'related-product-58').click();
    await expect(details(page, 'product-name')).toHaveText('Scarpa da corsa Cometa');
    await details(page, 'header-back').click();
    await expect(details(page, 'product-name')).toHaveText('Scarpa da corsa Brezza');
    await details(page, 'header-back').click();
    await expect(details(page, 'product-name')).toHaveText('Maglietta Eclisse');
    // Going back has to uncover the first screen as it was left. If the screen were built anew,
    // the quantity would be back at its starting value and the total would no longer be for two.
    await expect(details(page, 'option-0-2')).toBeChecked();
    await expect(details(page, 'option-1-17')).toBeChecked();
    await expect(details(page, 'option-0-1')).not.toBeChecked();
    await expect(details(page, 'quantity-value')).toHaveText('2');
    await expect(details(page, 'product-total')).toHaveText(total(price5, 2));
  });

  test('each tap on a value picks its combination; the stock bounds the quantity and sets the button', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // The session is kept for its `id_cart`, which the request at the end of the test must carry.
    const session = await openProductSignedIn(page, loads, demoShop.origin, 57);
    const price = await unitPrice(demoShop.origin, 57);
    const button = details(page, 'add-to-cart');
    const pill = details(page, 'product-stock-pill');

    // Size 40 (stock 10) is chosen at load.
    await expect(details(page, 'option-0-30')).toBeChecked();
    await expect(button).toHaveText('AGGIUNGI AL CARRELLO');
    await expect(pill).toHaveText('Disponibile');
    // Two taps take the quantity from 1 to 3, well inside the stock of 10, so nothing is cut off
    // yet.
    await details(page, 'quantity-plus').click();
    await details(page, 'quantity-plus').click();
    await expect(details(page, 'quantity-value')).toHaveText('3');
    await expect(details(page, 'product-total')).toHaveText(total(price, 3));

    // Size 41 has one left: three of it cannot be added until the quantity comes down to 1.
    await details(page, 'option-0-31').click();
    await expect(button).toHaveText('IN RIFORNIMENTO');
    await expect(button).toBeDisabled();
    await expect(pill).toHaveText('');
    // The first tap gives 2, still more than the single piece left, so the button stays disabled.
    // The second gives 1, which fits, and the button text comes back.
    await details(page, 'quantity-minus').click();
    await expect(button).toBeDisabled();
    await details(page, 'quantity-minus').click();
    await expect(button).toHaveText('AGGIUNGI AL CARRELLO');
    // At the limit a plus does nothing: with a stock of 1 the quantity stays at 1.
    await details(page, 'quantity-plus').click();
    await expect(details(page, 'quantity-value')).toHaveText('1');

    // Size 43 has none; size 42 has four.
    await details(page, 'option-0-33').click();
    await expect(button).toBeDisabled();
    await details(page, 'option-0-32').click();
    await expect(button).toBeEnabled();
    // The quantity goes from 1 to 2, within the stock of four. This is the 2 that the request
    // below must send.
    await details(page, 'quantity-plus').click();
    await expect(details(page, 'product-total')).toHaveText(total(price, 2));

    await button.click();
    await expect(details(page, 'added-to-cart')).toBeVisible();
    const [added] = await requestsOf(shop, 'AddCartData');
    // The whole list is compared, so a missing, extra or reordered part fails. The last part must
    // be the combination of size 42, the size tapped last, and not that of a size tried before it.
    expect(added.parts).toEqual([
      { name: 'id_customer', value: String(customer.id) },
      { name: 'id_cart', value: String(session.id_cart) },
      { name: 'id_product', value: '57' },
      { name: 'quantity', value: '2' },
      { name: 'id_product_attribute', value: '307' },
    ]);
  });

  test('two groups tapped second group first still send the combination of both', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    await openProductSignedIn(page, loads, demoShop.origin, 5);
    // The taps run against the order of the groups on purpose. The combination is looked up by
    // group order, so a key built in the order of the taps would read 18_3_ and find nothing.
    await details(page, 'option-1-18').click();
    await details(page, 'option-0-3').click();
    await details(page, 'add-to-cart').click();
    await expect(details(page, 'added-to-cart')).toBeVisible();
    const [added] = await requestsOf(shop, 'AddCartData');
    // Taglia L (3) and Verde (18): the combination 3_18_.
    expect(valueOf(added, 'id_product_attribute')).toBe('57');
  });

  // The quantity column is the text after one plus. Product 20 starts at its minimum of 3 and goes
  // to 4, and product 17 goes from 1 to 2. Products 11 and 13 have no stock, so the plus leaves
  // them at 1, even though 13 can be ordered.
  const STATES: Array<[string, number, string, boolean, string, boolean]> = [
    // product, button text, enabled, quantity after a plus, price line shown
    ['out of stock and not orderable', 11, 'IN RIFORNIMENTO', false, '1', true],
    ['out of stock but orderable', 13, 'AGGIUNGI AL CARRELLO', true, '1', true],
    ['bought three at the least', 20, 'AGGIUNGI AL CARRELLO', true, '4', true],
    ['with its price hidden', 17, 'AGGIUNGI AL CARRELLO', true, '2', false],
  ];
  for (const [what, id, text, enabled, afterPlus, priceShown] of STATES) {
    test(`a product ${what}`, async ({ page, loads, demoShop }) => {
      await startApp(page, loads);
      await openProductByPush(page, id);
      const product = await shopProduct(demoShop.origin, id);
      const button = details(page, 'add-to-cart');
      await expect(button).toHaveText(text);
      // With `enabled` false this asserts that the button is disabled, so one line serves all the
      // rows.
      await expect(button).toBeEnabled({ enabled });
      await expect(details(page, 'quantity-value')).toHaveText(String(product.minimal_quantity));
      await details(page, 'quantity-plus').click();
      await expect(details(page, 'quantity-value')).toHaveText(afterPlus);
      // The total is expected in every row, also for product 17, whose price line is hidden.
      await expect(details(page, 'product-total')).toHaveText(
        total(Number(product.price_without_reduction), Number(afterPlus)),
      );
      await expect(details(page, 'product-price')).toHaveCount(priceShown ? 1 : 0);
      if (priceShown) {
        // The price line shows the display value of the shop as it comes, while the total above is
        // worked out from the plain price.
        await expect(details(page, 'product-price')).toHaveText(
          `${String(product.display_price_without_reduction)} + VAT`,
        );
      }
    });
  }

  test('a tap opens the zoom viewer on the picture shown; Escape closes only the viewer', async ({
    page,
    loads,
  }) => {
    await startApp(page, loads);
    await openProductByPush(page, 5);
    await expect(details(page, 'product-slide-counter')).toHaveText('(1/4)');
    await swipeCarousel(page, 'next');
    await expect(details(page, 'product-slide-counter')).toHaveText('(2/4)');
    // A swipe is no tap: the viewer stays closed.
    await expect(page.getByTestId('zoom-viewer')).toHaveCount(0);

    await details(page, 'product-slide-1').click();
    const viewer = page.getByTestId('zoom-viewer');
    await expect(viewer).toBeVisible();
    // At least 90% of the picture must be in view, which shows that the viewer opened on the
    // second picture and not on the first.
    await expect(page.getByTestId('zoom-image-1')).toBeInViewport({ ratio: 0.9 });
    // Test ids count from 0 and the picture files from 1, so index 1 belongs to 5-2.png.
    expect(await pictureOf(page.getByTestId('zoom-image-1'))).toMatch(/\/img\/product\/5-2\.png$/);

    // The key must stop at the viewer. If it also reached the screen below as a step back, the
    // product name would be gone.
    await page.keyboard.press('Escape');
    await expect(viewer).toBeHidden();
    await expect(details(page, 'product-name')).toHaveText('Maglietta Eclisse');

    // Opening the viewer a second time shows that closing it with Escape left it usable, and gives
    // the close button its turn.
    await details(page, 'product-slide-1').click();
    await expect(viewer).toBeVisible();
    await page.getByTestId('zoom-close').click();
    await expect(viewer).toBeHidden();
    await expect(details(page, 'product-name')).toBeVisible();
  });

  test('the first product, its carousel and its zoom viewer log no deprecation warning', async ({
    page,
    loads,
  }) => {
    const warnings: string[] = [];
    // The listener is attached before the app starts, because console messages logged earlier
    // would not be delivered to it. Other warnings are let through; only those that mention
    // "deprecated", in any letter case, are kept.
    page.on('console', (message) => {
      if (message.type() === 'warning' && /deprecated/i.test(message.text())) {
        warnings.push(message.text());
      }
    });
    await startApp(page, loads);
    await openProductByPush(page, 5);
    await swipeCarousel(page, 'next');
    await expect(details(page, 'product-slide-counter')).toHaveText('(2/4)');
    await details(page, 'product-slide-1').click();
    await expect(page.getByRole('dialog', { name: 'Maglietta Eclisse' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('zoom-viewer')).toBeHidden();
    // The list is read after the viewer has closed, so warnings logged while opening or closing it
    // count too.
    expect(warnings).toEqual([]);
  });

  test('in Arabic the carousel starts from the last picture, and keeps that order', async ({
    page,
    loads,
  }) => {
    const user = initialUser({
      language_code: 'ar',
      isRTL: true,
      id_language_default: '2',
      id_currency_default: '2',
    });
    // Both the saved user and the layout direction are in storage before the app starts, so the
    // first drawing is already from right to left.
    await startApp(page, loads, {
      storage: { [SAVED_STATE_KEY]: savedState({ user }), 'velqora.layoutDirection': 'rtl' },
    });
    await openProductByPush(page, 5);
    await expect(details(page, 'product-name')).toHaveText('قميص «Eclisse»');
    await expect(details(page, 'add-to-cart')).toHaveText('أضف إلى السلة');
    await expect(details(page, 'product-slide-counter')).toHaveText('(1/4)');
    // The four pictures are laid out in reverse, so slide 0 holds 5-4.png while the counter still
    // says (1/4).
    expect(await pictureOf(details(page, 'product-slide-0'))).toMatch(/5-4\.png$/);

    // The tap makes the screen draw again. A list reversed in place at each drawing would flip
    // back and put 5-1.png in slide 0.
    await details(page, 'quantity-plus').click();
    expect(await pictureOf(details(page, 'product-slide-0'))).toMatch(/5-4\.png$/);
    // This list keeps the order of the shop: index 0 is 5-1.png although slide 0 is 5-4.png.
    expect(await pictureOf(inFront(page, 'product-image-0'))).toMatch(/5-1\.png$/);

    await details(page, 'product-slide-0').click();
    // The viewer also counts in the order of the shop, so the slide at 0, which shows the fourth
    // picture, has to open index 3.
    await expect(page.getByTestId('zoom-image-3')).toBeInViewport({ ratio: 0.9 });
    await expect(page.getByTestId('zoom-close')).toHaveText('إغلاق');
  });

  test('the shop\u2019s HTML is drawn as text: nothing of it runs, and only its web links open', async ({
    page,
    loads,
    shop,
  }) => {
    // Each piece of script sets `__hacked` to its own number: 1 for the script tag, 2 for the
    // link, 3 for the image and 4 for the click handler in the short description. A failure at the
    // end therefore tells which one ran.
    const hostile =
      '<p>Sale &amp; Pepe</p><script>window.__hacked = 1</script>' +
      '<p><a href="javascript:window.__hacked = 2">js</a></p>' +
      '<p><a class="btn" href="https://shop.example/terms">terms</a></p>' +
      '<img src="x" onerror="window.__hacked = 3"><!-- not for the customer -->' +
      '<iframe src="https://evil.example"></iframe>';
    await shop.scenario({
      name: 'product-patch',
      id_product: 5,
      description: hostile,
      set: { description_short: '<b onclick="window.__hacked = 4">Forte</b> &lt;b&gt;' },
    });
    await startApp(page, loads);
    await openProductByPush(page, 5);

    const long = details(page, 'product-description');
    await expect(long).toContainText('Sale & Pepe');
    await expect(long).not.toContainText('__hacked = 1');
    await expect(long).not.toContainText('not for the customer');
    // The real `<b>` tag is dropped and the escaped one is decoded afterwards, so it stays as
    // visible characters.
    await expect(details(page, 'product-short-description')).toHaveText('Forte <b>');
    // The search covers the whole page, not just the description, so an element put anywhere else
    // would be found as well.
    await expect(page.locator('iframe, img[src="x"]')).toHaveCount(0);

    // Links are drawn with their address, not with their labels "js" and "terms", so the test
    // finds them by address. This tap must open nothing.
    await long.getByText('javascript:window.__hacked = 2').click();
    await details(page, 'product-short-description').getByText('Forte').click();
    await long.getByText('https://shop.example/terms').click();
    // Three places were tapped and exactly one address may be listed. The fallback to an empty
    // list covers the time before the first link has opened.
    await expect
      .poll(() => page.evaluate(() => window.__velqoraOpenedLinks ?? []))
      .toEqual(['https://shop.example/terms']);
    // This comes after all the taps, so a handler that needed a click has had its chance to run.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  });

  test('the seed description\u2019s terms link opens the shop\u2019s terms page', async ({
    page,
    loads,
    demoShop,
  }) => {
    await startApp(page, loads);
    await openProductByPush(page, 5);
    const terms = `${demoShop.origin}/content/terms`;
    await details(page, 'product-description').getByText(terms).click();
    await expect
      .poll(() => page.evaluate(() => window.__velqoraOpenedLinks ?? []))
      .toEqual([terms]);
  });
});

/**
 * One row of the table below. `patch` receives the record as the shop holds it, so a row can cut
 * or extend the real lists, and `check` runs once the product is open.
 */
interface OddRecord {
  what: string;
  id: number;
  patch: (seed: Record<string, unknown>) => Record<string, unknown>;
  check: (page: Page, shop: DemoShopClient) => Promise<void>;
}

const ODD_RECORDS: OddRecord[] = [
  {
    what: 'without pictures shows the placeholder and no carousel',
    id: 5,
    patch: () => ({ set: { images_link: [] } }),
    check: async (page) => {
      await expect(details(page, 'product-no-images')).toBeVisible();
      await expect(details(page, 'product-carousel')).toHaveCount(0);
      await expect(details(page, 'product-image-0')).toHaveCount(0);
    },
  },
  {
    what: 'with one picture counts one of one',
    id: 5,
    patch: (seed) => ({ set: { images_link: (seed.images_link as string[]).slice(0, 1) } }),
    check: async (page) => {
      await expect(details(page, 'product-slide-counter')).toHaveText('(1/1)');
      await details(page, 'product-slide-0').click();
      await expect(page.getByTestId('zoom-image-0')).toBeInViewport({ ratio: 0.9 });
    },
  },
  {
    what: 'with a group that has no values asks for a choice and sends nothing',
    id: 41,
    // The empty group is added after the group the product already has. It offers nothing to
    // choose, so no full combination can be made, and the toast has to name this very group.
    patch: (seed) => ({
      set: {
        options: [...(seed.options as unknown[]), { name: 'Colore', group_id: 2, values: [] }],
      },
    }),
    check: async (page, shop) => {
      await details(page, 'add-to-cart').click();
      await expect(page.getByTestId('toast-message')).toHaveText('Seleziona Colore');
      // An empty log shows that the screen stopped before sending, rather than sending and being
      // refused.
      expect(await requestsOf(shop, 'AddCartData')).toEqual([]);
    },
  },
  {
    what: 'whose only group is "Title" shows no options, yet sends their combination',
    id: 41,
    // Only the options are replaced. The hidden group must still lend its value to the lookup, or
    // the combination sent would not be 290.
    patch: () => ({
      set: {
        options: [{ name: 'Title', group_id: 3, values: [{ id: 21, name: 'Title', value: 'x' }] }],
      },
    }),
    check: async (page, shop) => {
      await expect(details(page, 'option-groups')).toHaveCount(0);
      await details(page, 'add-to-cart').click();
      await expect(details(page, 'added-to-cart')).toBeVisible();
      const [added] = await requestsOf(shop, 'AddCartData');
      expect(valueOf(added, 'id_product_attribute')).toBe('290');
    },
  },
  {
    what: 'without the combination of its first values cannot be added until other values are chosen',
    id: 5,
    // Dropping the first combination leaves the values chosen at load without a match, so the
    // button starts disabled. Choosing value 2 in the first group leads to combination 52, which
    // is still in the list.
    patch: (seed) => ({
      set: {
        combinations: (seed.combinations as Array<{ id_product_attribute: number }>).slice(1),
      },
    }),
    check: async (page, shop) => {
      const button = details(page, 'add-to-cart');
      await expect(button).toHaveText('IN RIFORNIMENTO');
      await expect(button).toBeDisabled();
      await details(page, 'option-0-2').click();
      await expect(button).toBeEnabled();
      await button.click();
      await expect(details(page, 'added-to-cart')).toBeVisible();
      const [added] = await requestsOf(shop, 'AddCartData');
      expect(valueOf(added, 'id_product_attribute')).toBe('52');
    },
  },
  {
    what: 'with its price and stock as text adds them up as numbers',
    id: 25,
    // Both numbers arrive as text. The stock of "2" has to stop the second plus, so the quantity
    // goes 1, 2, 2, and the total is 12.5 times 2.
    patch: () => ({ set: { price_without_reduction: '12.5', quantity: '2' } }),
    check: async (page) => {
      await expect(details(page, 'product-total')).toHaveText('12.50 + VAT');
      await details(page, 'quantity-plus').click();
      await details(page, 'quantity-plus').click();
      await expect(details(page, 'quantity-value')).toHaveText('2');
      await expect(details(page, 'product-total')).toHaveText('25.00 + VAT');
    },
  },
  {
    what: 'whose lists are missing or are no lists draws what it has',
    id: 5,
    // Two kinds of damage at once: text where a list belongs, and keys that are absent altogether.
    // With no options there is nothing to choose, so the product can still be added.
    patch: () => ({
      set: { features: 'none', images_link: 'none' },
      omit: ['options', 'combinations'],
    }),
    check: async (page) => {
      await expect(details(page, 'product-name')).toHaveText('Maglietta Eclisse');
      await expect(details(page, 'option-groups')).toHaveCount(0);
      await expect(details(page, 'product-feature')).toHaveCount(0);
      await expect(details(page, 'product-no-images')).toBeVisible();
      await expect(details(page, 'add-to-cart')).toBeEnabled();
    },
  },
  {
    what: 'without related products draws no strip',
    id: 5,
    patch: () => ({ related: [] }),
    check: async (page, shop) => {
      await expect(details(page, 'product-description')).toContainText('Garanzia 2 anni');
      // The request is awaited first, because a count of 0 would hold just as well before the list
      // had been asked for.
      await expect
        .poll(async () => (await requestsOf(shop, 'GetModulesRelatedProduct')).length)
        .toBe(1);
      await expect(details(page, 'related-products')).toHaveCount(0);
    },
  },
];

test.describe('a product record', () => {
  for (const { what, id, patch, check } of ODD_RECORDS) {
    test(what, async ({ page, loads, shop, demoShop }) => {
      // The record is read before the scenario is set, so `patch` works from the unchanged lists.
      const seed = await shopProduct(demoShop.origin, id);
      await shop.scenario({ name: 'product-patch', id_product: id, ...patch(seed) });
      // Every row is opened signed in, since several of them go on to add the product to the cart.
      await openProductSignedIn(page, loads, demoShop.origin, id);
      await check(page, shop);
    });
  }
});
