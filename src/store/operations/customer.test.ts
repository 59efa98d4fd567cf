/*
 * Runs the customer operations through a recording store while a demo shop answers their requests,
 * and compares what was sent, which actions reached the store and what the caller got back. The
 * tests share the shop's request log, the alert mock and the console mock, so signedIn empties the
 * log after its own login. A fault is set after signing in and before the operation under test, or
 * it could hit the wrong request. Requests that an operation sends without waiting are awaited
 * through the console line of their outcome before the log is read. A table covers success,
 * another reply and a failed request for the operations with a request, while separate tests pin
 * field order and special cases.
 */
import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { shopRepliesOnce } from '../../../jest/demoShop';
import { recordingStore } from '../../../jest/recordingStore';
import { afterTimersOf, waitUntil } from '../../../jest/waiting';
import { DEMO_ACCOUNTS } from '../../../demo-shop/src/seed';
import type { LoggedRequest } from '../../../demo-shop/src/types';
import { showSystemAlert } from '@/platform/alert';
import { UNREADABLE_REPLY } from '@/service/envelope';
import * as T from '../actionTypes';
import type { Operation } from './types';
import {
  customerLogin,
  customerLogout,
  customerNewAddress,
  customerSocialLogin,
  deleteCustomerAddress,
  fetchCountries,
  fetchCurrencies,
  fetchLanguages,
  fetchVouchers,
  updateCartId,
  updateCurrencyId,
  updateCustomerDefaultAddress,
  updateCustomerProfile,
  updateLanguageCode,
  updateLanguageId,
  updateRTLCode,
} from './customer';

// babel-jest lifts this call above the imports, so the operations load with the mock in place and
// no real alert is shown. AlertHost renders nothing.
jest.mock('@/platform/alert', () => ({ showSystemAlert: jest.fn(), AlertHost: () => null }));

// serveDemoShop starts the shop for this file; it is no React hook.
const shop = serveDemoShop();
// settled and the test on console output read the recorded calls of console.log and console.warn,
// which exist only while the console is mocked.
quietConsole();
const alerts = jest.mocked(showSystemAlert);
// A reset drops the implementation as well as the calls. Clearing the calls alone would leave the
// throwing alert of the profile tests active in the tests after it.
beforeEach(() => alerts.mockReset());

/**
 * The tests count on this customer starting with two addresses, with ids 1 and 2: deleting 2
 * leaves 1, and adding one gives three.
 */
const MAIN = DEMO_ACCOUNTS.main;
const MAIN_CART = 11;
/**
 * A distinctive text, because one test searches the whole console output for it.
 */
const PUSH_TOKEN = 'fcm-token-42';

/**
 * Holds the requests logged since the log was last emptied, in the order of the log.
 */
async function requestsTo(resource: string): Promise<LoggedRequest[]> {
  return (await shop.log()).filter((r) => r.resource === resource);
}

/**
 * Fails on no request and on more than one, so a request sent twice by mistake shows up even in
 * tests about something else.
 */
