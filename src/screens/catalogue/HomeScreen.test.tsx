/*
 * Draws the home tab against the demo shop and checks what it asks of the network and what ends up
 * on the screen. The first tests hold or drop the settings reply to see when the splash screen
 * goes and what the store keeps. The later ones start the top strip's load before the mount and
 * count the requests of each strip by kind. Each test gets a fresh store, and faults, scenarios
 * and fetch spies have to be in place before the render, because the loads start as the screen
 * mounts.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { screenLoadsUnderWay } from '../../../jest/screenDataClients';
import { screenLoadsDrawn } from '../../../jest/screens';
import { waitUntil } from '../../../jest/waiting';
import type { TabScreenProps } from '@/navigation/screenProps';
import { hideSplash } from '@/platform/splash';
import { ScreenDataProvider } from '@/store/query';
import { createAppStore } from '@/store/store';
import * as T from '@/store/actionTypes';
import HomeScreen from './HomeScreen';
import { startTopStripLoad } from './parts/home/productStrips';

jest.mock('@/platform/splash', () => ({
  hideSplash: jest.fn(),
  preventAutoHideSplash: jest.fn(),
}));
jest.mock('@/platform/push', () => ({ getMessagingClient: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is drawn without a navigator around it, where the real hook throws. The rest of the
  // module stays real.
  useIsFocused: () => true,
}));

const shop = serveDemoShop();
quietConsole();

beforeEach(() => jest.mocked(hideSplash).mockClear());

const until = (condition: () => boolean) => waitUntil(condition);

async function renderHome({ store } = createAppStore()) {
  // The language is set before the render, as the settings are fetched in the language of the
  // mount. The first test finds this 2 again in the request's query.
  store.dispatch({ type: T.UPDATE_LANGUAGE_ID, payload: '2' });
  const props = {
    navigation: { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() },
    route: { key: 'HomeScreen-1', name: 'HomeScreen' },
  } as unknown as TabScreenProps<'HomeScreen'>;
  const view = await render(
    <Provider store={store}>
      <HomeScreen {...props} />
    </Provider>,
    { wrapper: ScreenDataProvider },
  );
  return { store, view, props };
}

const splashHidden = () => jest.mocked(hideSplash).mock.calls.length > 0;

describe('the home tab', () => {
  it('fetches the settings in the current language once, then hides the splash screen', async () => {
    // The settings reply is held until the screen has been drawn again; the home's other loads
    // end before that, so that none lands while the test draws.
    const realFetch = globalThis.fetch;
    // Does nothing until a settings reply has arrived and is being held; from then on, calling it
    // lets that reply through.
    let release: () => void = () => undefined;
    // The request goes out at once and only its reply is held, so the shop has it in its log even
    // while the screen still waits. The real fetch is taken before the spy replaces it, or this
    // would call itself.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      if (String(input).includes('resource=GetSettings'))
        await new Promise<void>((done) => (release = done));
      return response;
    });
    const { store, view, props } = await renderHome();
    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
    // The held settings load never ends by itself, so a count of exactly one means that the others
    // are done.
    await act(() => waitUntil(() => screenLoadsUnderWay() === 1, 'the loads but the settings'));
    // The same store and props are drawn a second time: a fetch tied to drawing rather than to
    // mounting would show up below as a second GetSettings request.
    await view.rerender(
      <Provider store={store}>
        <HomeScreen {...props} />
      </Provider>,
    );
    // The home's other loads have ended by now, so this also shows that they don't hide the splash
    // screen.
    expect(hideSplash).not.toHaveBeenCalled();
    await act(async () => {
      release();
      await until(splashHidden);
    });
    const requests = (await shop.log()).filter((request) => request.resource === 'GetSettings');
    expect(requests).toHaveLength(1);
    expect(requests[0].query).toContainEqual(['id_language', '2']);
    expect(store.getState().ui.settings.logo_img).toEqual(expect.any(String));
    await screenLoadsDrawn();
  });

  it('hides the splash screen when the fetch fails, keeping the stored settings', async () => {
    // Set before the render, since the settings are asked for at mount.
    await shop.fault({ resource: 'GetSettings', kind: 'drop' });
    const { store } = await renderHome();
    const before = store.getState().ui.settings;
    // The settings load hides the splash screen as it ends.
    await screenLoadsDrawn();
    expect(splashHidden()).toBe(true);
    // Compares by identity: even an equal copy written to the store by the failed load would fail
    // here.
    expect(store.getState().ui.settings).toBe(before);
  });
});

describe('the top strip, its load started before the home mounts', () => {
  /** The strips' requests as the app sends them, by kind. */
  function stripRequestsSent(): string[] {
    // Filled as requests are sent, not as replies come, so its order is the order in which the
    // strips asked.
    const sent: string[] = [];
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const query = new URL(String(input)).searchParams;
      const resource = query.get('resource');
      if (resource === 'GetProductsPopular') sent.push('popular');
      // The popular strip has a resource of its own, while the others share this one and tell
      // themselves apart by type. Type all is not a strip's kind and would upset the count.
      if (resource === 'GetProductsPretty' && query.get('type') !== 'all') {
        sent.push(String(query.get('type')));
      }
      return realFetch(input, init);
    });
    return sent;
  }

  it.each([
    ['every strip on: the new products first', {}, ['new', 'sale', 'best', 'popular']],
    [
      'the new products off: the sale products first',
      { new_products_status: '0' },
      ['sale', 'best', 'popular'],
    ],
  ])('%s; each strip loads twice, none more', async (_name, change, shown) => {
    // The shop and the store get the same change: the early load reads the store, and the settings
    // that the home fetches at mount have to agree with it.
    await shop.scenario({ name: 'settings-patch', set: change });
    const sent = stripRequestsSent();
    const app = createAppStore();
    const settings = { ...app.store.getState().ui.settings, ...change };
    app.store.dispatch({ type: T.FETCH_SETTINGS, payload: settings });

    startTopStripLoad(app.store.getState());
    // Checked with no wait in between, so the request must leave during the call itself, and for
    // the top strip alone.
    expect(sent).toEqual([shown[0]]);
    await renderHome(app);
    // Four strips make eight requests, three make six. One request too many could still follow
    // this wait, which is why the whole list is compared after the loads are drawn.
    await act(() => waitUntil(() => sent.length === 2 * shown.length, 'every strip loaded twice'));
    await screenLoadsDrawn();
    await act(() =>
      waitUntil(
        () => shown.every((kind) => screen.queryByTestId(`home-strip-${kind}`) !== null),
        'every strip drawn',
      ),
    );
    // The mount took the load started early: the top strip's second load is its only other one.
    expect(sent).toEqual([...shown, ...shown]);
    // The other strips draw product cards too, so the ten are counted inside the top strip only.
    const top = screen.getByTestId(`home-strip-${shown[0]}`);
    expect(within(top).getAllByTestId(/^product-card-/)).toHaveLength(10);
  });
});
