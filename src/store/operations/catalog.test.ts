/*
 * Runs the catalogue operations against the demo shop through a store that records the actions
 * sent. One table drives the common cases: each operation meets a "success", a reply with another
 * status, and no usable reply, and the table says what it answers and whether it alerts. The
 * blocks after it cover what is particular to one operation, such as settings replaced whole or
 * the last good cart being kept. Faults and one-off replies must be set up before the operation
 * they are meant for. Many checks use `toBe` on state, since an untouched part of the store keeps
 * its identity.
 */
import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { shopRepliesOnce } from '../../../jest/demoShop';
import { recordingStore } from '../../../jest/recordingStore';
import type { LoggedRequest } from '../../../demo-shop/src/types';
import { showSystemAlert } from '@/platform/alert';
import { UNREADABLE_REPLY } from '@/service/envelope';
import * as T from '../actionTypes';
import { DEFAULT_SETTINGS } from '../defaultSettings';
import {
  fetchCartItems,
  fetchCategories,
  fetchCMSPagesList,
  fetchOrders,
  fetchSettings,
  storeCarrierId,
} from './catalog';
import type { Operation } from './types';

jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), AlertHost: () => null }));

// serveDemoShop starts the shop for this file; it is no React hook.
const shop = serveDemoShop();
quietConsole();
const alerts = jest.mocked(showSystemAlert);
beforeEach(() => alerts.mockReset());

const MAIN_ID = 1;
const MAIN_CART = 11;

/**
 * Hands back the one logged request. The length check makes a second, unwanted request fail the
 * case instead of passing unseen, so the log must hold nothing from earlier cases.
 */
async function onlyRequest(): Promise<LoggedRequest> {
  const log = await shop.log();
  expect(log).toHaveLength(1);
  return log[0];
}

describe('requests', () => {
  // Operations are built inside functions, so that each is created when its case runs and not
  // while the table is being set up.
  it.each<[string, () => Operation<unknown>, string, string[][]]>([
    ['fetchSettings', () => fetchSettings(2), 'GetSettings', [['id_language', '2']]],
    ['fetchCategories', () => fetchCategories(2), 'GetCategoryTree', [['id_language', '2']]],
    [
      'fetchCartItems',
      () => fetchCartItems(MAIN_CART, 1, 2),
      'GetCartData',
      [
        ['id_cart', String(MAIN_CART)],
        ['id_language', '1'],
        ['id_currency', '2'],
      ],
    ],
    [
      'fetchCartItems for a guest',
      () => fetchCartItems(undefined, 1, 1),
      'GetCartData',
      [
        ['id_cart', ''],
        ['id_language', '1'],
        ['id_currency', '1'],
      ],
    ],
    ['fetchOrders', () => fetchOrders(MAIN_ID), 'GetCustomerOrders', [['id_customer', '1']]],
    ['fetchCMSPagesList', () => fetchCMSPagesList(2), 'GetCmsPagesList', [['id_language', '2']]],
  ])('%s sends a GET with its query in order', async (_n, operation, resource, query) => {
    await recordingStore().run(operation());
    const request = await onlyRequest();
    expect(request.method).toBe('GET');
    // Comparing lists of pairs checks the order too. A guest's undefined cart id must still
    // appear, as an empty `id_cart`, and numbers arrive as texts.
    expect(request.query).toEqual([['resource', resource], ...query]);
  });
});

// Each operation against the shop's "success", another reply and no usable reply.
type OutcomeCase = {
  /**
   * One row of expectations per operation. The three outcomes are kept apart because the
   * operations do not agree: some alert on a failure, some stay silent, and `fetchSettings`
   * answers true in all three.
   */
  name: string;
  operation: () => Operation<unknown>;
  resource: string;
  /** The action of a "success" and whether it carries `data` or the whole response. */
  success: { type: string; payload: 'data' | 'response'; result: 'true' | 'response' };
  /**
   * A readable reply whose status is not "success". 'response' means that the caller gets the
   * reply itself and must check its status.
   */
  other: { alert: boolean; result: 'true' | 'false' | 'response' };
  /**
   * No usable reply at all: there is no response to hand back, so only true or false is possible.
   */
  failure: { alert: boolean; result: 'true' | 'false' };
};

