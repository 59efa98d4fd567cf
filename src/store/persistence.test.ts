/*
 * Runs stores one after another over the same mocked-in-place AsyncStorage and checks what one
 * leaves there and what the next makes of it. A test dispatches, waits for `savePendingState` so
 * that the write is done, then either reads the saved text with `saved` or builds a second store,
 * which stands for the app after a restart. Storage is the one thing passed between the two. Tests
 * that swap a method of AsyncStorage put it back in `finally`, since that object is shared by the
 * whole run of the file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CustomerSession, CustomerVoucher, OrderListEntry } from '@/service/records';
import * as T from './actionTypes';
import { DEFAULT_SETTINGS } from './defaultSettings';
import { createAppStore } from './store';

/**
 * Its two ids give the key `1:11` that the restart test expects the payment under; they are texts
 * because a kept payment with number ids would not count as one.
 */
const PAYMENT = {
  id_customer: '1',
  id_cart: '11',
  orderId: '0001ABC',
  currency_code: 'EUR',
  value: '12.00',
  stage: 'captured',
} as const;

/**
 * Resolves when `startRestore` calls back, which can also be at its time limit, so a test of slow
 * storage calls `startRestore` itself.
 */
function restore(app: ReturnType<typeof createAppStore>): Promise<void> {
  return new Promise((resolve) => app.startRestore(resolve));
}

// Every store made by a test: each writes its own changes, so one left running would write
// into the next test's storage.
const apps: Array<ReturnType<typeof createAppStore>> = [];

/**
 * Makes a store without restoring it, for tests that watch the restore; adding it to `apps` is
 * what gets it flushed and paused afterwards.
 */
function newApp() {
  const app = createAppStore();
  apps.push(app);
  return app;
}

async function restartedApp() {
  const app = newApp();
  await restore(app);
  return app;
}

/**
 * Undoes both layers of JSON: the outer record holds one text per slice, and each text is parsed
 * again. With nothing saved, `Object.entries` throws on null and the test fails.
 */
async function saved(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem('primary');
  const outer = JSON.parse(raw as string) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Silences the expected warnings and lets tests assert on them through `console.warn`.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Pending writes are finished before the stores are paused, so that none lands after the next
  // test has cleared the storage. The console mocks go last, to cover warnings from these writes
  // too.
  await Promise.all(apps.map((app) => app.savePendingState()));
  // `splice(0)` empties the list while handing over its stores, so the next test starts with none.
  apps.splice(0).forEach((app) => app.persistor.pause());
  jest.restoreAllMocks();
});

describe('saving the store', () => {
  it('writes user, catalog, ui and payments under the key "primary" itself, never parent', async () => {
    const app = await restartedApp();
    app.store.dispatch({ type: T.UPDATE_LANGUAGE_CODE, payload: 'ar' });
    // Changes `parent` as well, so that its absence from the saved keys says something.
    app.store.dispatch({ type: T.ERROR, payload: 'boom' });
    await app.savePendingState();

    expect(await AsyncStorage.getAllKeys()).toEqual(['primary']);
    const slices = await saved();
    expect(Object.keys(slices).sort()).toEqual(['_persist', 'catalog', 'payments', 'ui', 'user']);
    expect((slices.user as { language_code: string }).language_code).toBe('ar');
  });

  it('brings every saved slice back after a restart', async () => {
    const first = await restartedApp();
    first.store.dispatch({
      type: T.FETCH_CATEGORIES,
      payload: [{ id: 3, name: 'Casa', children: [] }],
    });
    first.store.dispatch({ type: T.UPDATE_IS_RTL, payload: true });
    first.store.dispatch({ type: T.PAYPAL_PAYMENT_SAVED, payload: PAYMENT });
    first.store.dispatch({ type: T.ERROR, payload: 'boom' });
    await first.savePendingState();

    const second = await restartedApp();
    const state = second.store.getState();
    expect(state.catalog.categories).toEqual([{ id: 3, name: 'Casa', children: [] }]);
    expect(state.user.isRTL).toBe(true);
    expect(state.payments.paypal).toEqual({ '1:11': PAYMENT });
    // The error was set before the restart; it reads as empty because `parent` is not among the
    // saved slices.
    expect(state.parent.errorMessage).toBe('');
  });

  it('logs a failed write instead of throwing', async () => {
    const app = await restartedApp();
    // Gets the first write out of the way while storage still works, so that the failing write is
    // the one for the language change.
    await app.savePendingState();
    const setItem = AsyncStorage.setItem;
    AsyncStorage.setItem = jest.fn().mockRejectedValue(new Error('disk full'));
    // redux-persist also prints a failed write through `console.error` outside production.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      app.store.dispatch({ type: T.UPDATE_LANGUAGE_CODE, payload: 'ar' });
      await app.savePendingState();
      expect(console.warn).toHaveBeenCalledWith('[store] Saving the state failed', 'disk full');
      expect(app.store.getState().user.language_code).toBe('ar');
    } finally {
      // Put back by hand: `restoreAllMocks` undoes spies, not a plain assignment.
      AsyncStorage.setItem = setItem;
    }
  });
});

