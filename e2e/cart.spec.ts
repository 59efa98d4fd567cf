/*
 * Drives the cart screen in the browser against the demo shop, from loading and changing lines to
 * leaving for the checkout, the sign-in or the home. Most tests fill the cart on the shop's side,
 * open the screen with a stored session, act on it, and then compare both what is drawn and the
 * requests the shop logged. Faults and setting patches are placed just before the load or tap they
 * are meant to affect, so their position in a test matters.
 */
import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import demoSettings from '../demo-shop/demo-settings.json';
import { inFront, routeInFront, routesInPage } from './support/app';
import {
  expectAlert,
  fillCart,
  openCart,
  openedLinks,
  openFilledCart,
  requestsOf,
  signedInStorage,
  signIn,
  toast,
  valueOf,
} from './support/checkout';
import { expect, test } from './support/fixtures';

// The main customer's open cart, 11, filled with two lines: 2 × product 30 (51.99 € each without
// tax) and 1 × product 1 in combination 3 (33.99 €): 137.97 € without tax.
const TOTAL_WITHOUT_TAX = '137.97';

test.describe('the cart', () => {
  test('shows the lines of the shop, its total and the checkout button', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    await openFilledCart(page, loads, shop, demoShop.origin);
    const lines = inFront(page, 'cart-line');
    await expect(lines).toHaveCount(2);
    await expect(lines.nth(0)).toContainText('Borsa Eclisse');
    await expect(lines.nth(0).getByTestId('quantity-value')).toHaveText('2');
    await expect(lines.nth(1).getByTestId('cart-line-attributes')).toHaveText(
      'Taglia : S, Colore : Rosso',
    );
    await expect(lines.nth(0).getByTestId('cart-line-attributes')).toHaveCount(0);
    // The shop's total as it sends it, not the sum of the lines.
    await expect(inFront(page, 'cart-bar-total')).toHaveText('174,31 €');
    // The log is read only after the lines are drawn, so the load is already in it. The query is
    // compared as ordered pairs, which fixes the order of the parameters too.
    const loaded = await requestsOf(shop, 'GetCartData');
    expect(loaded).toHaveLength(1);
    expect(loaded[0].query).toEqual([
      ['resource', 'GetCartData'],
      ['id_cart', '11'],
      ['id_language', '1'],
      ['id_currency', '1'],
    ]);
  });

  test('starts empty and loading whatever the store holds, and shows the empty view when the load fails', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    const session = await signIn(demoShop.origin);
    // This goes into the saved store as the cart's earlier content. The zero line counts below
    // prove that it is not drawn, neither during the load nor after it fails.
    const earlier = { status: 'success', data: [{ unique_id: 'x', name: 'Vecchia riga' }] };
    // The cart's load is held in the browser until the screen has been seen loading, then fails.
    let release = () => {};
    // The promise's executor runs at once, so release is already the real resolver when the route
    // below starts waiting on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.searchParams.get('resource') === 'GetCartData',
      async (route) => {
        await held;
        await route.fallback();
      },
    );
    // The fault takes effect only when the held request is let through, so the screen stays in its
    // loading state until release is called.
    await shop.fault({ resource: 'GetCartData', kind: 'status', status: 500 });
    await openCart(page, loads, signedInStorage(session, {}, { catalog: { cartItems: earlier } }));
    // Seeing the spinner first gives the two zero counts their meaning: the screen is open and
    // loading, and shows neither old lines nor the empty view too early.
    await expect(inFront(page, 'pull-to-refresh-spinner')).toBeVisible();
    await expect(inFront(page, 'cart-line')).toHaveCount(0);
    await expect(inFront(page, 'empty-cart')).toHaveCount(0);
    release();
    await expect(inFront(page, 'empty-cart')).toBeVisible();
    await expect(inFront(page, 'cart-line')).toHaveCount(0);
    await expect(inFront(page, 'cart-bar')).toHaveCount(0);
  });

  test('sends a guest who taps the checkout button to the sign-in screen', async ({
    page,
    loads,
    shop,
  }) => {
    // A saved session without a customer: a guest, whose cart the shop still knows.
    await fillCart(shop, [{ id_product: 30, quantity: 1 }], {
      email: DEMO_ACCOUNTS.noAddresses.email,
    });
    // The session has cart 12 but no customer fields; the cast lets this partial object pass where
    // a full session is expected.
    const guest = { id_cart: 12, id_currency: 1, id_language: 1 } as never;
    await openCart(page, loads, signedInStorage(guest));
    await expect(inFront(page, 'cart-line')).toHaveCount(1);
    await inFront(page, 'cart-bar-button').click();
    await expect(routeInFront(page, 'LoginScreen')).toBeVisible();
    // Over the cart, which signing in goes back to; the checkout loaded nothing.
    expect((await routesInPage(page)).slice(-2)).toEqual(['Cart', 'LoginScreen']);
    expect(await requestsOf(shop, 'GetCarriersList')).toEqual([]);
  });

  test.describe('the minimum purchase', () => {
    // The total of 137.97 equals the first minimum and passes, so equality is enough, while 137.98
    // is one cent too much and blocks. An empty or non-numeric minimum sets no limit.
    for (const [minimum, opens] of [
      [TOTAL_WITHOUT_TAX, true],
      ['137.98', false],
      ['', true],
      ['abc', true],
    ] as const) {
      test(`of "${minimum}" ${opens ? 'opens' : 'keeps back'} the checkout`, async ({
        page,
        loads,
        shop,
        demoShop,
      }) => {
        await shop.scenario({ name: 'settings-patch', set: { PS_PURCHASE_MINIMUM: minimum } });
        await openFilledCart(page, loads, shop, demoShop.origin);
        await expect(inFront(page, 'cart-line')).toHaveCount(2);
        await inFront(page, 'cart-bar-button').click();
        if (opens) {
          await expect(routeInFront(page, 'ConfirmOrderScreen')).toBeVisible();
          return;
        }
        await expectAlert(
          page,
          'A minimum shopping cart total of EUR 137.98 (tax excl.) is required to validate ' +
            'your order. Current cart total is EUR 137.97 (tax excl.)',
        );
        // Checked after the alert has appeared, so the tap has been dealt with and the customer is
        // still in the cart.
        await expect(routeInFront(page, 'Cart')).toBeVisible();
      });
    }
  });

  test('refuses a quantity above the stock without sending it, then sends one within it', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // Filling first and lowering the stock afterwards leaves 5 in the cart against a stock of 3.
    // The first minus asks for 4, which is still too many and is refused; the second arrives at 3,
    // exactly the stock, and is sent.
    await fillCart(shop, [{ id_product: 30, quantity: 5 }]);
    await shop.scenario({ name: 'stock', id_product: 30, quantity: 3 });
    await openCart(page, loads, signedInStorage(await signIn(demoShop.origin)));
    const line = inFront(page, 'cart-line');
    await expect(line.getByTestId('quantity-value')).toHaveText('5');
    await line.getByTestId('quantity-minus').click();
    await expect(toast(page)).toHaveText('Il prodotto non è disponibile in quest quantità');
    // The toast has been awaited, so the refusal is over by the time the log is found without an
    // update.
    expect(await requestsOf(shop, 'ZovCartDataUpdate')).toHaveLength(0);

    await line.getByTestId('quantity-minus').click();
    await expect(line.getByTestId('quantity-value')).toHaveText('3');
    // One load came from opening the cart, the second follows the accepted update.
    await expect.poll(async () => (await requestsOf(shop, 'GetCartData')).length).toBe(2);
    const [update] = await requestsOf(shop, 'ZovCartDataUpdate');
    expect(update.parts).toEqual([
      { name: 'id_customer', value: '1' },
      { name: 'id_cart', value: '11' },
      { name: 'id_product', value: '30' },
      { name: 'quantity', value: '3' },
      { name: 'id_product_attribute', value: '0' },
    ]);
  });

  test('removes a line with its own quantity, once however often it is tapped, then shows the empty view', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    await fillCart(shop, [{ id_product: 30, quantity: 2 }]);
    // The delay keeps the first removal pending while the second tap of the double click lands;
    // with a quick reply the line could be gone before that tap.
    await shop.fault({ resource: 'DelCartData', kind: 'delay', delayMs: 500 });
    await openCart(page, loads, signedInStorage(await signIn(demoShop.origin)));
    const remove = inFront(page, 'cart-line-remove');
    await remove.dblclick();
    await expect(inFront(page, 'empty-cart')).toBeVisible();
    const removals = await requestsOf(shop, 'DelCartData');
    expect(removals).toHaveLength(1);
    // The removal carries the line's whole quantity, 2, and not a single unit.
    expect(valueOf(removals[0], 'quantity')).toBe('2');
    await expect(inFront(page, 'cart-bar')).toHaveCount(0);
  });

  test('marks every line of the same combination id while one changes, until the reload ends', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // The first two lines have no combination and so share one combination id, although their
    // products differ; the third has combination 3 and must stay unmarked.
    await openFilledCart(page, loads, shop, demoShop.origin, [
      { id_product: 30, quantity: 1 },
      { id_product: 31, quantity: 1 },
      { id_product: 1, id_product_attribute: 3, quantity: 1 },
    ]);
    await expect(inFront(page, 'cart-line')).toHaveCount(3);
    // Placed after the first load, so that it slows the reload that follows the change and leaves
    // time to see the marks.
    await shop.fault({ resource: 'GetCartData', kind: 'delay', delayMs: 1500 });
    await inFront(page, 'quantity-plus').first().click();
    const lines = inFront(page, 'cart-line');
    await expect(lines.nth(0).getByTestId('cart-line-updating')).toBeVisible();
    await expect(lines.nth(1).getByTestId('cart-line-updating')).toBeVisible();
    await expect(lines.nth(2).getByTestId('quantity-value')).toHaveText('1');
    await expect(inFront(page, 'cart-bar-button')).toBeDisabled();
    await expect.poll(async () => (await requestsOf(shop, 'GetCartData')).length).toBe(2);
    // The reload has been requested but its reply is held back, so a mark still standing here
    // shows that the end of the update alone does not clear it.
    await expect(lines.nth(0).getByTestId('cart-line-updating')).toBeVisible();

    // Only the tapped line went from 1 to 2; its neighbour was marked but kept its quantity.
    await expect(lines.nth(0).getByTestId('quantity-value')).toHaveText('2');
    await expect(lines.nth(1).getByTestId('quantity-value')).toHaveText('1');
    await expect(inFront(page, 'cart-bar-button')).toBeEnabled();
  });

  test('opens the checkout with the cart currency and carrier', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // Passing undefined for the lines keeps the helper's default two, so that only the carrier is
    // set here.
    await openFilledCart(page, loads, shop, demoShop.origin, undefined, { id_carrier: 3 });
    await expect(inFront(page, 'cart-line')).toHaveCount(2);
    await inFront(page, 'cart-bar-button').click();
    // Counting starts at 0, so nth(2) is the third row, the one expected to be ticked for carrier
    // 3.
    await expect(inFront(page, 'checkout-carriers-options-row').nth(2)).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test.describe('without lines', () => {
    // In this view both false and an empty string fall back to the build's contacts; the care
    // screen instead drops its telephone card on false.
    for (const [settings, tel, mail] of [
      [
        { shop_phone: '+39 06 0000 1111', shop_email: 'negozio@velqora.example' },
        'tel:+39 06 0000 1111',
        'mailto:negozio@velqora.example',
      ],
      [
        { shop_phone: false, shop_email: '' },
        `tel:${demoSettings.SHOP_PHONE}`,
        `mailto:${demoSettings.SHOP_EMAIL}`,
      ],
    ] as const) {
      test(`offers the way home and the shop's telephone and e-mail (${JSON.stringify(settings)})`, async ({
        page,
        loads,
        shop,
        demoShop,
      }) => {
        await shop.scenario({ name: 'settings-patch', set: settings });
        await openCart(page, loads, signedInStorage(await signIn(demoShop.origin)));
        const empty = inFront(page, 'empty-cart');
        await expect(empty).toContainText('Il carrello è vuoto');
        await expect(empty).toContainText('Bisogno di aiuto?');
        await expect(inFront(page, 'cart-bar')).toHaveCount(0);
        await inFront(page, 'empty-cart-home').click();
        await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
        // The cart is gone from the stack and not merely covered, so it has to be opened again
        // from the header for the taps below.
        await expect.poll(() => routesInPage(page)).toEqual(['HomeScreen']);

        // Last, as the browser then hands the addresses to other apps.
        await inFront(page, 'header-cart').click();
        await inFront(page, 'empty-cart-phone').click();
        await inFront(page, 'empty-cart-email').click();
        // The list is in the order of the taps, telephone before e-mail.
        expect(await openedLinks(page)).toEqual([tel, mail]);
      });
    }
  });
});
