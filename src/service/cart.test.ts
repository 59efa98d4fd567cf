/*
 * Checks the cart functions from both ends: the request that reaches a demo shop and the value the
 * caller gets back. Most tests call a function and then read the shop's log for what was sent, or
 * its state for what changed in the cart. Replies the demo shop would not give by itself are set
 * up with shopRepliesOnce or run through the shared fault cases. The tests depend on the seeded
 * customer, cart and stock named in the constants.
 */
import {
  expectShopRequest,
  quietConsole,
  serveDemoShop,
  shopRepliesOnce,
} from '../../jest/demoShop';
import { itAnswersEveryFault, type FaultCase } from '../../jest/replyFaults';
import { DEMO_ACCOUNTS, DEMO_VOUCHERS } from '../../demo-shop/src/seed';
import {
  addToCart,
  addVoucherCode,
  deleteVoucherCode,
  fetchCarriersList,
  fetchPaymentOptionList,
  setCarrierValuesIntoServer,
  updateCartItem,
} from './cart';

/**
 * One handle shared by the whole file. The request tests expect a log with exactly one entry, so
 * they depend on each test starting with an empty log.
 */
const shop = serveDemoShop();
quietConsole();

const CUSTOMER = DEMO_ACCOUNTS.main.id;
const CART = 11; // the main customer's open cart, empty in the seed
const PRODUCT = 1;
const COMBINATION = 1; // two in stock

/**
 * Fails when a call sent nothing and also when it sent more than one request, so an added retry or
 * extra lookup shows up here.
 */
async function onlyRequest() {
  const log = await shop.log();
  expect(log).toHaveLength(1);
  return log[0];
}

/**
 * Reads the state anew at each call, so a test can look at the cart before and after a step. The
 * result is undefined when the cart is not there, hence the "?." in the tests.
 */
async function openCart() {
  return (await shop.state()).carts.find((cart) => cart.id_cart === CART);
}

/**
 * Compared as an array, so the order of the fields counts as well as their values. Form values
 * arrive as text, which is why the numbers are written as strings. The list fits calls with
 * quantity 2.
 */
const FIVE_FIELDS = [
  { name: 'id_customer', value: String(CUSTOMER) },
  { name: 'id_cart', value: String(CART) },
  { name: 'id_product', value: String(PRODUCT) },
  { name: 'quantity', value: '2' },
  { name: 'id_product_attribute', value: String(COMBINATION) },
];

describe('requests', () => {
  // Each row holds the case name, the call, the resource and the expected parts; the call is
  // wrapped in a function so that it runs inside the test. The row with action 'Delete' shows that
  // the comparison is case-sensitive, as it goes out as an update. The row without a cart expects
  // id_cart to be sent empty, not left out.
  it.each([
    [
      'addToCart',
      () => addToCart(CUSTOMER, CART, PRODUCT, 2, COMBINATION),
      'AddCartData',
      FIVE_FIELDS,
    ],
    [
      'addToCart without a cart yet',
      () => addToCart(CUSTOMER, '', PRODUCT, 1, COMBINATION),
      'AddCartData',
      [
        { name: 'id_customer', value: String(CUSTOMER) },
        { name: 'id_cart', value: '' },
        { name: 'id_product', value: String(PRODUCT) },
        { name: 'quantity', value: '1' },
        { name: 'id_product_attribute', value: String(COMBINATION) },
      ],
    ],
    [
      'updateCartItem "update"',
      () => updateCartItem(CUSTOMER, CART, PRODUCT, 2, COMBINATION, 'update'),
      'ZovCartDataUpdate',
      FIVE_FIELDS,
    ],
    [
      'updateCartItem with any other action',
      () => updateCartItem(CUSTOMER, CART, PRODUCT, 2, COMBINATION, 'Delete'),
      'ZovCartDataUpdate',
      FIVE_FIELDS,
    ],
    [
      'updateCartItem "delete"',
      () => updateCartItem(CUSTOMER, CART, PRODUCT, 2, COMBINATION, 'delete'),
      'DelCartData',
      FIVE_FIELDS,
    ],
    [
      'setCarrierValuesIntoServer',
      () => setCarrierValuesIntoServer(CART, 3, 1),
      'SetCarriers',
      [
        { name: 'id_cart', value: String(CART) },
        { name: 'id_carrier', value: '3' },
        { name: 'id_address_delivery', value: '1' },
      ],
    ],
    [
      'addVoucherCode',
      () => addVoucherCode(CUSTOMER, CART, 'Amici & co+ = #1 è'),
      'AddCartRule',
      [
        { name: 'id_customer', value: String(CUSTOMER) },
        { name: 'id_cart', value: String(CART) },
        { name: 'code', value: 'Amici & co+ = #1 è' },
      ],
    ],
    [
      'deleteVoucherCode',
      () => deleteVoucherCode(CUSTOMER, CART, 'Amici & co+ = #1 è'),
      'DelCartRule',
      [
        { name: 'id_customer', value: String(CUSTOMER) },
        { name: 'id_cart', value: String(CART) },
        { name: 'code', value: 'Amici & co+ = #1 è' },
      ],
    ],
  ])('%s posts its form to %s', async (_case, call, resource, parts) => {
    // The reply is not looked at here: what was sent counts, whether or not the shop accepts it.
    await call();
    const request = await onlyRequest();
    expectShopRequest(request, 'POST', `/zovapi?resource=${resource}`);
    expect(request.parts).toEqual(parts);
  });

  // These URLs spell out 11 for CART and 1 for CUSTOMER, so they have to change together with the
  // constants.
  it.each([
    [
      'fetchCarriersList',
      () => fetchCarriersList(CART, 2, 1),
      '/zovapi?resource=GetCarriersList&id_cart=11&id_language=2&id_currency=1',
    ],
    [
      'fetchPaymentOptionList',
      () => fetchPaymentOptionList(CART, CUSTOMER, 2),
      '/zovapi?resource=GetPaymentsOptionListA&id_cart=11&id_customer=1&id_language=2',
    ],
  ])('%s asks with its query in order', async (_case, call, url) => {
    await call();
    const request = await onlyRequest();
    expectShopRequest(request, 'GET', url);
  });
});

