/*
 * Drives the side menu over a real store and a demo shop, with restart, layout direction, feedback
 * and saving replaced by mocks. Tests draw it through renderMenu, which can seed the store by
 * actions and returns once the mount loads are over; they then press rows by test id and check the
 * navigation mock, the store or the shop's request log. Those that look at requests caused by a
 * press clear the log first, because the mount loads are in it too. The switch tests control when
 * saving ends, since the restart has to wait for it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { quietConsole, serveDemoShop } from '../../jest/demoShop';
import { DEMO_SESSION } from '../../jest/session';
import { afterTimersOf, waitUntil } from '../../jest/waiting';
import { forceLayoutDirection, isRTLLayout } from '@/platform/layoutDirection';
import { restartApp } from '@/platform/restart';
import { showToast } from '@/ui/feedback';
import type { CategoryNode, Currency, CustomerSession, Language } from '@/service/records';
import * as T from '@/store/actionTypes';
import { createAppStore, savePendingState } from '@/store/store';
import type { AppAction } from '@/store/types';
import type { LoggedRequest } from '../../demo-shop/src/types';
import { SideMenu } from './SideMenu';

// Jest hoists these mock calls above the imports, so SideMenu receives the mocks although its
// import stands earlier in the file.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));
jest.mock('@/platform/layoutDirection', () => ({
  isRTLLayout: jest.fn(),
  forceLayoutDirection: jest.fn(),
}));
jest.mock('@/ui/feedback', () => ({ showToast: jest.fn(), showAlertMessage: jest.fn() }));
// Saving alone is replaced. createAppStore stays real, so dispatched actions go through the real
// reducers and the state the tests read is what the menu would see.
jest.mock('@/store/store', () => ({
  ...jest.requireActual('@/store/store'),
  savePendingState: jest.fn(),
}));

const shop = serveDemoShop();
quietConsole();

const CUSTOMER = DEMO_SESSION;

/**
 * Takes unknown and casts, so that malformed sessions can be dispatched as well as a complete one.
 */
const signedIn = (session: unknown): AppAction => ({
  type: T.USER_LOGIN_SUCCESS,
  payload: session as CustomerSession,
});

beforeEach(() => {
  // Clearing forgets recorded calls but keeps return values set by an earlier test. The lines
  // below therefore put the defaults back; without them a right-to-left layout or a save that does
  // not finish would carry over into the next test.
  jest.clearAllMocks();
  jest.mocked(isRTLLayout).mockReturnValue(false);
  jest.mocked(restartApp).mockResolvedValue(undefined);
  jest.mocked(savePendingState).mockResolvedValue(undefined);
});

const until = (condition: () => boolean) => waitUntil(condition);

