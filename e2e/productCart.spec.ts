/*
 * Checks the cart button and the heart on a product's screen, for a guest and for a signed-in
 * customer. A guest is sent to sign in before any request goes out. For a customer, a tap is
 * followed from the request through the shop's own state to what the screen shows and the device
 * saves. Delays keep a request open so that a double click can be tested, and refusals check that
 * the screen and the saved cart go back to what they were.
 */
import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { readSavedState, routeInFront, routesInPage, startApp } from './support/app';
import { expect, test } from './support/fixtures';
import {
  details,
  openProductByPush,
  requestsOf,
  openProductSignedIn,
  valueOf,
} from './support/productDetails';

const customer = DEMO_ACCOUNTS.main;
const NOT_SIGNED_IN = 'L`utente non ha effettuato l`accesso';

test.describe('a guest', () => {
  // Each row gives the words for the title and the element to tap; the outcome must be the same
  // for both.
  for (const [action, testId] of [
    ['adds to the cart', 'add-to-cart'],
    ['taps the heart', 'wish-heart'],
  ] as const) {
    test(`who ${action} is sent to sign in, and nothing is sent`, async ({ page, loads, shop }) => {
      await startApp(page, loads);
      await openProductByPush(page, 5);
      await details(page, testId).click();
      await expect(page.getByTestId('toast-message')).toHaveText(NOT_SIGNED_IN);
      // The sign-in screen opens over the product's.
      await expect(routeInFront(page, 'LoginScreen')).toBeVisible();
      // The list gives the order of the stack: the product stays open under the sign-in screen.
      expect(await routesInPage(page)).toEqual([
        'HomeScreen',
        'ProductDetailsScreen',
        'LoginScreen',
      ]);
      expect(await requestsOf(shop, 'AddCartData')).toEqual([]);
      expect(await requestsOf(shop, 'GetModulesWishList')).toEqual([]);
    });
  }
});