describe('replies', () => {
  it('addToCart gives the response with the cart id, and a refusal with its message', async () => {
    expect(await addToCart(CUSTOMER, CART, PRODUCT, 1, COMBINATION)).toMatchObject({
      status: 'success',
      data: { id_cart: CART },
    });
    // Two in stock: a third one is refused and the caller gets the shop's reason.
    expect(await addToCart(CUSTOMER, CART, PRODUCT, 2, COMBINATION)).toMatchObject({
      status: 'error',
      message: expect.stringMatching(/stock/),
    });
    // The refused call must leave the line as it was: quantity 1, neither 3 nor cut down to the 2
    // in stock.
    expect((await openCart())?.lines).toEqual([
      { id_product: PRODUCT, id_product_attribute: COMBINATION, quantity: 1 },
    ]);
  });

  it('updateCartItem changes and removes a line, and hands a refusal over', async () => {
    await addToCart(CUSTOMER, CART, PRODUCT, 1, COMBINATION);

    // An update sets the quantity instead of adding to it: the line goes from 1 to 2. Adding 2
    // would make 3 and be refused for lack of stock.
    expect(await updateCartItem(CUSTOMER, CART, PRODUCT, 2, COMBINATION, 'update')).toMatchObject({
      status: 'success',
    });
    expect((await openCart())?.lines).toEqual([
      expect.objectContaining({ id_product: PRODUCT, quantity: 2 }),
    ]);

    expect(await updateCartItem(CUSTOMER, CART, PRODUCT, 2, COMBINATION, 'delete')).toMatchObject({
      status: 'success',
    });
    // An empty list is required here; a cart that had disappeared would give undefined and fail.
    expect((await openCart())?.lines).toEqual([]);

    // The line is gone, so there is nothing to update. The caller gets the shop's refusal with its
    // message, not false.
    expect(await updateCartItem(CUSTOMER, CART, PRODUCT, 1, COMBINATION, 'update')).toMatchObject({
      status: 'error',
      message: expect.any(String),
    });
  });

  it('fetchCarriersList gives the response with the carriers', async () => {
    const reply = await fetchCarriersList(CART, 1, 1);
    expect(reply).toMatchObject({ status: 'success' });
    // The function can also return false, so `reply &&` is needed before reading data. Further
    // carriers in the list do not disturb the match.
    expect(reply && reply.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          instance: expect.objectContaining({ id: 1, name: expect.any(String) }),
          price_with_tax: 0,
          currency_iso: 'EUR',
        }),
      ]),
    );
  });

  it('fetchPaymentOptionList gives the response with the payment options', async () => {
    const reply = await fetchPaymentOptionList(CART, CUSTOMER, 1);
    expect(reply).toMatchObject({ status: 'success' });
    // The two entries are matched separately, so one option may satisfy both or two different ones
    // may.
    expect(reply && reply.data).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'paypal' }),
        expect.objectContaining({ general_name: 'PayPal' }),
      ]),
    );
  });

  it('setCarrierValuesIntoServer gives the truthy data of a set carrier', async () => {
    expect(await setCarrierValuesIntoServer(CART, 3, 1)).toBe(true);
    // The return value alone would not show that the choice was stored, so the cart itself is
    // examined too.
    expect((await openCart())?.id_carrier).toBe(3);
    // An unknown carrier is refused: the tested rule gives false.
    expect(await setCarrierValuesIntoServer(CART, 999, 1)).toBe(false);
  });

  it('a voucher code with a blank, "&" and "+" is applied and removed as sent', async () => {
    await addToCart(CUSTOMER, CART, PRODUCT, 1, COMBINATION);

    expect(await addVoucherCode(CUSTOMER, CART, DEMO_VOUCHERS.special)).toMatchObject({
      status: 'success',
    });
    // Had the "+" been read as a blank or the "&" as a separator, the stored code would differ
    // from the one typed.
    expect((await openCart())?.vouchers).toEqual([DEMO_VOUCHERS.special]);
    expect(await deleteVoucherCode(CUSTOMER, CART, DEMO_VOUCHERS.special)).toBe(true);
    expect((await openCart())?.vouchers).toEqual([]);
  });

  it('addVoucherCode hands a refused code over with its message; deleteVoucherCode gives false', async () => {
    await addToCart(CUSTOMER, CART, PRODUCT, 1, COMBINATION);
    expect(await addVoucherCode(CUSTOMER, CART, 'NONESISTE')).toEqual({
      status: 'error',
      message: expect.any(String),
    });
    // The same refusal is reduced to false here; the shop's message does not reach the caller.
    expect(await deleteVoucherCode(CUSTOMER, CART, 'NONESISTE')).toBe(false);
  });
});