const outcomeCases: OutcomeCase[] = [
  {
    name: 'fetchSettings',
    // Silent and true throughout: a failed settings load leaves the stored settings in use and
    // does not report a failure to the caller.
    operation: () => fetchSettings(1),
    resource: 'GetSettings',
    success: { type: T.FETCH_SETTINGS, payload: 'data', result: 'true' },
    other: { alert: false, result: 'true' },
    failure: { alert: false, result: 'true' },
  },
  {
    name: 'fetchCategories',
    operation: () => fetchCategories(1),
    resource: 'GetCategoryTree',
    success: { type: T.FETCH_CATEGORIES, payload: 'data', result: 'true' },
    other: { alert: true, result: 'false' },
    failure: { alert: true, result: 'false' },
  },
  {
    name: 'fetchCartItems',
    // The only row that stores the whole response, because the cart's totals and vouchers stand
    // beside `data`, not in it. It sends no alert in any outcome, so its caller has to look at the
    // result.
    operation: () => fetchCartItems(MAIN_CART, 1, 1),
    resource: 'GetCartData',
    success: { type: T.FETCH_CART, payload: 'response', result: 'response' },
    other: { alert: false, result: 'response' },
    failure: { alert: false, result: 'false' },
  },
  {
    name: 'fetchOrders',
    // Alerts on the shop's own error message but not on a failed request, which the caller sees
    // only as false.
    operation: () => fetchOrders(MAIN_ID),
    resource: 'GetCustomerOrders',
    success: { type: T.FETCH_ORDERS, payload: 'data', result: 'response' },
    other: { alert: true, result: 'response' },
    failure: { alert: false, result: 'false' },
  },
  {
    name: 'fetchCMSPagesList',
    operation: () => fetchCMSPagesList(1),
    resource: 'GetCmsPagesList',
    success: { type: T.FETCH_CMS_PAGES_LIST, payload: 'data', result: 'response' },
    other: { alert: true, result: 'response' },
    failure: { alert: false, result: 'false' },
  },
];

// The row's `resource` aims the fault at the request that its `operation` makes; if the two did
// not match, the fault would miss and the case would see a normal success.
describe.each(outcomeCases)('$name', ({ operation, resource, success, other, failure }) => {
  it('on "success" stores the reply and answers', async () => {
    const app = recordingStore();
    const result = await app.run(operation());
    // The full list is compared, so an extra action, such as an error beside the success, fails
    // the case.
    expect(app.types()).toEqual([success.type]);
    if (success.result === 'true') expect(result).toBe(true);
    else expect(result).toMatchObject({ status: 'success' });
    // Which check applies depends on the row. A stored response must be the very object that was
    // returned, and stored `data` the very list inside it. Where the operation answers only true
    // there is nothing to compare with, so a missing `status` shows that the envelope was taken
    // off.
    const payload = app.actions[0].payload;
    if (success.payload === 'response') expect(payload).toBe(result);
    else if (success.result === 'response')
      expect(payload).toBe((result as { data: unknown }).data);
    else expect(payload).not.toHaveProperty('status');
    // Needed beside the identity check: if the reply had no `data`, undefined would equal
    // undefined and pass.
    expect(payload).toBeTruthy();
    expect(alerts).not.toHaveBeenCalled();
  });

  it('on another reply keeps the store', async () => {
    const app = recordingStore();
    await shop.fault({ resource, kind: 'error-reply', message: 'Manutenzione' });
    // Taken before the run, so that the later `toBe` checks show that these parts of the state
    // were not even rebuilt with equal contents.
    const before = app.state();
    const result = await app.run(operation());
    if (other.result === 'response') {
      expect(result).toEqual({ status: 'error', message: 'Manutenzione' });
    } else {
      expect(result).toBe(other.result === 'true');
    }
    // Without an alert the list must be empty: the operation sends nothing at all, not merely no
    // error. With one, the shop's message is passed on unchanged.
    expect(app.sent()).toEqual(other.alert ? [[T.ERROR, 'Manutenzione']] : []);
    // An error action may change other parts of the state, so only the two parts that hold shop
    // data are compared.
    expect(app.state().catalog).toBe(before.catalog);
    expect(app.state().ui).toBe(before.ui);
    if (other.alert) expect(alerts).toHaveBeenCalledWith('Error', 'Manutenzione');
    else expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTTP 500', { kind: 'status', status: 500 }, 'Request failed with status code 500'],
    ['a dropped connection', { kind: 'drop' }, 'Network Error'],
    ['an HTML page', { kind: 'not-json' }, 'The shop sent a reply that could not be read'],
    ['a reply without content.response', { kind: 'missing-keys' }, UNREADABLE_REPLY],
  ] as const)('on %s keeps the store', async (_case, fault, message) => {
    // The four faults differ in where they strike: the HTTP status, the connection, the parsing of
    // the body, and the envelope inside valid JSON. Each must end in the same answer, and only the
    // message varies.
    const app = recordingStore();
    await shop.fault({ resource, ...fault });
    const before = app.state();
    expect(await app.run(operation())).toBe(failure.result === 'true');
    // A failed request uses TRY_CATCH_ERROR, not the ERROR of a shop's own refusal, which is why
    // the alert below has an empty title.
    expect(app.sent()).toEqual(failure.alert ? [[T.TRY_CATCH_ERROR, message]] : []);
    expect(app.state().catalog).toBe(before.catalog);
    expect(app.state().ui).toBe(before.ui);
    if (failure.alert) expect(alerts).toHaveBeenCalledWith('', message);
    else expect(alerts).not.toHaveBeenCalled();
  });
});

