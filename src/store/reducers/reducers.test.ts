/*
 * Runs lists of actions through the root reducer and checks the state that comes out, slice by
 * slice. `initial` builds the default state, `run` applies actions in order to it or to a given
 * state, and `signedIn` gives the state just after a login. Many checks compare with `toBe` and
 * not `toEqual`: they demand the very same object, because a needless copy would count as a change
 * for whatever selects it. No store, middleware or request takes part, so each test depends only
 * on the actions it lists.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CustomerSession } from '@/service/records';
import * as T from '../actionTypes';
import { DEFAULT_SETTINGS } from '../defaultSettings';
import type { RootState } from '../types';
import { rootReducer } from '../rootReducer';

/**
 * The tests lean on these numbers: cart 30 is later changed to 31, and the empty address list with
 * delivery address 0 is the starting point of the first-address rule.
 */
const customer: CustomerSession = {
  customer_info: {
    id: 7,
    email: 'anna@example.it',
    firstname: 'Anna',
    lastname: 'Neri',
    id_gender: 2,
  },
  customer_address: [],
  id_cart: 30,
  id_currency: 1,
  id_language: 1,
  id_shop: 1,
  id_address_delivery: 0,
  registration_complete: 1,
};

// Redux hands the reducers every action: the app's own and any other, with whatever payload.
const reduce = rootReducer as unknown as (
  state: RootState | undefined,
  action: UnknownAction,
) => RootState;

/**
 * An undefined state makes each reducer fall back to its default, and a type that none of them
 * handles leaves that default as it is.
 */
const initial = (): RootState => reduce(undefined, { type: '@@init' });

/**
 * Applies the actions from left to right, each on the state the one before left. Without `from`,
 * every call starts from a fresh initial state, so tests share nothing.
 */
function run(actions: UnknownAction[], from: RootState = initial()): RootState {
  return actions.reduce((state, action) => reduce(state, action), from);
}

/**
 * Fields given in `session` override those of the fixture, which itself stays unchanged.
 */
const signedIn = (session: Partial<CustomerSession> = {}) =>
  run([{ type: T.USER_LOGIN_SUCCESS, payload: { ...customer, ...session } }]);

describe('initial state', () => {
  it('starts with the build defaults', () => {
    const state = initial();
    expect(state.user).toMatchObject({
      userModel: null,
      language_code: 'it',
      currency_name_default: 'Euro',
      currency_symbol: '€',
      language_name_default: 'Italiano (Italian)',
      id_language_default: 1,
      id_currency_default: 1,
      isRTL: false,
    });
    expect(state.catalog).toEqual({
      categories: [],
      cartItems: [],
      cmsPages: [],
      orders: [],
      getCarrierId: 0,
    });
    // Identity, not equality: the defaults are used as they are, without a copy.
    expect(state.ui.settings).toBe(DEFAULT_SETTINGS);
    expect(state.parent.userThemePref).toBe('Auto');
  });
});

describe('identity of untouched values', () => {
  it('copies only the path to the changed key', () => {
    const before = signedIn();
    // The cart id sits in `userModel`, so the new id 31 calls for a new `userModel` and a new user
    // slice. The customer's details beside it, the address list and the other slices checked must
    // stay the same objects.
    const after = run([{ type: T.UPDATE_CART_ID, payload: 31 }], before);
    expect(after.user.userModel?.id_cart).toBe(31);
    expect(after.user.userModel).not.toBe(before.user.userModel);
    expect(after.user.userModel?.customer_info).toBe(before.user.userModel?.customer_info);
    expect(after.user.customer_address).toBe(before.user.customer_address);
    expect(after.catalog).toBe(before.catalog);
    expect(after.ui).toBe(before.ui);
  });

  it('leaves every slice as it was for an unknown action', () => {
    const before = signedIn();
    const after = run([{ type: 'something_else', payload: 1 }], before);
    (['user', 'catalog', 'ui', 'parent'] as const).forEach((slice) =>
      expect(after[slice]).toBe(before[slice]),
    );
  });
});

describe('locale choices', () => {
  it.each([
    [T.UPDATE_CURRENCY_ID, 'id_currency_default', 'id_currency'],
    [T.UPDATE_LANGUAGE_ID, 'id_language_default', 'id_language'],
  ] as const)(
    '%s changes only the default for a guest and the customer too when signed in',
    (type, key, customerKey) => {
      const guest = run([{ type, payload: 2 }]);
      expect(guest.user[key]).toBe(2);
      expect(guest.user.userModel).toBeNull();

      // The same action on a signed-in state must write 2 in two places: the default for the app
      // and the customer's own field, which has another name (`id_currency` beside
      // `id_currency_default`).
      const withCustomer = run([{ type, payload: 2 }], signedIn());
      expect(withCustomer.user[key]).toBe(2);
      expect(withCustomer.user.userModel?.[customerKey]).toBe(2);
    },
  );

  it('sets names, symbol, code and direction', () => {
    const state = run([
      { type: T.UPDATE_CURRENCY_NAME, payload: 'USD' },
      { type: T.UPDATE_CURRENCY_SYMBOL, payload: '$' },
      { type: T.UPDATE_LANGUAGE_NAME, payload: 'العربية' },
      { type: T.UPDATE_LANGUAGE_CODE, payload: 'ar' },
      { type: T.UPDATE_IS_RTL, payload: true },
    ]);
    expect(state.user).toMatchObject({
      currency_name_default: 'USD',
      currency_symbol: '$',
      language_name_default: 'العربية',
      language_code: 'ar',
      isRTL: true,
    });
  });
});

