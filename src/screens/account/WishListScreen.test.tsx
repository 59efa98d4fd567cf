import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { screenLoadsDrawn } from '../../../jest/screens';
import { afterTimersOf } from '../../../jest/waiting';
import { DEMO_ACCOUNTS } from '../../../demo-shop/src/seed';
import { customerLogin } from '@/store/operations';
import { ScreenDataProvider } from '@/store/query';
import { createAppStore } from '@/store/store';
import WishListScreen from './WishListScreen';

jest.mock('@/ui/feedback', () => ({ showToast: jest.fn(), showAlertMessage: jest.fn() }));

const shop = serveDemoShop();
quietConsole();

const main = DEMO_ACCOUNTS.main;
const WAIT = { timeout: 10_000 };
const AT_END = {
  nativeEvent: {
    layoutMeasurement: { height: 800, width: 400 },
    contentOffset: { y: 700, x: 0 },
    contentSize: { height: 1510, width: 400 },
  },
};

/** The wish-list replies read so far: each ends in a log line of the request function. */
const listReplies = () =>
  jest
    .mocked(console.log)
    .mock.calls.filter(([line]) => String(line).startsWith('[getWishListData]')).length;
const cards = () => screen.queryAllByTestId(/^wish-card-/).map((card) => card.props.testID);
const actions = async () =>
  (await shop.log())
    .filter((request) => request.resource === 'GetModulesWishList')
    .map((request) => request.query.find(([key]) => key === 'action')?.[1]);

async function renderSignedIn() {
  const { store } = createAppStore();
  await store.dispatch(customerLogin(main.email, main.password, null));
  const props = {
    navigation: { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() },
    route: { key: 'WishListScreen', name: 'WishListScreen' },
  } as unknown as ComponentProps<typeof WishListScreen>;
  await render(
    <Provider store={store}>
      <WishListScreen {...props} />
    </Provider>,
    { wrapper: ScreenDataProvider },
  );
  await waitFor(() => expect(cards()).toHaveLength(3), WAIT);
}

/**
 * Holds the reply to the next wish-list request of `action` (read from the shop as it was) until
 * released; a hold made while another is in place works over it.
 */
function holdNextReply(action = 'get'): { release: () => void; held: () => boolean } {
  const fetchNow = globalThis.fetch;
  const earlierFetch =
    (jest.isMockFunction(fetchNow) && fetchNow.getMockImplementation()) || fetchNow;
  let release: () => void = () => undefined;
  let held = false;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const response = await earlierFetch(input, init);
    if (!held && String(input).includes(`action=${action}`)) {
      held = true;
      await new Promise<void>((done) => (release = done));
    }
    return response;
  });
  return { release: () => release(), held: () => held };
}

describe('the wish list', () => {
  it('reloads the whole list at its end, without emptying it first', async () => {
    await renderSignedIn();
    const reply = holdNextReply();
    await fireEvent.scroll(screen.getByTestId('wish-list'), AT_END);
    await waitFor(() => expect(reply.held()).toBe(true), WAIT);
    // A second end reached while that reload runs sends nothing more.
    await fireEvent.scroll(screen.getByTestId('wish-list'), AT_END);
    expect(cards()).toHaveLength(3);
    reply.release();
    await waitFor(async () => expect(await actions()).toEqual(['get', 'get']), WAIT);
    await screenLoadsDrawn();
    expect(cards()).toHaveLength(3);
  });

  it('never shows a reply older than the latest load: a removed product does not come back', async () => {
    await renderSignedIn();
    const removed = cards()[0].replace('wish-card-', '');
    // The end-of-list reload reads the list with the product in it; its reply is held.
    const old = holdNextReply();
    await fireEvent.scroll(screen.getByTestId('wish-list'), AT_END);
    await waitFor(() => expect(old.held()).toBe(true), WAIT);

    // The press's promise is the removal's, which ends after the screen has taken in the shop's
    // reply: that reply is held, and let in while the test waits for the new read of the list
    // that follows it to be drawn.
    const removal = holdNextReply('delete');
    const removing = fireEvent.press(screen.getByTestId(`wish-remove-${removed}`));
    await waitFor(() => expect(removal.held()).toBe(true), WAIT);
    removal.release();
    await waitFor(
      async () => expect(await actions()).toEqual(['get', 'get', 'delete', 'get']),
      WAIT,
    );
    await waitFor(() => expect(cards()).toHaveLength(2), WAIT);
    await removing;
    old.release();
    // The old reply comes in (its request's log line is written once it has been read) and is
    // dropped: the list stays as the latest load left it.
    await waitFor(() => expect(listReplies()).toBe(4), WAIT);
    await act(() => afterTimersOf(0));
    expect(cards()).toHaveLength(2);
    expect(cards()).not.toContain(`wish-card-${removed}`);
  });

  it('removes two products side by side, each card with its loader until its own reply', async () => {
    await renderSignedIn();
    const [first, second, third] = cards().map((card) => card.replace('wish-card-', ''));
    const firstRemoval = holdNextReply('delete');
    await fireEvent.press(screen.getByTestId(`wish-remove-${first}`));
    await waitFor(() => expect(firstRemoval.held()).toBe(true), WAIT);
    // While the first removal runs, the second product's goes out beside it.
    const secondRemoval = holdNextReply('delete');
    await fireEvent.press(screen.getByTestId(`wish-remove-${second}`));
    await waitFor(() => expect(secondRemoval.held()).toBe(true), WAIT);
    for (const id of [first, second]) {
      const card = within(screen.getByTestId(`wish-card-${id}`));
      expect(card.getByTestId('loader')).toBeOnTheScreen();
      expect(card.queryByTestId(`wish-remove-${id}`)).not.toBeOnTheScreen();
    }
    expect(screen.getByTestId(`wish-remove-${third}`)).toBeOnTheScreen();

    // Each reply, when it comes, loads the list again.
    secondRemoval.release();
    await waitFor(async () => expect(await actions()).toHaveLength(4), WAIT);
    firstRemoval.release();
    await waitFor(
      async () => expect(await actions()).toEqual(['get', 'delete', 'delete', 'get', 'get']),
      WAIT,
    );
    await screenLoadsDrawn();
    expect(cards()).toEqual([`wish-card-${third}`]);
    // Read inside act: the list may still draw its last batch of cells meanwhile.
    const deleted = (await act(() => shop.log()))
      .filter((request) =>
        request.query.some(([key, value]) => key === 'action' && value === 'delete'),
      )
      .map((request) => request.query.find(([key]) => key === 'id_product')?.[1]);
    expect(deleted).toEqual([first, second]);
  });
});