test.describe('a signed-in customer', () => {
  test('adds to a new cart: the window shows the quantity, the store takes the new cart, and Cart opens', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // A cart the shop no longer knows: the add answers with a new one.
    await openProductSignedIn(page, loads, demoShop.origin, 41, { id_cart: 999 });
    // One step up from the starting quantity gives the 2 expected in the window and in the shop's
    // cart.
    await details(page, 'quantity-plus').click();
    await details(page, 'add-to-cart').click();

    const window = details(page, 'added-to-cart');
    await expect(window).toBeVisible();
    await expect(window).toContainText('Tazza');
    await expect(details(page, 'added-to-cart-quantity')).toHaveText('Quantità: 2');
    const [added] = await requestsOf(shop, 'AddCartData');
    // The request still carries the old cart id; the new one comes back with the answer.
    expect(valueOf(added, 'id_cart')).toBe('999');
    // The new cart is found by its contents, as its id isn't known beforehand: it belongs to this
    // customer and has product 41 twice.
    const newCart = (await shop.state()).carts.find(
      (cart) =>
        cart.id_customer === customer.id &&
        cart.lines.some((line) => line.id_product === 41 && line.quantity === 2),
    )?.id_cart;
    // Needed before the next check, since a cart that wasn't found would give undefined, which
    // also differs from 999.
    expect(newCart).toBeDefined();
    expect(newCart).not.toBe(999);
    await expect
      .poll(
        async () => ((await readSavedState(page)).user.userModel as { id_cart: unknown }).id_cart,
      )
      .toBe(newCart);

    // Back leaves the window where it is.
    await page.keyboard.press('Escape');
    await expect(window).toBeVisible();

    // The cart opens on the new cart, with the line just added.
    await details(page, 'added-to-cart-checkout').click();
    const cart = page.getByTestId('screen-Cart');
    await expect(cart).toBeVisible();
    await expect(window).toBeHidden();
    await expect(cart).toContainText('Tazza');
    const cartLoads = await requestsOf(shop, 'GetCartData');
    // The list has one entry, so the cart was loaded once and with the new id. A load with 999
    // before it would fail here.
    expect(cartLoads.map((load) => valueOf(load, 'id_cart'))).toEqual([String(newCart)]);
  });

  test('continue shopping goes back home', async ({ page, loads, demoShop }) => {
    await openProductSignedIn(page, loads, demoShop.origin, 41);
    await details(page, 'add-to-cart').click();
    await details(page, 'added-to-cart-continue').click();
    await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
    // Home is the start of the stack again: the product's screen is closed, not left below.
    await expect.poll(() => routesInPage(page)).toEqual(['HomeScreen']);
    await expect(details(page, 'added-to-cart')).toHaveCount(0);
  });

  test('a double click sends one add', async ({ page, loads, shop, demoShop }) => {
    await openProductSignedIn(page, loads, demoShop.origin, 41);
    // A full second with the add unanswered leaves time to see the button disabled. With a quick
    // reply that state could pass unnoticed.
    await shop.fault({ resource: 'AddCartData', kind: 'delay', delayMs: 1000 });
    await details(page, 'add-to-cart').dblclick();
    await expect(details(page, 'add-to-cart')).toBeDisabled();
    await expect(details(page, 'added-to-cart')).toBeVisible();
    expect(await requestsOf(shop, 'AddCartData')).toHaveLength(1);
  });

  test('a refused add shows the error alert and keeps the cart', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    const session = await openProductSignedIn(page, loads, demoShop.origin, 41);
    // The stock goes while the customer looks: the shop refuses the add.
    await shop.scenario({ name: 'stock', id_product: 41, quantity: 0 });
    await details(page, 'add-to-cart').click();
    const alert = page.getByTestId('app-alert');
    await expect(alert).toContainText('Errore');
    await expect(alert).toContainText('Qualcosa è andato storto! Prova di nuovo');
    await expect(details(page, 'added-to-cart')).toHaveCount(0);
    const [refused] = await requestsOf(shop, 'AddCartData');
    // Shows that the add was really sent, so the alert stems from the shop's answer and not from a
    // check in the app.
    expect(valueOf(refused, 'id_product')).toBe('41');
    // The saved user must keep the cart id from the sign-in, since the refused add brought no new
    // cart.
    expect(((await readSavedState(page)).user.userModel as { id_cart: unknown }).id_cart).toBe(
      session.id_cart,
    );
    await page.getByTestId('app-alert-ok').click();
    await expect(details(page, 'add-to-cart')).toBeEnabled();
  });

  test('the heart follows the wish list: taken off, put back, each once however often tapped', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // Product 3 is on the main customer's wish list.
    await openProductSignedIn(page, loads, demoShop.origin, 3);
    const heart = details(page, 'wish-heart');
    await expect(heart).toBeChecked();

    await shop.fault({ resource: 'GetModulesWishList', kind: 'delay', delayMs: 500 });
    // If both clicks counted, the log would show a delete followed by an add, and the product
    // would end up back on the list. A single delete shows that the second click was ignored.
    await heart.dblclick();
    await expect(page.getByTestId('toast-message')).toHaveText(
      'Maglietta Cometa Id removed from wish list.',
    );
    await expect(heart).not.toBeChecked();
    let requests = await requestsOf(shop, 'GetModulesWishList');
    expect(requests.map((r) => valueOf(r, 'action'))).toEqual(['delete']);
    expect((await shop.state()).wishLists[String(customer.id)]).not.toContain(3);

    await heart.click();
    await expect(heart).toBeChecked();
    requests = await requestsOf(shop, 'GetModulesWishList');
    // The log isn't cleared in between, so the earlier delete is still first and the new add comes
    // second.
    expect(requests.map((r) => [valueOf(r, 'action'), valueOf(r, 'id_product')])).toEqual([
      ['delete', '3'],
      ['add', '3'],
    ]);
    expect((await shop.state()).wishLists[String(customer.id)]).toContain(3);
  });

  test('a wish-list request that fails puts the heart back and says so', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // This product isn't on the wish list, so the heart starts empty and the tap is an attempt to
    // add it.
    await openProductSignedIn(page, loads, demoShop.origin, 5);
    const heart = details(page, 'wish-heart');
    await expect(heart).not.toBeChecked();
    await shop.fault({ resource: 'GetModulesWishList', kind: 'error-reply' });
    await heart.click();
    await expect(page.getByTestId('toast-message')).toHaveText(
      'Qualcosa è andato storto! Prova di nuovo',
    );
    // Checked after the toast, when the failure is known. Any earlier, an empty heart could just
    // mean that the tap had not taken effect yet.
    await expect(heart).not.toBeChecked();
    expect((await shop.state()).wishLists[String(customer.id)]).not.toContain(5);
  });
});