describe('the signed-in customer', () => {
  it('takes names and gender from a profile update and keeps id and e-mail', () => {
    const state = run(
      [
        {
          type: T.UPDATE_PROFILE,
          payload: {
            firstname: 'Anita',
            lastname: 'Bianchi',
            id_gender: 1,
            email: 'x@y.it',
            id: 99,
          },
        },
      ],
      signedIn(),
    );
    // `toEqual` covers the whole record: the names and gender are the new ones, while the id 99
    // and the other e-mail in the payload are ignored.
    expect(state.user.userModel?.customer_info).toEqual({
      id: 7,
      email: 'anna@example.it',
      firstname: 'Anita',
      lastname: 'Bianchi',
      id_gender: 1,
    });
  });

  it('keeps the names a profile reply leaves out', () => {
    const state = run([{ type: T.UPDATE_PROFILE, payload: { lastname: 'Bianchi' } }], signedIn());
    expect(state.user.userModel?.customer_info).toMatchObject({
      firstname: 'Anna',
      lastname: 'Bianchi',
      id_gender: 2,
    });
    // A payload that is no record, here plain text, must leave the names alone and not overwrite
    // them with undefined.
    const untouched = run([{ type: T.UPDATE_PROFILE, payload: 'ok' }], signedIn());
    expect(untouched.user.userModel?.customer_info.firstname).toBe('Anna');
  });

  it.each([
    [T.UPDATE_PROFILE, { firstname: 'X', lastname: 'Y', id_gender: 1 }],
    [T.UPDATE_DEFAULT_ADDRESS, 5],
    [T.UPDATE_CART_ID, 5],
    [T.USER_NEW_ADDRESS, [{ id_address: 5, id_address_delivery: 5 }]],
  ])('%s changes nothing without a signed-in customer', (type, payload) => {
    const before = initial();
    // The default state has `userModel` null, so there is nobody to update. `toBe` demands the
    // same user slice back: even an equal copy would fail.
    expect(run([{ type, payload }], before).user).toBe(before.user);
  });

  it('sets the delivery address from the first saved address of a customer who had none', () => {
    // The customer signs in with no address, so the first entry of the new list decides: its
    // delivery id 12 replaces the 0 of the fixture, and entry 13 is only stored.
    const state = run(
      [
        {
          type: T.USER_NEW_ADDRESS,
          payload: [{ id_address: 12, id_address_delivery: 12 }, { id_address: 13 }],
        },
      ],
      signedIn({ customer_address: [] }),
    );
    expect(state.user.customer_address).toHaveLength(2);
    expect(state.user.userModel?.id_address_delivery).toBe(12);
  });

  // The two edges of that rule: an entry without a delivery id lends its `id_address`, so 14 is
  // taken, and an empty list has no first entry, so the 0 from login stays.
  it.each([
    ['takes id_address when the entry has no id_address_delivery', [{ id_address: 14 }], 14],
    ['keeps the delivery address for an empty list', [], 0],
  ])('first-address rule %s', (_case, payload, expected) => {
    const state = run([{ type: T.USER_NEW_ADDRESS, payload }], signedIn({ customer_address: [] }));
    expect(state.user.userModel?.id_address_delivery).toBe(expected);
  });

  it('only replaces the list for a customer who signed in with addresses', () => {
    const before = signedIn({ customer_address: [{ id_address: 3 }], id_address_delivery: 3 });
    const state = run(
      [
        {
          type: T.USER_NEW_ADDRESS,
          payload: [{ id_address: 3 }, { id_address: 4, id_address_delivery: 4 }],
        },
      ],
      before,
    );
    expect(state.user.customer_address).toHaveLength(2);
    // The list grows from one address to two, but the delivery address was already 3, so the 4 in
    // the second entry must not reach `userModel`; the same object proves it.
    expect(state.user.userModel).toBe(before.user.userModel);
  });

  it('signs out and forgets the customer own records, keeping shop data and choices', () => {
    // Fills the fields before signing out. On a bare initial state the lists are empty anyway, and
    // the checks for [] would pass without anything being cleared.
    const before = run(
      [
        { type: T.USER_ADDRESS, payload: [{ id_address: 3 }] },
        { type: T.FETCH_VOUCHERS, payload: [{ id_cart_rule: 1 }] },
        { type: T.FETCH_CART, payload: { status: 'success', data: [{ unique_id: 1 }] } },
        { type: T.FETCH_ORDERS, payload: [{ id_order: 1 }] },
        { type: T.FETCH_CATEGORIES, payload: [{ id: 3, name: 'Casa' }] },
        { type: T.FETCH_COUNTRIES, payload: [{ id: 10, name: 'Italia', states: [] }] },
        { type: T.UPDATE_LANGUAGE_CODE, payload: 'ar' },
        { type: T.FETCH_SETTINGS, payload: { theme_color: '#123456' } },
      ],
      signedIn(),
    );
    const after = run([{ type: T.USER_LOG_OUT, payload: null }], before);
    expect(after.user.userModel).toBeNull();
    expect(after.user.customer_address).toEqual([]);
    expect(after.user.vouchers).toEqual([]);
    expect(after.catalog.cartItems).toEqual([]);
    expect(after.catalog.orders).toEqual([]);
    // What isn't the customer's own keeps its very objects, so screens showing categories or
    // countries have nothing new to draw.
    expect(after.catalog.categories).toBe(before.catalog.categories);
    expect(after.user.countries).toBe(before.user.countries);
    expect(after.user.language_code).toBe('ar');
    expect(after.ui).toBe(before.ui);
  });
});

