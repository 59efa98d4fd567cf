/*
 * Starts the whole app through RootComponent, with the demo shop answering and the push, restart,
 * splash and layout direction modules replaced, and checks what the user ends up seeing. Before
 * each test the storage is emptied and a new store made; the test then seeds storage, installs a
 * fake push client and renders. Most tests go through startApp, which returns once the home screen
 * has loaded; those about the start-up phase itself hold back the first storage read and release
 * it by hand. Push messages are delivered by calling the listeners the app registered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { quietConsole, serveDemoShop } from '../../jest/demoShop';
import { screenLoadsDrawn } from '../../jest/screens';
import { afterTimersOf } from '../../jest/waiting';
import { forceLayoutDirection } from '@/platform/layoutDirection';
import { getMessagingClient } from '@/platform/push';
import type { MessagingClient, PushMessage, PushMessageListener } from '@/platform/push.types';
import { restartApp } from '@/platform/restart';
import { BUILD_SETTINGS } from '@/service/buildSettings';
import { RootComponent } from './App';
import { BUILT_IN_TABLES, label, Labels } from '@/labels';
import { navigationRef } from '@/navigation/navigationRef';
import { FIRST_LAUNCH_RESTART_DELAY_MS } from './startup';
import { FIRST_LAUNCH_KEY } from '@/store/deviceKeys';
import { currentTheme } from '@/ui/theme';

// Each test starts the app from a fresh store, as a new process would.
jest.mock('@/store/store', () => {
  // The variable lives inside the factory, and everything returned looks it up when used, so one
  // call of mockNewProcess switches all users of the module to the new store.
  const { createAppStore } = jest.requireActual('@/store/store');
  let app = createAppStore();
  return {
    // A getter, because a plain property would go on handing out the first store after
    // mockNewProcess.
    get store() {
      return app.store;
    },
    startRestore: (onDone: () => void) => app.startRestore(onDone),
    savePendingState: () => app.savePendingState(),
    mockNewProcess: () => {
      app = createAppStore();
    },
  };
});
const { mockNewProcess } = jest.requireMock('../store/store') as { mockNewProcess: () => void };

jest.mock('@/platform/push', () => ({ getMessagingClient: jest.fn() }));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('@/platform/splash', () => ({
  hideSplash: jest.fn(),
  preventAutoHideSplash: jest.fn(),
}));
// The other exports stay real; only the call that would change the device's direction is replaced,
// so tests can read its argument.
jest.mock('@/platform/layoutDirection', () => ({
  ...jest.requireActual('@/platform/layoutDirection'),
  forceLayoutDirection: jest.fn(),
}));
// The side menu loads from the shop on its own; its tests cover it.
jest.mock('./SideMenu', () => ({ SideMenu: () => null }));

serveDemoShop();
quietConsole();

/**
 * What the app registered with the fake client. Foreground listeners leave the set when
 * unsubscribed, while opened ones stay in the order they were added.
 */
interface FakePush {
  foreground: Set<PushMessageListener>;
  opened: PushMessageListener[];
  unsubscribed: jest.Mock;
}

/**
 * Call it before rendering, so that the app gets this test's client. The argument plays the
 * notification that launched the app; null means an ordinary start.
 */
function fakePush(initialNotification: PushMessage | null = null): FakePush {
  const push: FakePush = { foreground: new Set(), opened: [], unsubscribed: jest.fn() };
  const client: MessagingClient = {
    hasPermission: async () => 'authorized',
    requestPermission: async () => 'authorized',
    getToken: async () => 'device-token',
    onMessage: (listener) => {
      push.foreground.add(listener);
      return () => {
        push.foreground.delete(listener);
        push.unsubscribed();
      };
    },
    onNotificationOpenedApp: (listener) => {
      push.opened.push(listener);
      return () => undefined;
    },
    getInitialNotification: async () => initialNotification,
    setBackgroundMessageHandler: () => undefined,
  };
  jest.mocked(getMessagingClient).mockReturnValue(client);
  return push;
}

/** Saves slices under "primary" as the store's persistence writes them. */
async function saveSlices(slices: Record<string, unknown>) {
  // Encoded twice: each slice becomes JSON text, then the object holding those texts does. A user
  // slice { language_code: 42 } is thus stored as {"user":"{\"language_code\":42}", ...}, with
  // _persist treated the same way.
  const outer = Object.fromEntries(
    Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
      k,
      JSON.stringify(v),
    ]),
  );
  await AsyncStorage.setItem('primary', JSON.stringify(outer));
}