/** Draws the menu over a fresh store and waits for its four loads to end. */
async function renderMenu(preload: AppAction[] = []) {
  const { store } = createAppStore();
  // Dispatched before the menu is drawn, so the loads that start on mount already see the seeded
  // language, session or lists.
  preload.forEach((action) => store.dispatch(action));
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  await render(
    <Provider store={store}>
      <SideMenu navigation={navigation} />
    </Provider>,
  );
  await act(async () => {
    // Categories come from the last of the loads, so a filled list means the earlier ones are
    // over. This holds only while no preload fills the categories itself, as the wait would then
    // end at once.
    await until(() => store.getState().catalog.categories.length > 0);
    // One more turn of the timers, still inside act, lets updates that follow the last reply
    // settle before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { store, navigation };
}

/**
 * getByTestId throws when the row is absent or matches twice, so a press also asserts that exactly
 * one such row is drawn.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

/** The demo shop's record of the first request for `resource`, once it has come. */
async function requestOf(resource: string) {
  // Assigned inside the polling callback, where TypeScript does not follow it. The assertion on
  // return relies on waitUntil resolving only after the condition has held.
  let found: LoggedRequest | undefined;
  await waitUntil(async () => {
    found = (await shop.log()).find((request) => request.resource === resource);
    return found !== undefined;
  }, `a ${resource} request`);
  return found!;
}

async function resources(): Promise<string[]> {
  // A request without a resource becomes an empty entry instead of being dropped, so comparisons
  // with an exact list still count it.
  return (await shop.log()).map((request) => request.resource ?? '');
}

describe('loads when it mounts', () => {
  it('runs the four loads in order, the first and the last in the current language', async () => {
    await renderMenu([{ type: T.UPDATE_LANGUAGE_ID, payload: '2' }]);
    const log = await shop.log();
    // Equality on the whole array checks order and number together: a repeated or additional load
    // would fail it. Entries 0 and 3, checked next for the language, are the content pages and the
    // category tree.
    expect(log.map((request) => request.resource)).toEqual([
      'GetCmsPagesList',
      'GetCurrencyList',
      'GetLanguageList',
      'GetCategoryTree',
    ]);
    expect(log[0].query).toContainEqual(['id_language', '2']);
    expect(log[3].query).toContainEqual(['id_language', '2']);
  });

  it('opens the first top-level category, so the accordion shows its children at once', async () => {
    await renderMenu();
    // A single press opens the accordion, and no category is pressed after it. The children seen
    // below are there because a category was already marked open when the loads ended.
    await press('side-menu-categories');
    expect(screen.getByText('Uomo')).toBeOnTheScreen();
    expect(screen.getByText('Donna')).toBeOnTheScreen();
    expect(screen.queryByText('Cucina')).toBeNull();
  });

  it('goes on after a failed load and shows the lists the store holds', async () => {
    // The fault has to be in place before the menu is drawn, because the currency list is
    // requested on mount.
    await shop.fault({ resource: 'GetCurrencyList', kind: 'status', status: 500 });
    const { store } = await renderMenu([
      {
        type: T.FETCH_CURRENCIES,
        payload: [{ id_currency: 9, iso_code: 'CHF', symbol: 'Fr', name: 'Franco' }],
      },
    ]);
    // The category tree is requested after the currency list, so finding it in the log shows that
    // the failure did not stop the sequence. The single currency left in the store is the seeded
    // one.
    expect(await resources()).toContain('GetCategoryTree');
    expect(store.getState().user.currencies).toHaveLength(1);
    await press('side-menu-currencies');
    expect(screen.getByText('CHF - Franco')).toBeOnTheScreen();
  });
});

describe('account entries', () => {
  it('shows a guest the sign-in link, the shortcuts and the accordions, but no deletion or sign-out', async () => {
    await renderMenu();
    expect(screen.getByText('Accedi')).toBeOnTheScreen();
    for (const id of [
      'side-menu-profile',
      'side-menu-addresses',
      'side-menu-orders',
      'side-menu-currencies',
      'side-menu-categories',
      'side-menu-cms',
      'side-menu-languages',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    // The query variants return null for a missing element where the get variants throw, which is
    // what makes absence testable.
    expect(screen.queryByText('Elimina il tuo account')).toBeNull();
    expect(screen.queryByTestId('side-menu-sign-out')).toBeNull();
  });

  it.each(['side-menu-sign-in', 'side-menu-profile', 'side-menu-addresses', 'side-menu-orders'])(
    'sends a guest from %s to the sign-in screen and closes the drawer',
    async (id) => {
      const { navigation } = await renderMenu();
      await press(id);
      expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
      // Counting the calls rules out a second navigation to the entry's own screen after the one
      // to sign-in.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['side-menu-profile', 'UpdateProfileScreen', ''],
    ['side-menu-addresses', 'CustomerAddressListScreen', ''],
    ['side-menu-orders', 'MyOrderScreen', 'Storico Ordini'],
  ])('opens %s for a signed-in customer and closes the drawer', async (id, route, title) => {
    const { navigation } = await renderMenu([signedIn(CUSTOMER)]);
    await press(id);
    // The ids come from the dispatched session: cart 11 and customer 1 must match what
    // DEMO_SESSION holds.
    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      title,
      id_cart: 11,
      id_customer: 1,
    });
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('shows the signed-in customer, the deletion entry and the sign-out row', async () => {
    const { navigation } = await renderMenu([signedIn(CUSTOMER)]);
    expect(screen.getByText('Mario Rossi')).toBeOnTheScreen();
    expect(screen.getByText('demo@velqora.example')).toBeOnTheScreen();
    expect(screen.queryByTestId('side-menu-sign-in')).toBeNull();
    await press('side-menu-delete-account');
    expect(navigation.navigate).toHaveBeenCalledWith('UserAccountDelete');
    // Unlike the profile, address and order entries, this one leaves the drawer open.
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });

  // The last case carries a first name but no id, so it shows that the id, and not the mere
  // presence of a record, makes a customer.
  it.each([
    ['without customer_info', { id_cart: 11 }],
    ['with a customer_info that is no record', { customer_info: 'x', id_cart: 11 }],
    ['with a customer_info without id', { customer_info: { firstname: 'Mario' }, id_cart: 11 }],
  ])('treats a saved session %s as a guest', async (_, session) => {
    const { navigation } = await renderMenu([signedIn(session)]);
    expect(screen.getByTestId('side-menu-sign-in')).toBeOnTheScreen();
    expect(screen.queryByTestId('side-menu-sign-out')).toBeNull();
    await press('side-menu-orders');
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen');
  });

  it('never shows "undefined" for missing customer fields', async () => {
    await renderMenu([signedIn({ customer_info: { id: 5, firstname: 'Mario' } })]);
    // The session has no last name and no email. The exact match catches a name such as "Mario
    // undefined", and the search through the whole drawn tree catches the same slip in other
    // elements.
    expect(screen.getByTestId('side-menu-customer-name')).toHaveTextContent('Mario', {
      exact: true,
    });
    expect(JSON.stringify(screen.toJSON())).not.toContain('undefined');
  });

  it('signs out at once: request sent, drawer closed, toast shown, menu redrawn for a guest', async () => {
    const { navigation, store } = await renderMenu([signedIn(CUSTOMER)]);
    await shop.clearLog();
    await press('side-menu-sign-out');
    // Checked straight after the press, with no wait for the store or the shop, so the drawer and
    // the toast may not depend on the reply to the logout request.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('users logout successfully', 'success');
    await act(() => until(() => store.getState().user.userModel === null));
    expect(screen.getByTestId('side-menu-sign-in')).toBeOnTheScreen();
    // The request may reach the shop after the store has been emptied, hence a separate wait. It
    // must still carry customer 1, so the id has to be taken from the session before that is
    // dropped.
    const logout = await requestOf('ZovCustomerLogOut');
    expect(logout.parts).toContainEqual(
      expect.objectContaining({ name: 'id_customer', value: '1' }),
    );
  });
});

describe('the category tree', () => {
  // Covers the shapes a node can have: no children field (103), an empty list (112), children at
  // the second level (111) and children below the third (121). The first two both have to act as
  // leaves.
  const TREE: CategoryNode[] = [
    {
      id: 101,
      name: 'Moda',
      children: [
        {
          id: 111,
          name: 'Donna',
          children: [
            { id: 121, name: 'Scarpe', children: [{ id: 131, name: 'Sandali' }] },
            { id: 122, name: 'Borse' },
          ],
        },
        { id: 112, name: 'Bambini', children: [] },
      ],
    },
    { id: 102, name: 'Casa', children: [{ id: 113, name: 'Cucina' }] },
    { id: 103, name: 'Offerte' },
  ];

  async function renderTree() {
    const rendered = await renderMenu();
    // Replaces the shop's tree after the mount loads are over; sent earlier, it would be
    // overwritten by their reply. None of its categories starts open, so the tests open 101 by
    // pressing it.
    await act(async () => {
      rendered.store.dispatch({ type: T.FETCH_CATEGORIES, payload: TREE });
    });
    await press('side-menu-categories');
    return rendered;
  }

  it('opens one top-level category at a time and closes it when pressed again', async () => {
    await renderTree();
    await press('category-101');
    await press('category-111');
    expect(screen.getByText('Scarpe')).toBeOnTheScreen();
    // Opening 102 closes 101 and forgets that 111 was open within it. Pressing 101 again therefore
    // brings back "Donna" but not "Scarpe", and a further press closes it.
    await press('category-102');
    expect(screen.getByText('Cucina')).toBeOnTheScreen();
    expect(screen.queryByText('Donna')).toBeNull();
    await press('category-101');
    // The second-level category that was open before stays closed.
    expect(screen.getByText('Donna')).toBeOnTheScreen();
    expect(screen.queryByText('Scarpe')).toBeNull();
    await press('category-101');
    expect(screen.queryByText('Donna')).toBeNull();
  });

  it('keeps the top-level category open while a second-level one opens and closes', async () => {
    await renderTree();
    await press('category-101');
    await press('category-111');
    // The second press on 111 closes that level alone: its child "Scarpe" goes, while "Donna", the
    // row of 111 itself, stays under the open 101.
    await press('category-111');
    expect(screen.queryByText('Scarpe')).toBeNull();
    expect(screen.getByText('Donna')).toBeOnTheScreen();
  });

  it.each([
    ['a top-level leaf', [], 103, 'Offerte'],
    ['a second-level leaf', [101], 112, 'Bambini'],
    ['a third-level leaf', [101, 111], 122, 'Borse'],
  ])('opens the product list for %s without closing the drawer', async (_, path, id, name) => {
    const { navigation } = await renderTree();
    // A nested row is drawn only while its parents are open, so the path is pressed from the top
    // down, one step at a time. For 122 the presses are 101, 111 and then 122.
    for (const step of path) await press(`category-${step}`);
    await press(`category-${id}`);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductsScreen', {
      title: name,
      categoryId: id,
    });
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });

  it('opens the sub-category screen, titled with its own name, for a third-level node with children', async () => {
    const { navigation } = await renderTree();
    await press('category-101');
    await press('category-111');
    await press('category-121');
    // The third level is the deepest the menu unfolds. The children of 121 are handed to the next
    // screen in the route parameters, so that screen gets "Sandali" from here.
    expect(navigation.navigate).toHaveBeenCalledWith('SubCetagoriesScreen', {
      title: 'Scarpe',
      children: [{ id: 131, name: 'Sandali' }],
      categoryId: 121,
    });
  });

  it.each([
    [false, 'chevron-right'],
    [true, 'chevron-left'],
  ])('points closed headers and leaves onward (right-to-left %s)', async (rtl, onward) => {
    // Set before drawing, so the direction is in force from the first render.
    jest.mocked(isRTLLayout).mockReturnValue(rtl);
    await renderTree();
    await press('category-101');
    // Looks within one row and returns the test id of its chevron, which names the icon drawn.
    // Hidden elements are included because an icon may be kept out of the accessibility tree,
    // where the query would otherwise pass it by.
    const chevronOf = (id: string) =>
      within(screen.getByTestId(id)).getByTestId(/^chevron-/, { includeHiddenElements: true }).props
        .testID;
    // The two kinds of header differ: an accordion points onward when closed and down when open,
    // while a top-level category with children points down when closed and up when open. A
    // top-level leaf such as 103 points onward.
    expect(chevronOf('side-menu-cms')).toBe(onward);
    expect(chevronOf('side-menu-categories')).toBe('chevron-down');
    expect(chevronOf('category-103')).toBe(onward);
    expect(chevronOf('category-101')).toBe('chevron-up');
    expect(chevronOf('category-102')).toBe('chevron-down');
    // Below the top level a leaf points right in both directions.
    expect(chevronOf('category-112')).toBe('chevron-right');
  });
});

describe('content pages', () => {
  it('lists the pages and opens one without closing the drawer', async () => {
    const { navigation, store } = await renderMenu();
    // Taking the page from the store ties the expected id and title to whatever the shop served,
    // so the test does not depend on its content.
    const [first] = store.getState().catalog.cmsPages;
    await press('side-menu-cms');
    await press(`cms-row-${first.id_cms}`);
    expect(navigation.navigate).toHaveBeenCalledWith('CMSContentScreen', {
      id_cms: first.id_cms,
      title: first.meta_title,
    });
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });
});

describe('currency and language switches', () => {
  const THREE_CURRENCIES = [
    { id_currency: 1, iso_code: 'EUR', symbol: '€', name: 'Euro' },
    { id_currency: 2, iso_code: 'USD', symbol: '$', name: 'Dollaro' },
    { id_currency: 3, iso_code: 'GBP', symbol: '£', name: 'Sterlina' },
  ];

  it('marks no currency until one is picked: every row can be pressed and the header shows the default name', async () => {
    const { store } = await renderMenu();
    // Dispatched after the mount loads, so that the shop's own list does not replace these three.
    await act(async () => {
      store.dispatch({ type: T.FETCH_CURRENCIES, payload: THREE_CURRENCIES });
    });
    await press('side-menu-currencies');
    expect(within(screen.getByTestId('side-menu-currencies')).getByText('Euro')).toBeTruthy();
    expect(screen.getAllByTestId(/^currency-row-/)).toHaveLength(3);
    // The starting currency name is "Euro", while a pick stores the ISO code, such as "USD". Rows
    // are matched by code, so "Euro" equals none of EUR, USD and GBP and no row is marked or
    // disabled.
    expect(screen.queryByTestId('current-mark')).toBeNull();
    expect(screen.getByTestId('currency-row-EUR')).not.toBeDisabled();
  });

  it('switches the currency, then restarts once the change is saved', async () => {
    const { store } = await renderMenu();
    let saved!: () => void;
    // The executor runs at once, so saved is assigned before it is needed. Saving stays pending
    // until the test calls it, which opens a gap in which a premature restart would show.
    jest.mocked(savePendingState).mockReturnValue(new Promise<void>((done) => (saved = done)));
    await shop.clearLog();
    await press('side-menu-currencies');
    await press('currency-row-USD');
    // Saving has begun by now, so the store must already hold the new currency; otherwise the old
    // one would be what gets saved.
    await act(() => until(() => jest.mocked(savePendingState).mock.calls.length > 0));
    expect(store.getState().user).toMatchObject({
      id_currency_default: '2',
      currency_name_default: 'USD',
      currency_symbol: '$',
    });
    // With the log cleared after the mount, one entry means that the switch reloads its own list
    // and none of the others.
    expect(await resources()).toEqual(['GetCurrencyList']);
    // The restart is set off by a timer of no delay: one set before this one would have run.
    await afterTimersOf(0);
    expect(restartApp).not.toHaveBeenCalled();
    await act(async () => saved());
    await act(() => until(() => jest.mocked(restartApp).mock.calls.length > 0));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Arabic, right-to-left', 'ar', true],
    ['Italian, left-to-right', 'it', false],
  ])('switches to %s and restarts', async (_, iso, rtl) => {
    // Starts from the other language, because the row of the current one is disabled and a press
    // on it would do nothing.
    const current = iso === 'ar' ? 'Italiano (Italian)' : 'العربية (Arabic)';
    const { store } = await renderMenu([{ type: T.UPDATE_LANGUAGE_NAME, payload: current }]);
    await shop.clearLog();
    await press('side-menu-languages');
    await press(`language-row-${iso}`);
    await act(() => until(() => jest.mocked(restartApp).mock.calls.length > 0));
    expect(store.getState().user).toMatchObject({
      id_language_default: iso === 'ar' ? '2' : '1',
      language_code: iso,
      isRTL: rtl,
    });
    expect(forceLayoutDirection).toHaveBeenCalledWith(rtl);
    expect(await resources()).toEqual(['GetLanguageList']);
    // Jest numbers calls across all mocks in one sequence, so a lower number means an earlier
    // call: saving has to begin before the restart.
    expect(jest.mocked(savePendingState).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(restartApp).mock.invocationCallOrder[0],
    );
  });

  it('switches a language whose is_rtl is absent to left-to-right', async () => {
    const { store } = await renderMenu();
    await act(async () => {
      // The cast lets the record leave out is_rtl. The absent value must reach both the layout
      // call and the store as false, not as undefined.
      store.dispatch({
        type: T.FETCH_LANGUAGES,
        payload: [{ id_lang: 7, name: 'Deutsch', iso_code: 'de' }] as Language[],
      });
    });
    await press('side-menu-languages');
    await press('language-row-de');
    await act(() => until(() => jest.mocked(restartApp).mock.calls.length > 0));
    expect(forceLayoutDirection).toHaveBeenCalledWith(false);
    expect(store.getState().user.isRTL).toBe(false);
  });

  it('still restarts after a failed reload of the list', async () => {
    const { store } = await renderMenu();
    // Set after the mount, so the dropped request is the reload caused by the switch and not the
    // first load of the list.
    await shop.fault({ resource: 'GetCurrencyList', kind: 'drop' });
    await press('side-menu-currencies');
    await press('currency-row-USD');
    await act(() => until(() => jest.mocked(restartApp).mock.calls.length > 0));
    expect(store.getState().user.currency_name_default).toBe('USD');
  });

  it('does nothing for the current language or currency', async () => {
    // The current entry is recognised by different values: the ISO code for a currency, the full
    // display name for a language. Both are seeded so that each list has one marked row.
    await renderMenu([
      { type: T.UPDATE_CURRENCY_NAME, payload: 'EUR' },
      { type: T.UPDATE_LANGUAGE_NAME, payload: 'Italiano (Italian)' },
    ]);
    await press('side-menu-currencies');
    await press('side-menu-languages');
    expect(screen.getAllByTestId('current-mark')).toHaveLength(2);
    expect(screen.getByTestId('currency-row-EUR')).toBeDisabled();
    expect(screen.getByTestId('language-row-it')).toBeDisabled();
    await shop.clearLog();
    // Watches fetch as well as the shop's log, since a request that has been sent but has not yet
    // arrived would be missing from the log. It is set up after the mount so that the first loads
    // do not count.
    const requests = jest.spyOn(globalThis, 'fetch');
    await press('currency-row-EUR');
    await press('language-row-it');
    // A switch starts its list load, and then its restart timer, without waiting on anything
    // else: once the timers set before this one have run, neither has been set off.
    await afterTimersOf(0);
    expect(requests).not.toHaveBeenCalled();
    expect(await resources()).toEqual([]);
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('takes only the first of two choices pressed before the restart', async () => {
    const { store } = await renderMenu();
    // This save does not end, so the first switch is still under way when the second row is
    // pressed.
    jest.mocked(savePendingState).mockReturnValue(new Promise<void>(() => undefined));
    await press('side-menu-languages');
    await press('language-row-ar');
    await press('side-menu-currencies');
    await press('currency-row-USD');
    await act(() => until(() => jest.mocked(savePendingState).mock.calls.length > 0));
    // The language has changed while the currency name is still the initial "Euro", so the press
    // on USD was dropped and not queued behind the first choice. The two lists therefore share one
    // guard.
    expect(store.getState().user).toMatchObject({
      language_code: 'ar',
      isRTL: true,
      currency_name_default: 'Euro',
    });
  });

  it('offers no row for a saved language or currency without an id or ISO code', async () => {
    const { store } = await renderMenu();
    await act(async () => {
      // The first language lacks both id and code, the first currency lacks its id alone, so
      // either gap is enough to leave a row out. One complete record in each list, de and USD,
      // remains and shows that the rest is still offered.
      store.dispatch({
        type: T.FETCH_LANGUAGES,
        payload: [
          { name: 'Senza codice' },
          { id_lang: 7, name: 'Deutsch', iso_code: 'de' },
        ] as Language[],
      });
      store.dispatch({
        type: T.FETCH_CURRENCIES,
        payload: [
          { iso_code: 'CHF', name: 'Franco' },
          { id_currency: 2, iso_code: 'USD', name: 'Dollaro' },
        ] as Currency[],
      });
    });
    await press('side-menu-languages');
    await press('side-menu-currencies');
    expect(screen.getAllByTestId(/^language-row-/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^currency-row-/)).toHaveLength(1);
    expect(screen.queryByText('Senza codice')).toBeNull();
  });
});