async function onlyRequestTo(resource: string): Promise<LoggedRequest> {
  const requests = await requestsTo(resource);
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * Turns the form parts into name and value pairs without sorting, so comparing them checks the
 * field order too. A request without parts gives undefined.
 */
const formOf = (request: LoggedRequest) => request.parts?.map((p) => [p.name, p.value]);

/** Waits until a call sent without waiting has its outcome (the transport logs one line each). */
async function settled(caller: string): Promise<void> {
  // The closing bracket belongs to the prefix, so a caller whose name merely begins the same does
  // not match. An earlier line of the same caller does match, so wait on a caller that is sent
  // once in the test.
  const done = () =>
    jest.mocked(console.log).mock.calls.some((call) => String(call[0]).startsWith(`[${caller}]`));
  await waitUntil(done, `the outcome of ${caller}`);
  // However the wait ended, the test goes on only if the line is there.
  expect(done()).toBe(true);
}

/** A store with the given demo customer signed in through the shop, recording from then on. */
async function signedIn(account: { email: string; password: string } = MAIN) {
  // The login sends no push token: a registration still under way could otherwise reach the log
  // after it was emptied.
  const app = recordingStore();
  expect(await app.run(customerLogin(account.email, account.password, null))).toBe(1);
  // Only the recorded actions go; the state keeps the signed-in customer. With the shop log
  // emptied as well, the exact lists in the tests hold just what the operation under test did.
  app.clear();
  await shop.clearLog();
  return app;
}

describe('customerLogin', () => {
  it('posts e-mail and password, stores the customer and the addresses, then registers the push token', async () => {
    const app = recordingStore();
    const result = await app.run(customerLogin(MAIN.email, MAIN.password, PUSH_TOKEN));

    const request = await onlyRequestTo('ZovCustomerLogIn');
    expect(request.method).toBe('POST');
    // The address names the resource and nothing else; e-mail and password travel in the form.
    expect(request.url).toBe('/zovapi?resource=ZovCustomerLogIn');
    expect(formOf(request)).toEqual([
      ['email', MAIN.email],
      ['password', MAIN.password],
    ]);
    // The answer is the number registration_complete, not true.
    expect(result).toBe(1);
    expect(app.types()).toEqual([T.USER_LOGIN_SUCCESS, T.USER_ADDRESS]);
    const user = app.state().user;
    expect(user.userModel?.customer_info).toMatchObject({ id: MAIN.id, email: MAIN.email });
    // toBe asks for the very same array: the address list beside the customer is the one inside
    // userModel, not a copy.
    expect(user.customer_address).toBe(user.userModel?.customer_address);
    expect(user.customer_address).toHaveLength(2);

    // The login answers without waiting for the registration, so its request may not be in the log
    // yet.
    await settled('postFCMToken');
    const push = await onlyRequestTo('ZovFirebaseDevice');
    // The whole query is compared in order. The device depends on the platform that jest imitates,
    // so either name passes.
    expect(push.query).toEqual([
      ['resource', 'ZovFirebaseDevice'],
      ['token', PUSH_TOKEN],
      ['email', MAIN.email],
      ['device', expect.stringMatching(/^(IOS|Android)$/)],
      ['os', 'prestashop'],
    ]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('writes neither the password nor the push token to the console', async () => {
    const app = recordingStore();
    await app.run(customerLogin(MAIN.email, MAIN.password, PUSH_TOKEN));
    await settled('postFCMToken');
    // Joins the arguments of each call, so a secret passed as a later argument is found as well.
    const lines = [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.warn).mock.calls]
      .map((call) => call.map(String).join(' '))
      .join('\n');
    // Shows that the login did write to the console. With nothing recorded, the two checks below
    // would pass without proving anything.
    expect(lines).toContain('ZovCustomerLogIn');
    expect(lines).not.toContain(MAIN.password);
    expect(lines).not.toContain(PUSH_TOKEN);
  });

  it('without a saved push token registers nothing', async () => {
    const app = recordingStore();
    // The spy passes calls on to the real fetch, so the login still reaches the shop. It sees a
    // request when it starts, while the shop log knows it only once it has arrived.
    const started = jest.spyOn(globalThis, 'fetch');
    expect(await app.run(customerLogin(MAIN.email, MAIN.password, null))).toBe(1);
    // The registration would be sent as the sign-in is taken, without waiting on anything else:
    // once the timers set before this one have run, it would have been started.
    await afterTimersOf(0);
    expect(started.mock.calls.map(([url]) => String(url))).toEqual([
      expect.stringContaining('resource=ZovCustomerLogIn'),
    ]);
    expect(await requestsTo('ZovFirebaseDevice')).toEqual([]);
  });

  it('a success with registration_complete 0 still signs the customer in and answers 0', async () => {
    await shop.scenario({ name: 'session-flags', registration_complete: 0 });
    const app = recordingStore();
    // 0 and false mean different things: 0 is a signed-in customer whose registration_complete is
    // 0, false is nobody signed in. A caller that tests for truthiness would mix them up.
    expect(await app.run(customerLogin(MAIN.email, MAIN.password, null))).toBe(0);
    expect(app.state().user.userModel?.customer_info.id).toBe(MAIN.id);
  });

  // The first row needs no fault, since the shop itself refuses the password. A refusal and a
  // failed request end alike here: the caller cannot tell them apart from the answer.
  it.each([
    ['a wrong password', null, 'wrong-password'],
    ['another reply', { kind: 'error-reply', message: 'Chiuso' }, MAIN.password],
    ['an HTTP 500', { kind: 'status', status: 500 }, MAIN.password],
    ['a dropped connection', { kind: 'drop' }, MAIN.password],
    ['a reply without content.response', { kind: 'missing-keys' }, MAIN.password],
  ] as const)(
    '%s changes nothing, shows nothing and answers false',
    async (_case, fault, password) => {
      if (fault) await shop.fault({ resource: 'ZovCustomerLogIn', ...fault });
      const app = recordingStore();
      const before = app.state().user;
      // A push token is passed on purpose, so the check that nothing was registered means
      // something.
      expect(await app.run(customerLogin(MAIN.email, password, PUSH_TOKEN))).toBe(false);
      expect(app.actions).toEqual([]);
      // The same object, not merely equal content: no reducer replaced the user state.
      expect(app.state().user).toBe(before);
      expect(alerts).not.toHaveBeenCalled();
      expect(await requestsTo('ZovFirebaseDevice')).toEqual([]);
    },
  );

  // A status of success is not enough. The rows leave out one needed piece after another: the
  // data, the customer, the customer's id and, with all of those present, registration_complete.
  it.each([
    ['no data', { status: 'success' }],
    ['data without customer_info', { status: 'success', data: { id_cart: 5 } }],
    [
      'a customer without an id',
      { status: 'success', data: { customer_info: { email: 'x@y.it' } } },
    ],
    [
      'no registration_complete',
      { status: 'success', data: { customer_info: { id: 4, email: 'x@y.it' }, id_cart: 5 } },
    ],
  ])('a "success" with %s signs nobody in', async (_case, response) => {
    // The reply is written by hand in the content.response envelope, so it counts as readable and
    // the refusal comes from what it lacks.
    shopRepliesOnce({ content: { response } });
    const app = recordingStore();
    expect(await app.run(customerLogin(MAIN.email, MAIN.password, PUSH_TOKEN))).toBe(false);
    expect(app.actions).toEqual([]);
    expect(app.state().user.userModel).toBeNull();
    expect(alerts).not.toHaveBeenCalled();
  });

  // The text '0' is truthy in JavaScript, so stored unchanged it would read as a complete
  // registration. Both the answer and the stored value have to be the number 0.
  it('takes registration_complete sent as text for the number', async () => {
    const data = {
      customer_info: { id: 4, email: 'x@y.it' },
      id_cart: 5,
      registration_complete: '0',
    };
    shopRepliesOnce({ content: { response: { status: 'success', data } } });
    const app = recordingStore();
    expect(await app.run(customerLogin(MAIN.email, MAIN.password, null))).toBe(0);
    expect(app.state().user.userModel?.registration_complete).toBe(0);
  });

  it('a store that fails while signing in answers false instead of throwing', async () => {
    // USER_ADDRESS is the second action of a login, so the store fails after USER_LOGIN_SUCCESS
    // was already sent.
    const app = recordingStore({ failOn: T.USER_ADDRESS });
    await expect(app.run(customerLogin(MAIN.email, MAIN.password, null))).resolves.toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });
});

// Shares the outcome of customerLogin on success, but a refusal by the shop is shown to the
// customer here, where customerLogin stays silent.
describe('customerSocialLogin', () => {
  it('posts the names and e-mail and signs the customer in like customerLogin', async () => {
    const app = recordingStore();
    const result = await app.run(customerSocialLogin('Mario', 'Rossi', MAIN.email, PUSH_TOKEN));

    expect(formOf(await onlyRequestTo('GetModulesSocialLogin'))).toEqual([
      ['first_name', 'Mario'],
      ['last_name', 'Rossi'],
      ['email', MAIN.email],
    ]);
    expect(result).toBe(1);
    expect(app.types()).toEqual([T.USER_LOGIN_SUCCESS, T.USER_ADDRESS]);
    await settled('postFCMToken');
    const push = await onlyRequestTo('ZovFirebaseDevice');
    // Checks just the token and the e-mail; the full query in its order is pinned by the
    // customerLogin test.
    expect(push.query).toEqual(
      expect.arrayContaining([
        ['token', PUSH_TOKEN],
        ['email', MAIN.email],
      ]),
    );
  });

  it('another reply shows the shop message and answers false', async () => {
    await shop.fault({
      resource: 'GetModulesSocialLogin',
      kind: 'error-reply',
      message: 'Bloccato',
    });
    const app = recordingStore();
    expect(await app.run(customerSocialLogin('Mario', 'Rossi', MAIN.email, null))).toBe(false);
    expect(app.sent()).toEqual([[T.ERROR, 'Bloccato']]);
    expect(alerts).toHaveBeenCalledWith('Error', 'Bloccato');
    expect(app.state().user.userModel).toBeNull();
  });

  // With no reply from the shop there is no message of its own to show, and the operation reports
  // nothing: no action and no alert.
  it.each([
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('%s answers false without an alert', async (_case, fault) => {
    await shop.fault({ resource: 'GetModulesSocialLogin', ...fault });
    const app = recordingStore();
    expect(await app.run(customerSocialLogin('Mario', 'Rossi', MAIN.email, null))).toBe(false);
    expect(app.actions).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  // A success that brings no customer is treated as a refusal. Whether anything is shown depends
  // on the message alone, which sits beside status and data in the reply.
  it.each([
    [
      'with a message, shows it',
      { message: 'Profilo incompleto' },
      [[T.ERROR, 'Profilo incompleto']],
    ],
    ['without a message, shows nothing', {}, []],
  ])('a "success" without a customer %s', async (_case, extra, sent) => {
    shopRepliesOnce({ content: { response: { status: 'success', data: {}, ...extra } } });
    const app = recordingStore();
    expect(await app.run(customerSocialLogin('Mario', 'Rossi', MAIN.email, null))).toBe(false);
    expect(app.sent()).toEqual(sent);
    expect(app.state().user.userModel).toBeNull();
  });
});

describe('customerLogout', () => {
  // The result and the stored state are the same in all four rows; the fault changes only how the
  // request ends.
  it.each([
    ['a success', null],
    ['another reply', { kind: 'error-reply', message: 'Sessione scaduta' }],
    ['an HTTP 500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)(
    'signs the customer out on the device whatever the shop answers: %s',
    async (_c, fault) => {
      const app = await signedIn();
      if (fault) await shop.fault({ resource: 'ZovCustomerLogOut', ...fault });
      expect(await app.run(customerLogout(MAIN.id))).toBe(true);
      expect(app.sent()).toEqual([[T.USER_LOG_OUT, null]]);
      expect(app.state().user.userModel).toBeNull();
      // The operation has answered before the shop did. Waiting here lets the request arrive
      // before the log is read and keeps it from running on into the next test.
      await settled('customerLogout');
      expect(formOf(await onlyRequestTo('ZovCustomerLogOut'))).toEqual([
        ['id_customer', String(MAIN.id)],
      ]);
      expect(alerts).not.toHaveBeenCalled();
    },
  );

  it('does not wait for the shop', async () => {
    const app = await signedIn();
    // The two time checks belong together. An answer within 400 ms cannot have waited for a reply
    // held back 800 ms, and an outcome no sooner than 700 ms shows that the delay really took
    // place, with 100 ms left for timer inaccuracy.
    await shop.fault({ resource: 'ZovCustomerLogOut', kind: 'delay', delayMs: 800 });
    const started = Date.now();
    expect(await app.run(customerLogout(MAIN.id))).toBe(true);
    expect(Date.now() - started).toBeLessThan(400);
    expect(app.state().user.userModel).toBeNull();
    await settled('customerLogout');
    expect(Date.now() - started).toBeGreaterThanOrEqual(700);
  });
});

describe('updateCustomerProfile', () => {
  // Everything but the new password is fixed, so a difference between two requests comes from that
  // argument.
  const update = (newPassword: string) =>
    updateCustomerProfile(MAIN.id, 'Marco', 'Bruni', MAIN.email, MAIN.password, newPassword, 2);

  // An empty new password leaves the field out altogether instead of sending it empty. When there
  // is one, it stands before id_customer.
  it.each([
    ['no new password sends no new_password field', '', []],
    ['a new password goes first', 'Nuova5678', [['new_password', 'Nuova5678']]],
  ])('%s', async (_case, newPassword, first) => {
    const app = await signedIn();
    expect(await app.run(update(newPassword))).toBe(true);
    expect(formOf(await onlyRequestTo('ZovCustomerProfileUpdate'))).toEqual([
      ...first,
      ['id_customer', String(MAIN.id)],
      ['firstname', 'Marco'],
      ['lastname', 'Bruni'],
      ['password', MAIN.password],
      ['email', MAIN.email],
      ['id_gender', '2'],
    ]);
  });

  it('stores names and gender from the reply and keeps id and e-mail', async () => {
    const app = await signedIn();
    await app.run(update(''));
    expect(app.types()).toEqual([T.UPDATE_PROFILE]);
    // The form sent the gender as the text '2', while the store has to hold the number 2.
    expect(app.state().user.userModel?.customer_info).toMatchObject({
      id: MAIN.id,
      email: MAIN.email,
      firstname: 'Marco',
      lastname: 'Bruni',
      id_gender: 2,
    });
  });

  // The reply itself is a success here; the error comes from the store while it takes the action.
  // The refused action is recorded too, so it stands before TRY_CATCH_ERROR in the list.
  it('a store that fails on the reply is reported like a failed request', async () => {
    const failing = recordingStore({ failOn: T.UPDATE_PROFILE });
    expect(await failing.run(update(''))).toBe(false);
    expect(failing.sent()).toEqual([
      [T.UPDATE_PROFILE, expect.anything()],
      [T.TRY_CATCH_ERROR, 'update_profile refused'],
    ]);
    // A failure has an empty alert title, whereas a message from the shop is shown under 'Error'.
    expect(alerts).toHaveBeenCalledWith('', 'update_profile refused');
  });

  it('an alert that throws never reaches the caller', async () => {
    alerts.mockImplementation(() => {
      throw new Error('no alert host');
    });
    const app = await signedIn();
    // An error reply is used because it makes this operation show its alert, which then throws.
    // The answer must still be false, not a rejected promise.
    await shop.fault({ resource: 'ZovCustomerProfileUpdate', kind: 'error-reply', message: 'No' });
    await expect(app.run(update(''))).resolves.toBe(false);
  });
});

describe('customerNewAddress', () => {
  // The address id comes last and may be left out, which makes the call a new address instead of
  // an edit.
  const save = (idAddress?: number) =>
    customerNewAddress(
      MAIN.id,
      'Mario',
      'Rossi',
      'Via Po 1',
      'Torino',
      '10121',
      10,
      '+39 011 555',
      0,
      'Casa & bottega',
      '',
      'Torino',
      'Scala A',
      idAddress,
    );
  // The expected form in its exact order. Numbers arrive as text, an id_state of 0 is sent as '0',
  // and an empty company is sent empty instead of being dropped. The plus sign and the ampersand
  // show that such characters arrive unchanged.
  const fields = [
    ['id_customer', String(MAIN.id)],
    ['first_name', 'Mario'],
    ['last_name', 'Rossi'],
    ['address1', 'Via Po 1'],
    ['city', 'Torino'],
    ['zip', '10121'],
    ['id_country', '10'],
    ['phone', '+39 011 555'],
    ['id_state', '0'],
    ['alias', 'Casa & bottega'],
    ['company', ''],
    ['state_name', 'Torino'],
    ['address_complement', 'Scala A'],
  ];

  // 0 counts as no id, just like undefined, so neither sends id_address. An id of 2 puts that
  // field ahead of all others.
  it.each([
    ['no address id (a new address)', undefined, fields],
    ['address id 0', 0, fields],
    ['another id (an edit), first', 2, [['id_address', '2'], ...fields]],
  ])('sends %s', async (_case, idAddress, expected) => {
    const app = await signedIn();
    expect(await app.run(save(idAddress))).toBe(true);
    expect(formOf(await onlyRequestTo('AddCustomerAddress'))).toEqual(expected);
    expect(app.types()).toEqual([T.USER_NEW_ADDRESS]);
  });

  it('stores the whole list of the reply', async () => {
    const app = await signedIn();
    await app.run(save());
    const list = app.state().user.customer_address;
    // The reply carries the full list, which replaces the stored one: two addresses plus the new
    // one make three. Adding the reply to the old list would give five.
    expect(list).toHaveLength(3);
    expect(list).toEqual(app.actions[0].payload);
    expect(list.map((a) => a.alias)).toContain('Casa & bottega');
  });

  // The delivery address goes from 0 to the id of the address just saved, without a separate call
  // to choose it.
  it('a customer who signed in without addresses takes the first one for delivery', async () => {
    const app = await signedIn(DEMO_ACCOUNTS.noAddresses);
    expect(app.state().user.userModel?.id_address_delivery).toBe(0);
    const first = customerNewAddress(
      DEMO_ACCOUNTS.noAddresses.id,
      'Giulia',
      'Bianchi',
      'Via Roma 3',
      'Milano',
      '20100',
      10,
      '',
      126,
      'Casa',
      '',
      '',
      '',
    );
    expect(await app.run(first)).toBe(true);
    const saved = app.state().user.customer_address;
    expect(saved).toHaveLength(1);
    expect(app.state().user.userModel?.id_address_delivery).toBe(saved[0].id_address_delivery);
    // Compared as text, so the check holds whether an id comes as a number or as a string.
    expect(String(app.state().user.userModel?.id_address_delivery)).toBe(
      String(saved[0].id_address),
    );
  });
});

// Every request operation against the three kinds of outcome: the shop's "success", another reply,
// and no usable reply.
type OutcomeCase = {
  name: string;
  /**
   * A function, so that each test builds its own operation.
   */
  operation: () => Operation<unknown>;
  /** The resource whose reply decides. */
  resource: string;
  /**
   * 'true' stands for the boolean true, 'response' for the shop's reply object handed to the
   * caller.
   */
  success: { type: string; result: 'true' | 'response' };
  /** Another reply: whether the shop's message is shown, and the result. */
  other: { alert: boolean; result: 'false' | 'response' };
  /** A failed request: whether the customer is told (TRY_CATCH_ERROR). */
  failureAlert: boolean;
};

/**
 * Two patterns run through the table. Changes to the customer answer true or false and tell the
 * customer about a failed request; list loads hand back the reply and stay silent on failure.
 */
const outcomeCases: OutcomeCase[] = [
  {
    name: 'updateCustomerProfile',
    operation: () =>
      updateCustomerProfile(MAIN.id, 'Mario', 'Rossi', MAIN.email, MAIN.password, '', 1),
    resource: 'ZovCustomerProfileUpdate',
    success: { type: T.UPDATE_PROFILE, result: 'true' },
    other: { alert: true, result: 'false' },
    failureAlert: true,
  },
  {
    name: 'customerNewAddress',
    // The one operation here that does not show the shop's message: on another reply the caller
    // gets false and nothing else.
    operation: () =>
      customerNewAddress(
        MAIN.id,
        'M',
        'R',
        'Via Po 1',
        'Torino',
        '10121',
        10,
        '',
        0,
        'A',
        '',
        'Torino',
        '',
      ),
    resource: 'AddCustomerAddress',
    success: { type: T.USER_NEW_ADDRESS, result: 'true' },
    other: { alert: false, result: 'false' },
    failureAlert: true,
  },
  {
    name: 'deleteCustomerAddress',
    operation: () => deleteCustomerAddress(MAIN.id, 2, MAIN_CART),
    resource: 'DelCustomerAddress',
    success: { type: T.USER_DELETE_ADDRESS, result: 'true' },
    other: { alert: true, result: 'false' },
    failureAlert: true,
  },
  {
    name: 'updateCustomerDefaultAddress',
    // Two posts are sent, to the invoice and then the delivery resource. The faults are set on the
    // delivery resource because its reply decides the result.
    operation: () => updateCustomerDefaultAddress(MAIN.id, 2, MAIN_CART),
    resource: 'SetCartDataAddressDelivery',
    success: { type: T.UPDATE_DEFAULT_ADDRESS, result: 'true' },
    other: { alert: true, result: 'false' },
    failureAlert: true,
  },
  {
    name: 'fetchVouchers',
    operation: () => fetchVouchers(MAIN.id, 1, 1),
    resource: 'GetCartRuleByCustomerId',
    success: { type: T.FETCH_VOUCHERS, result: 'response' },
    other: { alert: true, result: 'response' },
    failureAlert: false,
  },
  {
    name: 'fetchCountries',
    operation: () => fetchCountries(1),
    resource: 'GetCountryList',
    success: { type: T.FETCH_COUNTRIES, result: 'response' },
    other: { alert: true, result: 'response' },
    failureAlert: false,
  },
  {
    name: 'fetchCurrencies',
    operation: () => fetchCurrencies(),
    resource: 'GetCurrencyList',
    success: { type: T.FETCH_CURRENCIES, result: 'response' },
    other: { alert: true, result: 'response' },
    failureAlert: false,
  },
  {
    name: 'fetchLanguages',
    operation: () => fetchLanguages(),
    resource: 'GetLanguageList',
    success: { type: T.FETCH_LANGUAGES, result: 'response' },
    other: { alert: true, result: 'response' },
    failureAlert: false,
  },
];

describe.each(outcomeCases)('$name', ({ operation, resource, success, other, failureAlert }) => {
  it('on "success" stores data and answers', async () => {
    const app = await signedIn();
    const result = await app.run(operation());
    // The list must hold exactly one action, so an extra one fails the test as well.
    expect(app.types()).toEqual([success.type]);
    // For a list load, the data in the answer must equal what was stored.
    if (success.result === 'true') expect(result).toBe(true);
    else expect(result).toMatchObject({ status: 'success', data: app.actions[0].payload });
    expect(alerts).not.toHaveBeenCalled();
  });

  it('on another reply changes nothing but the error keys', async () => {
    const app = await signedIn();
    await shop.fault({ resource, kind: 'error-reply', message: 'Servizio sospeso' });
    const before = app.state().user;
    const result = await app.run(operation());
    // A list load hands back the refusal itself, so its caller has to look at status: an object is
    // no proof of success.
    if (other.result === 'false') expect(result).toBe(false);
    else expect(result).toEqual({ status: 'error', message: 'Servizio sospeso' });
    expect(app.sent()).toEqual(other.alert ? [[T.ERROR, 'Servizio sospeso']] : []);
    // Even where ERROR was sent, the user state stays the same object, so the error is kept
    // outside it.
    expect(app.state().user).toBe(before);
    if (other.alert) expect(alerts).toHaveBeenCalledWith('Error', 'Servizio sospeso');
    else expect(alerts).not.toHaveBeenCalled();
  });

  // The three ways to get no usable reply. The last one arrives without an HTTP error, yet a body
  // that lacks content.response counts as a failed request with the text UNREADABLE_REPLY.
  it.each([
    ['an HTTP 500', { kind: 'status', status: 500 }, 'Request failed with status code 500'],
    ['a dropped connection', { kind: 'drop' }, 'Network Error'],
    ['a reply without content.response', { kind: 'missing-keys' }, UNREADABLE_REPLY],
  ] as const)('on %s answers false', async (_case, fault, message) => {
    const app = await signedIn();
    await shop.fault({ resource, ...fault });
    const before = app.state().user;
    expect(await app.run(operation())).toBe(false);
    expect(app.sent()).toEqual(failureAlert ? [[T.TRY_CATCH_ERROR, message]] : []);
    expect(app.state().user).toBe(before);
    if (failureAlert) expect(alerts).toHaveBeenCalledWith('', message);
    else expect(alerts).not.toHaveBeenCalled();
  });
});

describe('deleteCustomerAddress', () => {
  it('posts customer, address and cart and keeps the remaining addresses', async () => {
    const app = await signedIn();
    expect(await app.run(deleteCustomerAddress(MAIN.id, 2, MAIN_CART))).toBe(true);
    expect(formOf(await onlyRequestTo('DelCustomerAddress'))).toEqual([
      ['id_customer', String(MAIN.id)],
      ['id_address', '2'],
      ['id_cart', String(MAIN_CART)],
    ]);
    // Of the addresses 1 and 2 the first is left. Ids are compared as text because their type in
    // the reply does not matter here.
    expect(app.state().user.customer_address.map((a) => String(a.id_address))).toEqual(['1']);
  });
});

describe('updateCustomerDefaultAddress', () => {
  // Both posts carry both fields, and the one chosen address serves for delivery and invoice
  // alike.
  const fields = [
    ['id_customer', String(MAIN.id)],
    ['id_address_delivery', '2'],
    ['id_address_invoice', '2'],
    ['id_cart', String(MAIN_CART)],
  ];

  it('posts the same form to the invoice, then the delivery resource', async () => {
    const app = await signedIn();
    expect(await app.run(updateCustomerDefaultAddress(MAIN.id, 2, MAIN_CART))).toBe(true);
    const log = await shop.log();
    // The log order shows that the invoice post goes first; sending the two side by side could
    // swap them.
    expect(log.map((r) => r.resource)).toEqual([
      'SetCartDataAddressInvoice',
      'SetCartDataAddressDelivery',
    ]);
    log.forEach((request) => expect(formOf(request)).toEqual(fields));
    // The action carries the number 2, although the form holds it as text.
    expect(app.sent()).toEqual([[T.UPDATE_DEFAULT_ADDRESS, 2]]);
    expect(app.state().user.userModel?.id_address_delivery).toBe(2);
  });

  // An error reply and a dropped connection on the invoice post are both passed over: the delivery
  // post still goes out, and its success gives true without an alert.
  it.each([
    ['answers with an error', { kind: 'error-reply', message: 'No' }],
    ['fails', { kind: 'drop' }],
  ] as const)('when the first post %s, the second decides', async (_case, fault) => {
    const app = await signedIn();
    await shop.fault({ resource: 'SetCartDataAddressInvoice', ...fault });
    expect(await app.run(updateCustomerDefaultAddress(MAIN.id, 2, MAIN_CART))).toBe(true);
    expect(await requestsTo('SetCartDataAddressDelivery')).toHaveLength(1);
    expect(app.state().user.userModel?.id_address_delivery).toBe(2);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('list loads', () => {
  // Language 2 and currency 1 differ for the vouchers, so swapped arguments would show. The shared
  // table passes 1 for both and could not tell.
  it.each([
    [
      'fetchVouchers',
      () => fetchVouchers(MAIN.id, 2, 1),
      'GetCartRuleByCustomerId',
      [
        ['id_customer', String(MAIN.id)],
        ['id_language', '2'],
        ['id_currency', '1'],
      ],
    ],
    ['fetchCountries', () => fetchCountries(2), 'GetCountryList', [['id_language', '2']]],
    ['fetchCurrencies', () => fetchCurrencies(), 'GetCurrencyList', []],
    ['fetchLanguages', () => fetchLanguages(), 'GetLanguageList', []],
  ] as const)(
    '%s asks for its resource with the query in order',
    async (_n, operation, resource, query) => {
      // Nobody is signed in: these loads need no customer in the store, and the voucher load takes
      // the id as an argument.
      const app = recordingStore();
      await app.run(operation());
      const request = await onlyRequestTo(resource);
      expect(request.method).toBe('GET');
      expect(request.query).toEqual([['resource', resource], ...query]);
    },
  );

  it('fetchCountries keeps countries with their states', async () => {
    const app = recordingStore();
    await app.run(fetchCountries(1));
    const countries = app.state().user.countries;
    expect(countries.length).toBeGreaterThan(1);
    expect(countries.some((c) => c.states.length > 0)).toBe(true);
    // Reading length would throw if states were missing, so a country without states has to hold
    // an empty list.
    expect(countries.some((c) => c.states.length === 0)).toBe(true);
  });
});

describe('choices without a request', () => {
  // Each row lists the complete actions in order. A choice of currency or language is spread over
  // separate actions, one for each stored value.
  it.each([
    [
      'updateCurrencyId',
      () => updateCurrencyId(2, 'USD', '$'),
      [
        [T.UPDATE_CURRENCY_ID, 2],
        [T.UPDATE_CURRENCY_NAME, 'USD'],
        [T.UPDATE_CURRENCY_SYMBOL, '$'],
      ],
    ],
    [
      'updateLanguageId',
      () => updateLanguageId(2, 'العربية (Arabic)'),
      [
        [T.UPDATE_LANGUAGE_ID, 2],
        [T.UPDATE_LANGUAGE_NAME, 'العربية (Arabic)'],
      ],
    ],
    ['updateLanguageCode', () => updateLanguageCode('ar'), [[T.UPDATE_LANGUAGE_CODE, 'ar']]],
    ['updateRTLCode', () => updateRTLCode(true), [[T.UPDATE_IS_RTL, true]]],
    ['updateCartId', () => updateCartId(77), [[T.UPDATE_CART_ID, 77]]],
  ] as const)('%s sends its actions in order and answers true', async (_n, operation, sent) => {
    const app = recordingStore();
    expect(await app.run(operation())).toBe(true);
    expect(app.sent()).toEqual(sent);
    // An empty log shows that the choice stays on the device and no request reached the shop.
    expect(await shop.log()).toEqual([]);
  });

  // The currency id is held twice, as the default and inside userModel. Both must change together,
  // or the signed-in customer would keep the old currency.
  it('updateCurrencyId changes the signed-in customer currency too', async () => {
    const app = await signedIn();
    await app.run(updateCurrencyId(2, 'USD', '$'));
    expect(app.state().user).toMatchObject({
      id_currency_default: 2,
      currency_name_default: 'USD',
      currency_symbol: '$',
      userModel: { id_currency: 2 },
    });
  });
});
