import { act, render, screen } from '@testing-library/react-native';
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

jest.mock('@/platform/splash', () => ({
  hideSplash: jest.fn(),
  preventAutoHideSplash: jest.fn(),
}));
jest.mock('@/platform/push', () => ({ getMessagingClient: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const shop = serveDemoShop();
quietConsole();

beforeEach(() => jest.mocked(hideSplash).mockClear());

const until = (condition: () => boolean) => waitUntil(condition);

async function renderHome() {
  const { store } = createAppStore();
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
    let release: () => void = () => undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      if (String(input).includes('resource=GetSettings'))
        await new Promise<void>((done) => (release = done));
      return response;
    });
    const { store, view, props } = await renderHome();
    expect(screen.getByTestId('screen-HomeScreen')).toBeOnTheScreen();
    await act(() => waitUntil(() => screenLoadsUnderWay() === 1, 'the loads but the settings'));
    await view.rerender(
      <Provider store={store}>
        <HomeScreen {...props} />
      </Provider>,
    );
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
    await shop.fault({ resource: 'GetSettings', kind: 'drop' });
    const { store } = await renderHome();
    const before = store.getState().ui.settings;
    // The settings load hides the splash screen as it ends.
    await screenLoadsDrawn();
    expect(splashHidden()).toBe(true);
    expect(store.getState().ui.settings).toBe(before);
  });
});
