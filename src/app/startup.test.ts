/*
 * Checks the steps of the app's start: putting the saved locale in force, the single restart of a
 * first launch, the order in which these run, and the wiring of push messages. The platform,
 * navigation and theme modules are replaced by mocks, so a test reads their recorded calls.
 * `Labels` and `AsyncStorage` keep state between tests and are reset before each one. Many cases
 * feed in broken state or failing calls, because a start has to go on in spite of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forceLayoutDirection } from '@/platform/layoutDirection';
import { setPageLanguage } from '@/platform/pageLanguage';
import { getMessagingClient } from '@/platform/push';
import type { MessagingClient, PushMessage } from '@/platform/push.types';
import { restartApp } from '@/platform/restart';
import { BUILT_IN_TABLES, label, Labels } from '@/labels';
import { navigate } from '@/navigation/navigationRef';
import { initFirebaseNotifications } from './push';
import { applySavedLocale, completeStartup, restartOnFirstLaunch, startPush } from './startup';
import { FIRST_LAUNCH_KEY } from '@/store/deviceKeys';
import { applyTheme } from '@/store/theme';

jest.mock('@/platform/layoutDirection', () => ({ forceLayoutDirection: jest.fn() }));
jest.mock('@/platform/pageLanguage', () => ({ setPageLanguage: jest.fn() }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('@/platform/push', () => ({ getMessagingClient: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));
// One function is replaced; the other exports of the module stay real.
jest.mock('./push', () => ({
  ...jest.requireActual('./push'),
  initFirebaseNotifications: jest.fn(async () => undefined),
}));
jest.mock('@/store/theme', () => ({ applyTheme: jest.fn(async () => true) }));

/**
 * Both texts differ from the built-in Italian `Accedi`, so the label read back tells which table
 * is in force.
 */
const shopTables = { it: { signIn: 'Entra nel negozio' }, ar: { signIn: 'ادخل' } };

// Puts `console.warn` back after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Forgets recorded calls but leaves the mocks' implementations, so call counts start from zero
  // in each test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Without this reset, shop tables applied by one test would still answer `label` in the next.
  Labels.setContent(BUILT_IN_TABLES);
  Labels.setLanguage('it');
});

describe('applySavedLocale', () => {
  it('puts the saved shop tables, language and direction in force', () => {
    applySavedLocale({
      user: { language_code: 'ar', isRTL: true },
      ui: { settings: { transalations: shopTables } },
    });
    expect(label('signIn')).toBe('ادخل');
    expect(Labels.getLanguage()).toBe('ar');
    expect(setPageLanguage).toHaveBeenCalledWith('ar');
    expect(forceLayoutDirection).toHaveBeenCalledWith(true);
  });

  // Each state is malformed or empty at a different depth, from missing settings down to one label
  // that is a number. All must end at the built-in text for the language set in `beforeEach`.
  it.each([
    ['no settings', { user: {}, ui: {} }],
    ['settings that are no record', { ui: { settings: 'broken' } }],
    ['translations that are text', { ui: { settings: { transalations: 'it' } } }],
    ['translations that are a list', { ui: { settings: { transalations: [shopTables.it] } } }],
    ['a table that is no record', { ui: { settings: { transalations: { it: 'Accedi' } } } }],
    ['a table with a number', { ui: { settings: { transalations: { it: { signIn: 5 } } } } }],
    ['an empty record', { ui: { settings: { transalations: {} } } }],
  ])('keeps the built-in labels with %s', (_case, state) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    applySavedLocale(state);
    expect(label('signIn')).toBe('Accedi');
  });

  it('ignores keys that would reach the prototype', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, as restored data could hold it; in an
    // object literal the same key would set the prototype instead.
    const poisoned = JSON.parse(
      '{"it": {"signIn": "Entra", "__proto__": {"polluted": "yes"}}, "__proto__": {"x": 1}}',
    );
    applySavedLocale({ ui: { settings: { transalations: poisoned } } });
    // The valid label beside the dropped key still counts.
    expect(label('signIn')).toBe('Entra');
    // A fresh object would show `polluted` if the key had reached `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['nothing restored', undefined],
    ['a user slice that is no record', { user: 'ar' }],
    ['a language that is no text', { user: { language_code: 2, isRTL: 'true' } }],
    ['an empty language', { user: { language_code: '', isRTL: 1 } }],
  ])('with %s: the default language, left to right', (_case, state) => {
    applySavedLocale(state);
    expect(Labels.getLanguage()).toBe('it');
    expect(setPageLanguage).toHaveBeenCalledWith('it');
    // The text `'true'` and the number 1 are truthy, yet neither counts as right to left.
    expect(forceLayoutDirection).toHaveBeenCalledWith(false);
  });
});