/**
 * Also serves as a check: it fails if the app never leaves the loading view or lands on another
 * screen.
 */
async function startApp() {
  const rendered = await render(<RootComponent />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
  await screenLoadsDrawn();
  return rendered;
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The capital in 'Product' is deliberate input: the type must still lead to the product screen,
 * with the id kept as text.
 */
const productMessage: PushMessage = {
  data: { type: 'Product', id: '21' },
  notification: { title: 'Nuovi arrivi', body: 'Scopri la collezione' },
};

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so the restart count begins at zero in each
  // test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockNewProcess();
  // Labels are not part of the renewed store, so the language and tables one test loads, such as
  // Arabic, would otherwise carry over into the next.
  Labels.setContent(BUILT_IN_TABLES);
  Labels.setLanguage('it');
});

/** Holds the restore of the saved state (the first storage read) until the returned call. */
function holdRestore(): () => Promise<void> {
  // Does nothing until the app has asked for the saved state, so the release must come after the
  // render. Only that one read is held; later ones behave as usual. Answering null means nothing
  // was saved.
  let answer: (saved: string | null) => void = () => undefined;
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return async () => {
    await act(async () => answer(null));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    await screenLoadsDrawn();
  };
}

it('shows the loading view alone until the saved state is back', async () => {
  fakePush();
  const release = holdRestore();
  await render(<RootComponent />);
  expect(screen.getByTestId('startup-loading')).toBeOnTheScreen();
  expect(navigationRef.isReady()).toBe(false);

  await release();
  expect(screen.queryByTestId('startup-loading')).toBeNull();
});

