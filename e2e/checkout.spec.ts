/*
 * Takes a signed-in customer with a filled cart to the checkout and compares what the screen draws
 * with the requests the demo shop logged, often down to their order and single form parts.
 * Scenarios and faults are set on the shop ahead of the step that should meet them. Where a step's
 * own traffic matters, the log is cleared just before it, so that the list read afterwards holds
 * nothing from the opening. Delays are used to hold a state open long enough to look at it or act
 * in it.
 */
import { expectStartLoadsSent, inFront, routeInFront, routesInPage, startApp } from './support/app';
import {
  expectAlert,
  fillCart,
  goToCheckout,
  openCheckout,
  openFilledCheckout,
  requestsOf,
  signedInStorage,
  signIn,
  startAtFilledCheckout,
  toast,
  valueOf,
} from './support/checkout';
import { expect, test } from './support/fixtures';

/**
 * Matches all rows of one list in screen order, so nth(0) is the first option; the carriers and
 * the payments differ only in this part of the test id.
 */
const rows = (page: Parameters<typeof inFront>[0], kind: 'carriers' | 'payments') =>
  inFront(page, `checkout-${kind}-options-row`);

test.describe('the checkout', () => {
  test('loads the carriers and the payment options, and nothing else, and draws the cart', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // The cart and the session come before the start because the session is put into the storage
    // the app starts with.
    await fillCart(shop);
    const session = await signIn(demoShop.origin);
    await startApp(page, loads, { storage: signedInStorage(session) });
    // The start's own loads (the side menu's, one after the other) are all out before the cart
    // opens, so that the log after the cart's load holds only what the checkout asked for.
    await expectStartLoadsSent(shop);
    await goToCheckout(page);
    // Given an array, toHaveText checks the number of rows and their order as well as the
    // captions.
    await expect(rows(page, 'carriers')).toHaveText([
      'Ritiro in negozio (Gratis)',
      'Corriere standard (EUR 5.98)',
      'Corriere espresso (EUR 12.08)',
    ]);
    // The cart's carrier is shown as chosen; the options named "paypal" are gone.
    await expect(rows(page, 'carriers').nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(rows(page, 'payments')).toHaveText([
      'Bonifico bancario',
      'Assegno',
      'PayPal',
      'Contrassegno',
    ]);
    // The first payment option is chosen without a tap.
    await expect(rows(page, 'payments').nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(inFront(page, 'checkout-payments-options-description')).toContainText('IBAN');
    // The description belongs to the chosen option: the bank transfer's text with the IBAN goes
    // away once the cheque is picked.
    await rows(page, 'payments').nth(1).click();
    await expect(inFront(page, 'checkout-payments-options-description')).toHaveCount(0);

    await expect(inFront(page, 'checkout-address')).toContainText('Mario Rossi');
    await expect(inFront(page, 'cart-line')).toHaveCount(2);
    await expect(inFront(page, 'checkout-summary')).toContainText('(2 articoli)');
    await expect(inFront(page, 'summary-shipping')).toHaveText('5,98 €');
    await expect(inFront(page, 'checkout-footer-total')).toHaveText('174,31 €');

    const sent = (await shop.log()).map((request) => request.resource);
    // Keeps what follows the last cart load. With no cart load in the log lastIndexOf gives -1,
    // the slice starts at 0 and the comparison sees the whole log.
    const opened = sent.slice(sent.lastIndexOf('GetCartData') + 1);
    expect(opened).toEqual(['GetCarriersList', 'GetPaymentsOptionListA']);
    const [carriers] = await requestsOf(shop, 'GetCarriersList');
    // The first pair of the query is left out; the others are compared as pairs in sequence, so a
    // changed order of parameters fails too.
    expect(carriers.query.slice(1)).toEqual([
      ['id_cart', '11'],
      ['id_language', '1'],
      ['id_currency', '1'],
    ]);
    const [payments] = await requestsOf(shop, 'GetPaymentsOptionListA');
    expect(payments.query.slice(1)).toEqual([
      ['id_cart', '11'],
      ['id_customer', '1'],
      ['id_language', '1'],
    ]);
  });

  test('sends a chosen carrier, reloads the cart, then shows it as chosen; the cart below follows', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // The cart starts with carrier 3, the third row, so that tapping the first row is a real
    // change. Passing undefined leaves the cart lines to the helper's default.
    await openFilledCheckout(page, loads, shop, demoShop.origin, undefined, { id_carrier: 3 });
    await expect(rows(page, 'carriers').nth(2)).toHaveAttribute('aria-checked', 'true');
    await shop.clearLog();
    // Holding the cart's reload for 800 ms leaves time to see the state between the tap and the
    // new cart.
    await shop.fault({ resource: 'GetCartData', kind: 'delay', delayMs: 800 });
    await rows(page, 'carriers').nth(0).click();
    await expect(inFront(page, 'checkout-footer-button')).toBeDisabled();
    // The mark follows the reloaded cart, not the tap: while GetCartData is under way the old
    // carrier stays checked and the footer button is disabled.
    await expect(rows(page, 'carriers').nth(2)).toHaveAttribute('aria-checked', 'true');
    await expect(rows(page, 'carriers').nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(inFront(page, 'summary-shipping')).toHaveText('0,00 €');
    await expect(inFront(page, 'checkout-footer-button')).toBeEnabled();
    expect((await shop.log()).map((r) => r.resource)).toEqual(['SetCarriers', 'GetCartData']);
    const [set] = await requestsOf(shop, 'SetCarriers');
    // The first row stands for carrier id 1. The delivery address goes along with it, which is why
    // a customer without an address cannot choose a carrier.
    expect(set.parts).toEqual([
      { name: 'id_cart', value: '11' },
      { name: 'id_carrier', value: '1' },
      { name: 'id_address_delivery', value: '1' },
    ]);

    await inFront(page, 'header-back').click();
    // The total without shipping: 174,31 with the standard carrier less its 5,98 gives 168,33.
    await expect(inFront(page, 'cart-bar-total')).toHaveText('168,33 €');
    // Still the one load that followed SetCarriers: going back shows the new total without asking
    // for the cart again.
    expect(await requestsOf(shop, 'GetCartData')).toHaveLength(1);
  });

  test('without a saved address offers to add one and takes no carrier', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // Set before the checkout is opened, so that the customer has no saved address from the start.
    await shop.scenario({ name: 'customer-without-addresses' });
    await openFilledCheckout(page, loads, shop, demoShop.origin);
    await expect(inFront(page, 'checkout-add-address')).toHaveText('Aggiungi un nuovo indirizzo');
    await shop.clearLog();
    await rows(page, 'carriers').nth(0).click();
    await expect(toast(page)).toHaveText('Devi scegliere un Indirizzo');
    await inFront(page, 'checkout-footer-button').click();
    await expect(toast(page)).toHaveText('Devi scegliere un Indirizzo');
    // Neither the carrier tap nor the footer button reached the shop; both end in the toast.
    expect(await shop.log()).toEqual([]);
    await inFront(page, 'checkout-add-address').click();
    // The address list over the checkout, which a choice there goes back to.
    await expect(routeInFront(page, 'CustomerAddressListScreen')).toBeVisible();
    await expect(inFront(page, 'address-add')).toBeVisible();
    // The checkout is still in the page beneath the address list, just not in front, so both
    // checks are needed to show that it was covered and not replaced.
    expect(await routesInPage(page)).toContain('ConfirmOrderScreen');
    await expect(routeInFront(page, 'ConfirmOrderScreen')).toHaveCount(0);
    expect(await shop.log()).toEqual([]);
  });

  // Two options share the name "paypal". With EUR the first is dropped and the second stays; with
  // OMR both go.
  for (const [currency, offered] of [
    ['EUR', ['PayPal B', 'Bonifico']],
    ['OMR', ['Bonifico']],
  ] as const) {
    test(`drops options named "paypal" for ${currency}`, async ({
      page,
      loads,
      shop,
      demoShop,
    }) => {
      // The captions differ while the names are equal, so the rows on screen tell which of the two
      // was dropped.
      await shop.scenario({
        name: 'payment-options',
        options: [
          { name: 'paypal', general_name: 'PayPal A' },
          { name: 'paypal', general_name: 'PayPal B' },
          { name: 'ps_wirepayment', general_name: 'Bonifico' },
        ],
      });
      await fillCart(shop);
      // The currency is set in the app's stored state, so this test builds its own storage and
      // calls openCheckout directly.
      const storage = signedInStorage(await signIn(demoShop.origin), {
        currency_name_default: currency,
      });
      await openCheckout(page, loads, storage);
      await expect(rows(page, 'payments')).toHaveText([...offered]);
    });
  }

  test('shows the empty lists, with the way to another address, when the shop has none', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    await shop.scenario({ name: 'payment-options', options: [] });
    // The carriers fail with an error reply while the payment options are an empty list; on screen
    // both end as an empty list with its own text.
    await shop.fault({ resource: 'GetCarriersList', kind: 'error-reply' });
    await openFilledCheckout(page, loads, shop, demoShop.origin);
    await expect(inFront(page, 'checkout-no-carriers')).toContainText(
      'Nessun metodo di spedizione disponibile per questo prodotto a questo indirizzo.',
    );
    await expect(inFront(page, 'checkout-no-payments')).toContainText('Add a new address');
  });

  test('goes back to the cart once its last line is removed', async ({
    page,
    loads,
    shop,
    demoShop,
  }) => {
    // A cart of a single line, so that one removal empties it.
    await openFilledCheckout(page, loads, shop, demoShop.origin, [{ id_product: 30, quantity: 1 }]);
    await inFront(page, 'cart-line-remove').click();
    // No back button is tapped: the removal itself leads away from the checkout.
    await expect(routeInFront(page, 'Cart')).toBeVisible();
    await expect(inFront(page, 'empty-cart')).toBeVisible();
  });

  test.describe('of the cart of two lines', () => {
    // The helper is handed over as the hook itself, so the tests below begin on the open checkout.
    // The opening's requests may still be in the log, hence their own clearLog calls.
    test.beforeEach(startAtFilledCheckout);

    test('picks the address the address list chose, and loads the payment options again', async ({
      page,
      shop,
    }) => {
      await expect(inFront(page, 'checkout-address')).toContainText('Milano');
      // Moves the choice away from the first option. Otherwise the later check that the first is
      // chosen again would pass without any reload.
      await rows(page, 'payments').nth(2).click();
      await shop.clearLog();
      await inFront(page, 'checkout-address').click();
      await expect(routeInFront(page, 'CustomerAddressListScreen')).toBeVisible();
      // Choosing an address closes the list and returns to the checkout by itself.
      await inFront(page, 'address-select-2').click();
      await expect(inFront(page, 'checkout-address')).toContainText('Roma');
      await expect(routeInFront(page, 'CustomerAddressListScreen')).toHaveCount(0);
      await expect(rows(page, 'payments').nth(0)).toHaveAttribute('aria-checked', 'true');
      // The payment options are loaded only after both address calls, and neither the carriers nor
      // the cart are asked for again.
      await expect
        .poll(async () => (await shop.log()).map((r) => r.resource))
        .toEqual([
          'SetCartDataAddressInvoice',
          'SetCartDataAddressDelivery',
          'GetPaymentsOptionListA',
        ]);
      // One pick sets both addresses: the two calls carry the same four parts, with id 2 for
      // delivery and invoice alike.
      const chosen = [
        { name: 'id_customer', value: '1' },
        { name: 'id_address_delivery', value: '2' },
        { name: 'id_address_invoice', value: '2' },
        { name: 'id_cart', value: '11' },
      ];
      expect((await requestsOf(shop, 'SetCartDataAddressInvoice'))[0].parts).toEqual(chosen);
      expect((await requestsOf(shop, 'SetCartDataAddressDelivery'))[0].parts).toEqual(chosen);
      const [payments] = await requestsOf(shop, 'GetPaymentsOptionListA');
      expect(payments.query).toContainEqual(['id_cart', '11']);
    });

    test('applies a voucher as typed, and keeps a refused code with the failure alert', async ({
      page,
      shop,
    }) => {
      const input = inFront(page, 'voucher-input');
      await inFront(page, 'voucher-submit').click();
      await expect(toast(page)).toHaveText('Inserisci il tuo Codice del buono');

      await input.fill('SCADUTO');
      await inFront(page, 'voucher-submit').click();
      // The s flag lets the dot cross a line break between the alert's title and its message.
      await expectAlert(page, /Redemption Failed.*Questo voucher è scaduto o non esiste/s);
      await expect(input).toHaveValue('SCADUTO');

      await shop.clearLog();
      // The delay keeps the first request under way while Enter is pressed a second time; the
      // second press must not send another.
      await shop.fault({ resource: 'AddCartRule', kind: 'delay', delayMs: 600 });
      // A blank, "&" and "+" have a meaning of their own in form encoding, so this code shows
      // whether the text arrives unchanged.
      await input.fill('AMICI & CO+');
      await input.press('Enter');
      await input.press('Enter');
      await expect(inFront(page, 'applied-voucher')).toContainText('AMICI & CO+');
      await expect(inFront(page, 'applied-voucher-value')).toHaveText(': 3.00');
      // An accepted code empties the box, unlike the refused one above, which stays for
      // correction.
      await expect(input).toHaveValue('');
      const applied = await requestsOf(shop, 'AddCartRule');
      expect(applied).toHaveLength(1);
      expect(valueOf(applied[0], 'code')).toBe('AMICI & CO+');

      await inFront(page, 'applied-voucher-remove').click();
      await expect(inFront(page, 'applied-voucher')).toHaveCount(0);
      const [removed] = await requestsOf(shop, 'DelCartRule');
      expect(removed.parts).toEqual([
        { name: 'id_customer', value: '1' },
        { name: 'id_cart', value: '11' },
        { name: 'code', value: 'AMICI & CO+' },
      ]);
    });

    test('reloads the cart after a voucher removal, whatever the shop answers to it', async ({
      page,
      shop,
    }) => {
      await inFront(page, 'voucher-input').fill('BENVENUTO10');
      await inFront(page, 'voucher-submit').click();
      // A percentage voucher shows its value with a percent sign, while the fixed amount in the
      // test before reads ': 3.00'.
      await expect(inFront(page, 'applied-voucher-value')).toHaveText(': 10.00%');
      await shop.clearLog();
      await shop.fault({ resource: 'DelCartRule', kind: 'error-reply' });
      await inFront(page, 'applied-voucher-remove').click();
      await expect
        .poll(async () => (await shop.log()).map((r) => r.resource))
        .toEqual(['DelCartRule', 'GetCartData']);
      // The removal failed, so the reloaded cart still holds the voucher. The row follows the
      // cart, not the tap, and can be removed again.
      await expect(inFront(page, 'applied-voucher')).toHaveCount(1);
      await expect(inFront(page, 'applied-voucher-remove')).toBeVisible();
    });

    test('opens the terms on the first tap and on every second one after it', async ({ page }) => {
      const modal = page.getByTestId('terms-modal');
      // Closing the dialog does not reset the alternation: tap 1 opens it, tap 2 after the close
      // shows nothing, tap 3 opens it again.
      for (const opens of [true, false, true]) {
        await inFront(page, 'checkout-terms').click();
        if (!opens) {
          await expect(modal).toHaveCount(0);
          continue;
        }
        await expect(modal).toContainText('Facendo clic su "Paga adesso". Confermo di aver letto');
        await page.getByTestId('terms-modal-close').click();
        await expect(modal).toHaveCount(0);
      }
    });
  });
});