describe('fetchSettings', () => {
  it('replaces the settings whole: a default the shop leaves out is gone', async () => {
    await shop.scenario({ name: 'settings-patch', omit: ['grid_banner_status_on'] });
    const app = recordingStore();
    // Guards the case itself: if the defaults lacked the key, its absence after the load would
    // prove nothing.
    expect(DEFAULT_SETTINGS).toHaveProperty('grid_banner_status_on', '1');
    expect(await app.run(fetchSettings(1))).toBe(true);
    const settings = app.state().ui.settings;
    expect(settings).toBe(app.actions[0].payload);
    // A merge with the defaults would have brought '1' back here. Code that reads a setting must
    // therefore cope with a missing key.
    expect(settings).not.toHaveProperty('grid_banner_status_on');
    expect(settings).toHaveProperty('theme_color');
  });

  it.each([
    ['no data', { status: 'success' }],
    ['data that is no record', { status: 'success', data: 'ok' }],
  ])('a "success" with %s keeps the stored settings', async (_case, response) => {
    shopRepliesOnce({ content: { response } });
    const app = recordingStore();
    expect(await app.run(fetchSettings(1))).toBe(true);
    // The status alone is not enough: `data` must be a record before anything is sent, or the
    // reducer would replace good settings with undefined or a text.
    expect(app.actions).toEqual([]);
    expect(app.state().ui.settings).toBe(DEFAULT_SETTINGS);
  });

  it('answers true even when the store fails on the reply', async () => {
    // Makes the store fail when the settings action reaches it, so the error arises after a good
    // reply. The operation must still answer true and show no alert.
    const app = recordingStore({ failOn: T.FETCH_SETTINGS });
    expect(await app.run(fetchSettings(1))).toBe(true);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('fetchCategories', () => {
  it('stores the tree of the reply', async () => {
    const app = recordingStore();
    await app.run(fetchCategories(1));
    const tree = app.state().catalog.categories;
    expect(tree.length).toBeGreaterThanOrEqual(3);
    expect(tree[0]).toEqual(
      expect.objectContaining({ id: expect.anything(), name: expect.any(String) }),
    );
  });

  it('a "success" with an empty list stores the empty list and answers true', async () => {
    const app = recordingStore();
    await app.run(fetchCategories(1));
    // The tree has to be filled first; otherwise the empty list at the end could simply be the
    // initial state.
    expect(app.state().catalog.categories.length).toBeGreaterThan(0);
    shopRepliesOnce({ content: { response: { status: 'success', data: [] } } });
    expect(await app.run(fetchCategories(1))).toBe(true);
    // An empty list is a valid answer and replaces the old tree; it is not treated as a missing
    // one.
    expect(app.state().catalog.categories).toEqual([]);
  });
});

describe('fetchCartItems', () => {
  it('a reply with status "error" is handed back and the last good cart stays', async () => {
    const app = recordingStore();
    const good = await app.run(fetchCartItems(MAIN_CART, 1, 1));
    // Shows that the first cart was stored as the same object, which lets the last line tell
    // "kept" from "replaced by an equal cart".
    expect(app.state().catalog.cartItems).toBe(good);
    await shop.fault({ resource: 'GetCartData', kind: 'error-reply', message: 'Cart not found' });
    const bad = await app.run(fetchCartItems(MAIN_CART, 1, 1));
    expect(bad).toEqual({ status: 'error', message: 'Cart not found' });
    expect(app.state().catalog.cartItems).toBe(good);
  });

  it.each([
    ['lines that are no list', { status: 'success', data: { 1: 'x' }, cart_rules: [] }],
    ['vouchers that are no list', { status: 'success', data: [], cart_rules: 'none' }],
  ])('a "success" with %s is handed back and the last good cart stays', async (_case, response) => {
    // The good cart is loaded before the one-off reply is set, since that reply would otherwise be
    // used up by this first call.
    const app = recordingStore();
    const good = await app.run(fetchCartItems(MAIN_CART, 1, 1));
    shopRepliesOnce({ content: { response } });
    // The caller still gets the malformed response with its "success" status, so that status alone
    // does not prove that the cart was stored.
    expect(await app.run(fetchCartItems(MAIN_CART, 1, 1))).toEqual(response);
    expect(app.state().catalog.cartItems).toBe(good);
  });

  it('keeps the whole cart reply with its totals and lines', async () => {
    const app = recordingStore();
    await app.run(fetchCartItems(MAIN_CART, 1, 1));
    // The totals are texts, not numbers, so code that calculates with them has to convert them
    // first.
    expect(app.state().catalog.cartItems).toEqual(
      expect.objectContaining({
        status: 'success',
        data: expect.any(Array),
        cart_total: expect.any(String),
        cart_total_order: expect.any(String),
        cart_rules: expect.any(Array),
      }),
    );
  });
});

describe('storeCarrierId', () => {
  it('stores the carrier and answers true without a request', async () => {
    const app = recordingStore();
    expect(await app.run(storeCarrierId(3))).toBe(true);
    expect(app.sent()).toEqual([[T.STORE_CARRIER_ID, 3]]);
    expect(app.state().catalog.getCarrierId).toBe(3);
    // The empty log shows that the carrier is kept on the device's side only: the operation
    // changes the store and tells the shop nothing.
    expect(await shop.log()).toEqual([]);
  });
});