describe('the first launch', () => {
  it('starts with the built-in labels, colour and direction, notes it and restarts once', async () => {
    fakePush();
    // Read at the moment of the restart, not afterwards: if the note were written later, the
    // restarted app could take itself for a first launch again.
    let notedAtRestart: string | null = null;
    jest.mocked(restartApp).mockImplementationOnce(async () => {
      notedAtRestart = await AsyncStorage.getItem(FIRST_LAUNCH_KEY);
    });
    await startApp();
    expect(label('signIn')).toBe('Accedi');
    expect(currentTheme().APP_COLOR).toBe(BUILD_SETTINGS.DEFAULT_THEME_COLOR);
    expect(forceLayoutDirection).toHaveBeenCalledWith(false);
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(notedAtRestart).toBe('true');
  });

  it('the start after it does not restart', async () => {
    fakePush();
    await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true');
    await startApp();
    // A first launch sets off its restart with a timer while it starts up, before the home screen.
    await act(() => afterTimersOf(FIRST_LAUNCH_RESTART_DELAY_MS));
    // Means something only once the delay has passed; checked earlier, a restart still pending
    // would go unnoticed.
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('a start after an earlier run', () => {
  // Runs after the outer beforeEach has cleared the storage, so the key is still there when the
  // test starts.
  beforeEach(() => AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true'));

  it('uses the saved shop labels, colour, language and direction from the first screen on', async () => {
    fakePush();
    // Both tables hold signIn, so the Arabic text appears only if the saved language is applied
    // along with the saved labels.
    await saveSlices({
      user: { language_code: 'ar', isRTL: true, userModel: null },
      ui: {
        settings: {
          theme_color: '#123abc',
          transalations: { it: { signIn: 'Entra' }, ar: { signIn: 'ادخل' } },
        },
      },
    });
    await startApp();
    expect(label('signIn')).toBe('ادخل');
    expect(currentTheme().APP_COLOR).toBe('#123abc');
    expect(forceLayoutDirection).toHaveBeenCalledWith(true);
  });

  // Each case is valid JSON of the wrong shape, so it gets through parsing and has to be caught
  // when the values are used. 'red;x' is even text, which a check of the type alone would accept.
  it.each([
    ['a theme colour that is no colour', { settings: { theme_color: 'red;x' } }],
    ['translations that are no tables', { settings: { transalations: ['Accedi'] } }],
    ['settings that are text', { settings: 'broken' }],
  ])('leaves the loading view with %s, keeping the built-in values', async (_case, ui) => {
    fakePush();
    // The language code is a number in every case, so the user slice is bad too and the label must
    // stay Italian.
    await saveSlices({ user: { language_code: 42 }, ui });
    await startApp();
    expect(label('signIn')).toBe('Accedi');
    expect(currentTheme().APP_COLOR).toBe(BUILD_SETTINGS.DEFAULT_THEME_COLOR);
  });

  // The damage is passed as a function because the table is built when the tests are defined,
  // before beforeEach clears the storage.
  it.each([
    ['a damaged saved record', () => AsyncStorage.setItem('primary', '{"user": "{not json')],
    [
      'a storage that cannot be read',
      () => {
        // Only the next read fails, which is the restore; reads after it work.
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('I/O error'));
      },
    ],
  ])('leaves the loading view with %s', async (_case, damage) => {
    fakePush();
    await damage();
    await startApp();
  });
});

describe('push messages', () => {
  beforeEach(() => AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true'));

  it('the launching notification opens the modal over the first screen; its button opens it', async () => {
    fakePush(productMessage);
    await startApp();
    expect(await screen.findByText('Nuovi arrivi')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('notification-modal-button'));
    expect(currentRoute()).toMatchObject({
      name: 'ProductDetailsScreen',
      params: { item: { id: '21' } },
    });
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    await screenLoadsDrawn();
  });

  it('a message in front during start-up is held; a newer one replaces it', async () => {
    const push = fakePush();
    const release = holdRestore();
    await render(<RootComponent />);
    // The listener is already registered while the saved state is still being read; the message
    // waits until there is a screen to show it over.
    await act(async () => push.foreground.forEach((listener) => listener(productMessage)));
    expect(screen.queryByText('Nuovi arrivi')).toBeNull();
    await release();
    expect(screen.getByText('Nuovi arrivi')).toBeOnTheScreen();

    const cms = {
      data: { type: 'cms', id: '4', name: 'Chi siamo' },
      notification: { title: 'Info' },
    };
    await act(async () => push.foreground.forEach((listener) => listener(cms)));
    expect(screen.queryByText('Nuovi arrivi')).toBeNull();
    await fireEvent.press(screen.getByTestId('notification-modal-button'));
    // The message's id arrives as id_cms and its name as the title; the notification's own title,
    // 'Info', is shown only in the modal.
    expect(currentRoute()).toMatchObject({
      name: 'CMSContentScreen',
      params: { id_cms: '4', title: 'Chi siamo' },
    });
    await screenLoadsDrawn();
  });

  it('a malformed message shows the modal, whose button only closes it', async () => {
    const push = fakePush();
    await startApp();
    // The id is a number and the title a list, where text is expected. The modal must still draw,
    // and with no usable target the button leaves the route alone.
    const malformed = { data: { type: 'product', id: 21 }, notification: { title: ['x'] } };
    await act(async () => push.foreground.forEach((listener) => listener(malformed)));
    await fireEvent.press(screen.getByTestId('notification-modal-button'));
    expect(screen.queryByTestId('notification-modal')).toBeNull();
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('a notification tapped during start-up opens nothing, not even later', async () => {
    const push = fakePush();
    const release = holdRestore();
    await render(<RootComponent />);
    // Unlike a foreground message, a tap that comes before navigation is ready is dropped, not
    // held.
    await act(async () => push.opened[0]({ data: { type: 'category', id: '3', title: 'Borse' } }));
    await release();
    expect(currentRoute()?.name).toBe('HomeScreen');
    expect(screen.queryByTestId('notification-modal')).toBeNull();
  });

  it('a tapped notification opens its target at once when navigation is ready', async () => {
    const push = fakePush();
    await startApp();
    // The same tap as in the test before, now after start-up: id '3' becomes categoryId and the
    // title is passed on, with no modal in between.
    await act(async () => push.opened[0]({ data: { type: 'category', id: '3', title: 'Borse' } }));
    expect(currentRoute()).toMatchObject({
      name: 'ProductsScreen',
      params: { title: 'Borse', categoryId: '3' },
    });
    await screenLoadsDrawn();
  });

  it('ends the foreground subscription when the root goes away', async () => {
    const push = fakePush();
    const { unmount } = await startApp();
    await unmount();
    expect(push.unsubscribed).toHaveBeenCalledTimes(1);
  });

  it('stores the device token at start', async () => {
    fakePush();
    await startApp();
    // Polled, because reaching the home screen does not guarantee that the token has been written
    // yet.
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token'));
  });
});