describe('restartOnFirstLaunch', () => {
  // With the clock held, the moment between the noted launch and the restart can be observed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('on the first launch notes it, then restarts 1 ms later', async () => {
    await expect(restartOnFirstLaunch()).resolves.toBe(true);
    expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('true');
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('does not restart on a later launch', async () => {
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true');
    await expect(restartOnFirstLaunch()).resolves.toBe(false);
    jest.runAllTimers();
    expect(restartApp).not.toHaveBeenCalled();
  });

  // The last case resolves the write without storing anything. Restarting then would make the next
  // launch look like the first again, and the app would restart at every start.
  it.each([
    [
      'reading fails',
      () => jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('io')),
    ],
    [
      'writing fails',
      () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full')),
    ],
    ['the write is not kept', () => jest.mocked(AsyncStorage.setItem).mockResolvedValueOnce()],
  ])('starts without a restart when %s', async (_case, breakStorage) => {
    // Breaks one storage call, so it has to come right before the function under test, which uses
    // it up.
    breakStorage();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(restartOnFirstLaunch()).resolves.toBe(false);
    jest.runAllTimers();
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('completeStartup', () => {
  afterEach(() => jest.useRealTimers());

  it('applies the theme after the saved language, and starts the first-launch check', async () => {
    await completeStartup({ user: { language_code: 'ar', isRTL: true } });
    expect(Labels.getLanguage()).toBe('ar');
    expect(applyTheme).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(FIRST_LAUNCH_KEY)).toBe('true');
  });

  // The flag says whether the launch mark is stored beforehand; the list holds the language
  // expected at each run of the callback.
  it.each([
    ['a later launch: it runs, once, with the saved language in force', true, ['ar']],
    ['the first launch, which restarts: it does not run', false, []],
  ])('what starts early, on %s', async (_name, launchedBefore, runs) => {
    jest.useFakeTimers();
    if (launchedBefore) await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true');
    const languages: string[] = [];
    // Recording the language at call time proves two things at once: `['ar']` means one run, and
    // that the locale was applied before it.
    await completeStartup({ user: { language_code: 'ar' } }, () =>
      languages.push(Labels.getLanguage()),
    );
    // The async variant also lets promise callbacks run between timers, which storage reads depend
    // on.
    await jest.runAllTimersAsync();
    expect(languages).toEqual(runs);
  });

  it('still resolves when the theme fails', async () => {
    jest.mocked(applyTheme).mockRejectedValueOnce(new Error('boom'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(completeStartup({})).resolves.toBeUndefined();
  });
});

describe('startPush', () => {
  // Installs the client that `startPush` will get, so it must be called first. The `unsubscribe`
  // it returns belongs to `onMessage`; the listener for opened messages gets a separate one.
  function fakeClient(initial: PushMessage | null = null) {
    const unsubscribe = jest.fn();
    const client: MessagingClient = {
      hasPermission: jest.fn(),
      requestPermission: jest.fn(),
      getToken: jest.fn(),
      onMessage: jest.fn(() => unsubscribe),
      onNotificationOpenedApp: jest.fn(() => jest.fn()),
      getInitialNotification: jest.fn(async () => initial),
      setBackgroundMessageHandler: jest.fn(),
    };
    jest.mocked(getMessagingClient).mockReturnValue(client);
    return { client, unsubscribe };
  }
  const product: PushMessage = { data: { type: 'product', id: '5' }, notification: { title: 'T' } };

  it('shows foreground and launch messages, opens tapped and background ones', async () => {
    const { client, unsubscribe } = fakeClient(product);
    const show = jest.fn();
    const stop = startPush(show);
    expect(initFirebaseNotifications).toHaveBeenCalledTimes(1);

    // The launch message arrives through a promise; one turn of the microtask queue lets its
    // handler run.
    await Promise.resolve();
    expect(show).toHaveBeenCalledWith(product);

    // Calls the handler that `startPush` registered, as the messaging library would on a message
    // in the foreground.
    jest.mocked(client.onMessage).mock.calls[0][0](product);
    expect(show).toHaveBeenCalledTimes(2);
    expect(navigate).not.toHaveBeenCalled();

    jest
      .mocked(client.onNotificationOpenedApp)
      .mock.calls[0][0]({ data: { type: 'cms', id: '2' } });
    await jest.mocked(client.setBackgroundMessageHandler).mock.calls[0][0]({
      data: { type: 'category', id: '3', title: 'Borse' },
    });
    // The calls are compared in order: the tapped `cms` message has no title and gives an empty
    // one, while the background `category` message keeps `Borse`.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['CMSContentScreen', { id_cms: '2', title: '' }],
      ['ProductsScreen', { title: 'Borse', categoryId: '3' }],
    ]);

    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when there is no launch message or asking for it fails', async () => {
    const { client } = fakeClient();
    const show = jest.fn();
    startPush(show);
    // Set after the first `startPush`, which has already taken its null answer, so the failure
    // falls to the second.
    jest.mocked(client.getInitialNotification).mockRejectedValueOnce(new Error('x'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    startPush(show);
    // Once both answers to the launch-message question are in, the app has taken them up.
    await Promise.allSettled(
      jest.mocked(client.getInitialNotification).mock.results.map((result) => result.value),
    );
    expect(show).not.toHaveBeenCalled();
  });

  it('a messaging client that cannot start holds up nothing', () => {
    jest.mocked(getMessagingClient).mockImplementation(() => {
      throw new Error('No Firebase App has been created');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stop = startPush(jest.fn());
    // `startPush` must hand back a callable stop function even when there was no client to
    // subscribe to.
    expect(() => stop()).not.toThrow();
  });
});
