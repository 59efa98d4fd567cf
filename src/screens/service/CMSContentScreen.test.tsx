/*
 * Runs the content page screen with a store against the demo shop, and checks its app bar, its
 * document, its requests and its links. A test first sets a scenario or a fault where it needs
 * one, then opens the page with `openPage` and waits in `settled` for the answer to be drawn. The
 * spy on `fetchCMSPageContent` must be in place before the page opens, because `settled` counts
 * and awaits its calls.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { answersDrawn, fakeNavigation, renderWithStore } from '../../../jest/screens';
import type { StackScreenProps } from '@/navigation/screenProps';
import type { FaultSpec } from '../../../demo-shop/src/types';
import * as orders from '@/service/orders';
import * as T from '@/store/actionTypes';
import CMSContentScreen from './CMSContentScreen';

const shop = serveDemoShop();
quietConsole();

type Props = StackScreenProps<'CMSContentScreen'>;

/**
 * `params` is loosely typed so that a test can pass a title of the wrong type, such as 7; the cast
 * below lets it through.
 */
async function openPage(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'cms-1', name: 'CMSContentScreen', params },
  } as unknown as Props;
  // The language chosen here is the `id_language` of "2" that the request test expects.
  const app = await renderWithStore(<CMSContentScreen {...props} />, [
    { type: T.UPDATE_LANGUAGE_ID, payload: '2' },
  ]);
  return { ...app, navigation };
}

const pageRequests = async () =>
  (await shop.log()).filter((request) => request.resource === 'GetCmsPagesContent');

/** Waits until the page's one request has been answered, and its outcome drawn. */
async function settled() {
  const load = jest.mocked(orders.fetchCMSPageContent);
  // Checked before waiting, so the load must have begun by the time `openPage` returns; a second
  // load would fail here too.
  expect(load).toHaveBeenCalledTimes(1);
  await answersDrawn(load);
}

beforeEach(() => {
  // `spyOn` still calls the real function, so requests do reach the demo shop.
  jest.spyOn(orders, 'fetchCMSPageContent');
});

describe('the content page', () => {
  it('loads the page once, in the chosen language, and shows it in its own document', async () => {
    await shop.scenario({ name: 'cms-page', id_cms: 90, content: '<p>Pagina di prova</p>' });
    await openPage({ id_cms: '90', title: 'Chi siamo' });
    await settled();
    const html = screen.getByTestId('html-document-web-view').props.source.html as string;
    expect(html).toContain('<body style="padding: 0 10px;"><p>Pagina di prova</p></body>');
    const requests = await pageRequests();
    // Comparing the whole list proves that one request was sent, and fixes the order of its query
    // pairs.
    expect(requests.map((request) => request.query)).toEqual([
      [
        ['resource', 'GetCmsPagesContent'],
        ['id_cms', '90'],
        ['id_language', '2'],
      ],
    ]);
  });

  it.each<[string, unknown, string]>([
    ['its title in capitals', 'Chi siamo', 'CHI SIAMO'],
    ['no title when the route gives none', undefined, ''],
    ['no title for one that is no text', 7, ''],
  ])('has a back button, an inactive cart and %s', async (_case, title, shown) => {
    await openPage({ id_cms: '4', title });
    // With an empty title the element itself is absent, so `queryByTestId` is needed:
    // `getByTestId` would throw.
    if (shown === '') expect(screen.queryByTestId('header-title')).toBeNull();
    else expect(screen.getByTestId('header-title')).toHaveTextContent(shown);
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
    expect(screen.getByTestId('header-cart')).toBeDisabled();
    // Lets the load end inside the test, though the app bar was checked without waiting for it.
    await settled();
  });

  it.each<[string, Omit<FaultSpec, 'resource'> | null]>([
    ['an unknown page', null],
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['an HTML page', { kind: 'not-json' }],
    ['a refusal', { kind: 'error-reply', message: 'No' }],
    ['a reply without its keys', { kind: 'missing-keys' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('after %s shows the app bar over an empty area', async (_case, fault) => {
    if (fault) await shop.fault({ resource: 'GetCmsPagesContent', ...fault });
    // The row with null sets no fault and asks for page 999 instead.
    await openPage({ id_cms: fault ? '1' : '999', title: 'Consegna' });
    await settled();
    // Means something only after `settled`: the area is also empty while the page loads.
    expect(screen.queryByTestId('html-document-web-view')).toBeNull();
    expect(screen.getByTestId('header-title')).toHaveTextContent('CONSEGNA');
  });

  it('opens a link of the page outside the app once, and keeps the page', async () => {
    const open = jest.mocked(Linking.openURL);
    // Earlier calls would break the exact comparison of the calls below.
    open.mockClear();
    await openPage({ id_cms: '3', title: 'Termini' });
    await settled();
    const view = screen.getByTestId('html-document-web-view');
    let loads: boolean | undefined;
    await act(async () => {
      // Calls the web view's handler directly; its `false` keeps the view from loading the address
      // itself.
      loads = view.props.onShouldStartLoadWithRequest({
        url: 'https://shop.example/terms',
        isTopFrame: true,
      });
    });
    expect(loads).toBe(false);
    expect(open.mock.calls).toEqual([['https://shop.example/terms']]);
    expect(screen.getByTestId('html-document-web-view')).toBeOnTheScreen();
  });
});
