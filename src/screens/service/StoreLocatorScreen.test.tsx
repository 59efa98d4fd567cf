/*
 * Renders the store locator and the store details with a store of state, and checks what they
 * draw, request and open. The locator tests first tell the demo shop what to answer, then
 * `openLocator` renders the screen and waits for that answer; `openDetails` only passes a record
 * in the route. Both groups share the `STORES` records, and pins are pressed through their
 * callouts. Labels are changed globally in two tests, which therefore put the built-in tables back
 * themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { answersDrawn, fakeNavigation, renderWithStore } from '../../../jest/screens';
import type { StackScreenProps } from '@/navigation/screenProps';
import { BUILT_IN_TABLES, Labels } from '@/labels';
import { it as italian } from '@/labels/it';
import * as orders from '@/service/orders';
import type { StoreLocation } from '@/service/records';
import * as T from '@/store/actionTypes';
import StoreLocatorDetailScreen from './StoreLocatorDetailScreen';
import StoreLocatorScreen from './StoreLocatorScreen';
import { directionsLink, LOCATOR_REGION, regionAround } from './stores';

/**
 * The handle through which tests choose the shop's stores, make the request fail or come late, and
 * read the log of requests. It has to be told before the screen is rendered, since rendering
 * starts the request.
 */
const shop = serveDemoShop();
quietConsole();

/**
 * One record for each case: a position but no hours, a position that cannot be read, and a full
 * record. The longitude '9.18520' ends in a zero, so its text and its number 9.1852 differ, and
 * the hours are a list inside a list.
 */
const STORES = [
  { id_store: '1', name: 'Roma', address1: 'Via Roma 1', latitude: '41.9', longitude: '12.5' },
  { id_store: '2', name: 'Senza posto', address1: 'Via Ignota', latitude: 'n/d', longitude: '' },
  {
    id_store: '3',
    name: 'Milano',
    address1: 'Via Torino 40',
    latitude: '45.46127',
    longitude: '9.18520',
    picture: 'https://x.example/3.png',
    working_hours: [
      [
        { day: 'Lunedì', hours: '09:00 - 18:00', name: 'Lunedì' },
        { day: 'Martedì', hours: '09:00 - 13:00', name: 'Martedì' },
        { day: 'Domenica', hours: 'Chiuso', name: 'Domenica' },
      ],
    ],
  },
];

let load: jest.SpyInstance;
beforeEach(() => {
  // The spy has no implementation of its own, so the real request still goes out; `answersDrawn`
  // gets it to wait for the answer.
  load = jest.spyOn(orders, 'getStoresApi');
  // Tests compare the whole list of opened addresses, so a call left from an earlier test would
  // make them fail.
  jest.mocked(Linking.openURL).mockClear();
});

/**
 * Pass `wait: false` to look at the screen while the request is still running; the caller must
 * then wait for the answer itself.
 */
async function openLocator({ wait = true } = {}) {
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'stores-1', name: 'StoreLocatorScreen' },
  } as unknown as StackScreenProps<'StoreLocatorScreen'>;
  // The language id set here is the one expected in the request's address, `id_language=2`.
  await renderWithStore(<StoreLocatorScreen {...props} />, [
    { type: T.UPDATE_LANGUAGE_ID, payload: '2' },
  ]);
  if (wait) await answersDrawn(load);
  return navigation;
}

/**
 * Takes `unknown` so that tests can pass records whose fields break the declared type, such as
 * hours given as a plain string.
 */
async function openDetails(item: unknown) {
  const props = {
    navigation: fakeNavigation(),
    route: { key: 'store-1', name: 'StoreLocatorDetailScreen', params: { item } },
  } as unknown as StackScreenProps<'StoreLocatorDetailScreen'>;
  await renderWithStore(<StoreLocatorDetailScreen {...props} />);
}

/**
 * The `queryAll` form gives an empty array when there is no pin, where `getAll` would throw, so
 * the tests can compare with [].
 */