describe('catalog and ui', () => {
  it('replaces the settings whole', () => {
    const state = run([{ type: T.FETCH_SETTINGS, payload: { theme_color: '#000000' } }]);
    // The default settings are gone, not merged in: only the one key of the payload is left.
    expect(state.ui.settings).toEqual({ theme_color: '#000000' });
  });

  it.each([
    [T.FETCH_CATEGORIES, 'categories'],
    [T.FETCH_CART, 'cartItems'],
    [T.FETCH_CMS_PAGES_LIST, 'cmsPages'],
    [T.FETCH_ORDERS, 'orders'],
    [T.STORE_CARRIER_ID, 'getCarrierId'],
  ] as const)('%s sets catalog.%s', (type, key) => {
    // The carrier id is a number and the other fields are lists, hence two kinds of payload.
    // `toBe` then shows that the reducer stores what it is given, without a copy.
    const payload = key === 'getCarrierId' ? 4 : [{ id: 1 }];
    expect(run([{ type, payload }]).catalog[key]).toBe(payload);
  });
});

describe('parent', () => {
  it('keeps the message and follow-up of the last error and clears them', () => {
    const followUp = { type: 'retry' };
    const failed = run([{ type: T.ERROR, payload: 'No Internet', errorAction: followUp }]);
    expect(failed.parent).toMatchObject({ errorMessage: 'No Internet', errorAction: followUp });
    // Starts from the failed state, so the test shows that both the message and its follow-up are
    // reset.
    const cleared = run([{ type: T.CLEAR_ERROR }], failed);
    expect(cleared.parent).toMatchObject({ errorMessage: '', errorAction: null });
  });

  it('opens and closes the pop-up', () => {
    const open = run([{ type: T.POPUP, payload: true, children: 'x', popupParentStyle: { a: 1 } }]);
    expect(open.parent).toMatchObject({
      showPopup: true,
      popupChildren: 'x',
      popupParentStyle: { a: 1 },
    });
    // The reducer takes `showPopup` from the payload here too, so closing needs an explicit false;
    // the children and the style are reset whatever the payload.
    const closed = run([{ type: T.CLEAR_POPUP, payload: false }], open);
    expect(closed.parent).toMatchObject({
      showPopup: false,
      popupChildren: null,
      popupParentStyle: {},
    });
  });
});

describe('actions that nothing in the app sends today', () => {
  it.each([
    ['user', 'promotions', { type: T.FETCH_PROMOTIONS, payload: [{ id: 1 }] }, [{ id: 1 }]],
    ['parent', 'infoMessage', { type: T.INFO, payload: 'Salvato' }, 'Salvato'],
    ['parent', 'userThemePref', { type: T.UPDATE_USER_THEME_PREF, payload: 'Dark' }, 'Dark'],
  ] as const)('%s.%s takes the payload', (slice, key, action, expected) => {
    const state = run([action]);
    // The cast is needed because TypeScript can't tell that each `key` belongs to the `slice` of
    // its own row.
    expect((state[slice] as unknown as Record<string, unknown>)[key]).toEqual(expected);
  });

  it('clears the information message', () => {
    const informed = run([{ type: T.INFO, payload: 'Salvato' }]);
    expect(run([{ type: T.CLEAR_INFO }], informed).parent.infoMessage).toBe('');
  });

  it.each([
    ['USER_UPDATE_ADDRESS', T.USER_UPDATE_ADDRESS, 'user_update_address'],
    ['USER_SKIP', T.USER_SKIP, 'user_skip'],
    ['FETCH_PRODUCTS', T.FETCH_PRODUCTS, 'fetch_products'],
    ['RESET', T.RESET, 'reset'],
  ])('%s is declared as %p and changes no slice', (_name, type, text) => {
    // Pins the text of the type itself, so renaming the string behind the constant fails here even
    // though no slice reacts to it.
    expect(type).toBe(text);
    const before = signedIn();
    // Starts from a signed-in state, so a reducer that did react by clearing the customer would be
    // noticed.
    const after = run([{ type, payload: [] }], before);
    (['user', 'catalog', 'ui', 'parent'] as const).forEach((slice) =>
      expect(after[slice]).toBe(before[slice]),
    );
  });
});