describe('restoring the store', () => {
  it('restores a store saved before the payments were kept, with no payment', async () => {
    // The text has no `payments` entry, so that slice is skipped on reading and starts as `{
    // paypal: {} }`, while the language is still restored.
    await AsyncStorage.setItem(
      'primary',
      JSON.stringify({
        user: JSON.stringify({ language_code: 'ar' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const state = (await restartedApp()).store.getState();
    expect(state.user.language_code).toBe('ar');
    expect(state.payments).toEqual({ paypal: {} });
  });

  it('starts from the initial values on a first launch and calls back once', async () => {
    const app = newApp();
    const done = jest.fn();
    await new Promise<void>((resolve) =>
      app.startRestore(() => {
        done();
        resolve();
      }),
    );
    expect(done).toHaveBeenCalledTimes(1);
    expect(app.store.getState().ui.settings).toEqual(DEFAULT_SETTINGS);
    expect(app.store.getState().user.language_code).toBe('it');
  });

  it('merges no initial value into a saved slice', async () => {
    // Leaves one setting out of what is saved. Merging the defaults into the restored slice would
    // bring it back, which the check after the restart rules out.
    const { grid_banner_status_on: _omitted, ...withoutBanners } = DEFAULT_SETTINGS;
    const first = await restartedApp();
    first.store.dispatch({ type: T.FETCH_SETTINGS, payload: withoutBanners });
    await first.savePendingState();

    const settings = (await restartedApp()).store.getState().ui.settings;
    expect(settings).not.toHaveProperty('grid_banner_status_on');
    expect(settings.slider_status_on).toBe('1');
  });

  // The first text fails to parse; the second parses, but to a list instead of a record of slices.
  // Both leave nothing to restore.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a saved value that is not a record', JSON.stringify(['x'])],
  ])('starts from the initial values for %s and logs it', async (_case, raw) => {
    await AsyncStorage.setItem('primary', raw);
    const state = (await restartedApp()).store.getState();
    expect(state.user.language_code).toBe('it');
    expect(state.ui.settings).toEqual(DEFAULT_SETTINGS);
    expect(console.warn).toHaveBeenCalled();
  });

  // `5` is valid JSON but no record, and `{broken` does not parse. The sound `catalog` beside it
  // shows that the damage stays within `user`.
  it.each([
    ['is not a record', JSON.stringify(5)],
    ['is not JSON', '{broken'],
  ])('drops only a slice that %s', async (_case, userText) => {
    await AsyncStorage.setItem(
      'primary',
      JSON.stringify({
        user: userText,
        catalog: JSON.stringify({
          categories: [{ id: 1, name: 'A' }],
          cartItems: [],
          cmsPages: [],
          orders: [],
          getCarrierId: 0,
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const state = (await restartedApp()).store.getState();
    expect(state.user.language_code).toBe('it');
    expect(state.catalog.categories).toEqual([{ id: 1, name: 'A' }]);
    expect(console.warn).toHaveBeenCalledWith(
      '[store] Saved slice "user" is malformed; using its initial value',
    );
  });

  it('keeps a signed-out customer signed out, with their records gone, after a restart', async () => {
    const first = await restartedApp();
    // Fills the session, vouchers and orders first, so that their being empty after the restart
    // comes from the sign-out.
    first.store.dispatch({
      type: T.USER_LOGIN_SUCCESS,
      payload: { customer_info: { id: 1 }, id_cart: 2 } as CustomerSession,
    });
    first.store.dispatch({
      type: T.FETCH_VOUCHERS,
      payload: [{ id_cart_rule: 1 }] as CustomerVoucher[],
    });
    first.store.dispatch({ type: T.FETCH_ORDERS, payload: [{ id_order: 1 }] as OrderListEntry[] });
    first.store.dispatch({ type: T.USER_LOG_OUT, payload: null });
    await first.savePendingState();

    const state = (await restartedApp()).store.getState();
    expect(state.user.userModel).toBeNull();
    expect(state.user.vouchers).toEqual([]);
    expect(state.catalog.orders).toEqual([]);
  });

  it('saves nothing over a storage that could not be read', async () => {
    const first = await restartedApp();
    first.store.dispatch({ type: T.UPDATE_LANGUAGE_CODE, payload: 'ar' });
    await first.savePendingState();

    const getItem = AsyncStorage.getItem;
    // A rejected read differs from damaged text: it makes the config turn this run's writes into
    // no-ops, so the USD change below must not reach storage.
    AsyncStorage.getItem = jest.fn().mockRejectedValue(new Error('locked'));
    try {
      const second = await restartedApp();
      expect(second.store.getState().user.language_code).toBe('it');
      second.store.dispatch({ type: T.UPDATE_CURRENCY_NAME, payload: 'USD' });
      await second.savePendingState();
    } finally {
      // Must come before `saved`, which reads through the same method.
      AsyncStorage.getItem = getItem;
    }
    expect((await saved()).user).toMatchObject({
      language_code: 'ar',
      currency_name_default: 'Euro',
    });
  });

  it('shows the app after the time limit when storage is slow, and still restores later', async () => {
    const first = await restartedApp();
    first.store.dispatch({ type: T.UPDATE_LANGUAGE_CODE, payload: 'ar' });
    await first.savePendingState();

    let answer!: () => void;
    const getItem = AsyncStorage.getItem;
    // Holds the read until `answer` is called, then passes it to the real `getItem`; `answer` is
    // set when the store asks for the key.
    AsyncStorage.getItem = jest.fn(
      (key: string) =>
        new Promise<string | null>((resolve) => (answer = () => resolve(getItem(key)))),
    ) as typeof AsyncStorage.getItem;
    try {
      const app = newApp();
      // The limit of 20 ms passes while the read is still held, so the callback comes with the
      // initial language `it`.
      await new Promise<void>((resolve) => app.startRestore(resolve, 20));
      expect(app.store.getState().user.language_code).toBe('it');
      // Subscribes before the read is answered, so that the late change to `ar` cannot be missed.
      const restored = new Promise<void>((resolve) => {
        const stop = app.store.subscribe(() => {
          if (app.store.getState().user.language_code !== 'ar') return;
          stop();
          resolve();
        });
      });
      answer();
      await restored;
    } finally {
      AsyncStorage.getItem = getItem;
    }
    // The late restore kept the saved language instead of writing the initial one over it.
    expect((await saved()).user).toMatchObject({ language_code: 'ar' });
  });
});