const markers = () => screen.queryAllByHintText('Marker');
/**
 * The index counts pins, not stores. With `STORES`, index 1 is Milano, the third store, because
 * the second has no pin.
 */
const pressCallout = (index: number) =>
  act(() => screen.getAllByHintText('Callout')[index].props.onPress());

describe('the store locator', () => {
  it('shows only a loader until the stores have come, asked for once in the language', async () => {
    // The 200 ms delay holds the answer back long enough for the checks of the loader and the
    // absent app bar.
    await shop.fault({ resource: 'GetModulesStoreShow', kind: 'delay', delayMs: 200 });
    await openLocator({ wait: false });
    expect(screen.getByTestId('screen-StoreLocatorScreen')).toContainElement(
      screen.getByTestId('stores-loading'),
    );
    expect(screen.queryByTestId('header')).toBeNull();
    await answersDrawn(load);
    expect(screen.queryByTestId('stores-loading')).toBeNull();
    const requests = (await shop.log()).filter((r) => r.resource === 'GetModulesStoreShow');
    // Comparing the whole list, not just its first entry, also proves that the stores were
    // requested only once.
    expect(requests.map((request) => request.url)).toEqual([
      '/zovapi?resource=GetModulesStoreShow&id_language=2',
    ]);
  });

  it('draws the map at its fixed place with a pin per store that has a position, and lists them all', async () => {
    await shop.scenario({ name: 'stores', stores: STORES });
    await openLocator();
    expect(screen.getByTestId('header-title')).toHaveTextContent(
      italian.store_locator.toUpperCase(),
    );
    expect(screen.getByTestId('header-cart')).toBeDisabled();
    // The region is the constant even though stores were loaded: the map does not move to fit
    // them.
    expect(screen.getByTestId('stores-map').props.region).toEqual(LOCATOR_REGION);
    // Two coordinates for three stores, in the order of the list and as numbers rather than the
    // shop's strings.
    expect(markers().map((marker) => marker.props.coordinate)).toEqual([
      { latitude: 41.9, longitude: 12.5 },
      { latitude: 45.46127, longitude: 9.1852 },
    ]);
    expect(within(markers()[1]).getByText('Milano')).toBeOnTheScreen();
    expect(within(markers()[1]).getByText(italian.get_directions)).toBeOnTheScreen();
    // The pattern takes digits up to the end of the id, which keeps out the `store-view-0` buttons
    // inside the cards. The numbers are list positions from 0, not the shop's ids from 1.
    expect(screen.getAllByTestId(/^store-\d+$/).map((card) => card.props.testID)).toEqual([
      'store-0',
      'store-1',
      'store-2',
    ]);
    // The card's texts are joined without a separator: name, address, then the button's title.
    expect(screen.getByTestId('store-1')).toHaveTextContent(`Senza postoVia Ignota${italian.view}`);
  });

  it('opens the directions of a pin, as the shop wrote its position', async () => {
    await shop.scenario({ name: 'stores', stores: STORES });
    await openLocator();
    await pressCallout(0);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [directionsLink(STORES[0] as unknown as StoreLocation)],
    ]);
    // The check above compares the helper with itself and would pass for any address, so the form
    // of the link is pinned here: latitude, comma, longitude.
    expect(directionsLink(STORES[0] as unknown as StoreLocation)).toMatch(
      /\/maps\/dir\/\?api=1&destination=41\.9,12\.5&dir_action=navigate$/,
    );
  });

  it("opens the third card's store with the view button", async () => {
    await shop.scenario({ name: 'stores', stores: STORES });
    const navigation = await openLocator();
    await act(() => fireEvent.press(screen.getByTestId('store-view-2')));
    expect(navigation.navigate).toHaveBeenCalledWith('StoreLocatorDetailScreen', {
      item: STORES[2],
    });
  });

  // The first three cases fail the request in different ways. In the last the shop replies, but
  // with an object where the list should be, and the screen has to end up the same.
  it.each<[string, () => Promise<void>]>([
    ['HTTP 500', () => shop.fault({ resource: 'GetModulesStoreShow', kind: 'status' })],
    ['a dropped connection', () => shop.fault({ resource: 'GetModulesStoreShow', kind: 'drop' })],
    ['a refusal', () => shop.fault({ resource: 'GetModulesStoreShow', kind: 'error-reply' })],
    ['no list of stores', () => shop.scenario({ name: 'stores', stores: { id_store: '1' } })],
  ])('after %s shows the map and the list empty, without a message', async (_case, arrange) => {
    await arrange();
    await openLocator();
    expect(screen.getByTestId('stores-map')).toBeOnTheScreen();
    expect(markers()).toEqual([]);
    expect(screen.queryAllByTestId(/^store-\d+$/)).toEqual([]);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('reads "View" and "Get Directions" where those labels are empty', async () => {
    await shop.scenario({ name: 'stores', stores: STORES });
    Labels.setContent({ it: { ...italian, view: '', get_directions: '' } });
    try {
      await openLocator();
      expect(screen.getByTestId('store-view-0')).toHaveTextContent('View');
      expect(within(markers()[0]).getByText('Get Directions')).toBeOnTheScreen();
    } finally {
      // Restored in `finally`, so that a failed expectation cannot leave the emptied labels to the
      // tests that follow.
      Labels.setContent(BUILT_IN_TABLES);
    }
  });
});