describe('a success in the wrong shape', () => {
  // Both replies claim success, but their data is null or plain text where callers expect a list.
  // False keeps such a value from being looped over.
  it.each([
    ['fetchCarriersList', { status: 'success', data: null }, () => fetchCarriersList(CART, 1, 1)],
    [
      'fetchPaymentOptionList',
      { status: 'success', data: 'paypal' },
      () => fetchPaymentOptionList(CART, CUSTOMER, 1),
    ],
  ])('%s gives false for %o', async (_name, response, call) => {
    // Has to come before the call, which then receives this reply in place of the demo shop's own.
    shopRepliesOnce({ content: { response } });
    expect(await call()).toBe(false);
  });
});

describe('a reply that is no success, and failed calls', () => {
  // The third entry of each row matches the reader used in cart.ts: 'untested' goes with
  // untestedResponse, 'tested' with testedResponse or testedData, and 'status' with isSuccess.
  // Changing the reader there means changing the word here. updateCartItem has two rows because
  // its action chooses between two resources.
  const FUNCTIONS: FaultCase[] = [
    [
      'addToCart',
      'AddCartData',
      'untested',
      () => addToCart(CUSTOMER, CART, PRODUCT, 1, COMBINATION),
    ],
    [
      'updateCartItem "update"',
      'ZovCartDataUpdate',
      'untested',
      () => updateCartItem(CUSTOMER, CART, PRODUCT, 1, COMBINATION, 'update'),
    ],
    [
      'updateCartItem "delete"',
      'DelCartData',
      'untested',
      () => updateCartItem(CUSTOMER, CART, PRODUCT, 1, COMBINATION, 'delete'),
    ],
    ['fetchCarriersList', 'GetCarriersList', 'tested', () => fetchCarriersList(CART, 1, 1)],
    [
      'fetchPaymentOptionList',
      'GetPaymentsOptionListA',
      'tested',
      () => fetchPaymentOptionList(CART, CUSTOMER, 1),
    ],
    [
      'setCarrierValuesIntoServer',
      'SetCarriers',
      'tested',
      () => setCarrierValuesIntoServer(CART, 1, 1),
    ],
    ['addVoucherCode', 'AddCartRule', 'untested', () => addVoucherCode(CUSTOMER, CART, 'SCONTO5')],
    [
      'deleteVoucherCode',
      'DelCartRule',
      'status',
      () => deleteVoucherCode(CUSTOMER, CART, 'SCONTO5'),
    ],
  ];
  itAnswersEveryFault(shop, FUNCTIONS);
});