describe('the store details', () => {
  it('shows the name, picture, address, each day of the hours, and a map around the store', async () => {
    await openDetails(STORES[2]);
    expect(screen.getByTestId('header-title')).toHaveTextContent(
      italian.store_details.toUpperCase(),
    );
    expect(screen.getByTestId('store-details-name')).toHaveTextContent('Milano');
    expect(screen.getByTestId('store-details-address')).toHaveTextContent('Via Torino 40');
    // Three rows of two children each, the day and its hours: the inner list of the record has
    // been unfolded.
    expect(screen.getAllByTestId(/^store-hours-/).map((row) => row.children.length)).toEqual([
      2, 2, 2,
    ]);
    expect(screen.getByTestId('store-hours-1')).toHaveTextContent('Martedì: 09:00 - 13:00');
    expect(screen.getByTestId('store-details-map').props.region).toEqual(
      regionAround(45.46127, 9.1852),
    );
    // This map holds only the one store, so its pin is at index 0 although the record is the third
    // in `STORES`.
    await pressCallout(0);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      [directionsLink(STORES[2] as unknown as StoreLocation)],
    ]);
  });

  // Each case must give zero rows without throwing: the field absent, a string in its place, and a
  // list with nothing in it.
  it.each<[string, unknown]>([
    ['no working hours', STORES[0]],
    ['hours that are no list', { ...STORES[0], working_hours: 'sempre' }],
    ['an empty list of hours', { ...STORES[0], working_hours: [] }],
  ])('with %s shows the hours card with its caption and no rows', async (_case, store) => {
    await openDetails(store);
    expect(screen.getByTestId('store-details-hours')).toHaveTextContent(italian.working_hr);
    expect(screen.queryAllByTestId(/^store-hours-/)).toEqual([]);
  });

  it('draws no map for a store without a position', async () => {
    // Its latitude is 'n/d' and its longitude empty. The name is checked too, to show that the
    // rest of the screen is still drawn.
    await openDetails(STORES[1]);
    expect(screen.queryByTestId('store-details-map')).toBeNull();
    expect(screen.getByTestId('store-details-name')).toHaveTextContent('Senza posto');
  });

  it('reads "Address" and "Working Hours" where those labels are empty', async () => {
    Labels.setContent({ it: { ...italian, address: '', working_hr: '' } });
    try {
      await openDetails(STORES[2]);
      expect(screen.getByText('Address')).toBeOnTheScreen();
      expect(screen.getByText('Working Hours')).toBeOnTheScreen();
    } finally {
      Labels.setContent(BUILT_IN_TABLES);
    }
  });
});
