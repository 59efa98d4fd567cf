/*
 * Checks that repeated presses in the address list don't send repeated requests. Each test signs
 * in to the demo shop, renders the screen over a real store and holds back the shop's replies, so
 * that an operation stays unfinished while more buttons are pressed. After the release it waits
 * for the visible result and then reads the shop's own log to see which requests arrived, and for
 * which address.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { fakeNavigation } from '../../../jest/screens';
import { afterTimersOf } from '../../../jest/waiting';
import { DEMO_ACCOUNTS } from '../../../demo-shop/src/seed';
import type { LoggedRequest } from '../../../demo-shop/src/types';
import type { CustomerAddress } from '@/service/records';
import { customerLogin } from '@/store/operations';
import { ScreenDataProvider } from '@/store/query';
import { createAppStore } from '@/store/store';
import CustomerAddressListScreen from './CustomerAddressListScreen';

// The screen reports a refused choice through this module; the mocks keep that from reaching a
// real alert or toast.
jest.mock('@/ui/feedback', () => ({ showToast: jest.fn(), showAlertMessage: jest.fn() }));

const shop = serveDemoShop();
quietConsole();

const main = DEMO_ACCOUNTS.main;
/**
 * Passed to each `waitFor`, whose default of one second is much shorter, as the replies come
 * through a served shop.
 */
const WAIT = { timeout: 10_000 };

/**
 * The list works out which rows to draw again on a timer of its batching period (50 ms unless
 * set) after each of its updates: the test lets it run inside act before it ends.
 */
const LIST_BATCHING_MS = 50;
/**
 * Running the timer inside `act` lets React apply the list's late update before the test goes on
 * or ends.
 */
const listBatchDone = () => act(() => afterTimersOf(LIST_BATCHING_MS));

/**
 * Holds every reply of `resource` (read from the shop as it was) until released; the replies
 * after the release go through.
 */
function holdReplies(resource: string) {
  // Taken before the spy is installed; a call of `globalThis.fetch` inside the mock would call the
  // mock again without end.
  const fetchNow = globalThis.fetch;
  const releases: Array<() => void> = [];
  let holding = true;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The request goes out first and only its reply is kept back, so the shop has already handled
    // it while the screen still waits.
    const response = await fetchNow(input, init);
    if (holding && String(input).includes(`resource=${resource}`)) {
      // The promise stays pending until its resolver is called, and the resolver is stored at
      // once, so the length of `releases` is the number of replies now held.
      await new Promise<void>((release) => releases.push(release));
    }
    return response;
  });
  return {
    held: () => releases.length,
    release: () => {
      // Cleared before the waiting replies are let go, so a reply that arrives later passes
      // straight through and can't be left waiting.
      holding = false;
      // `splice(0)` empties the list as it hands it over, so no resolver is called twice and
      // `held` returns to 0.
      releases.splice(0).forEach((release) => release());
    },
  };
}

/**
 * Reads what reached the shop, not what the screen meant to send, so a duplicate request would
 * show as a second entry.
 */
const sentTo = async (resource: string) =>
  (await shop.log()).filter((request) => request.resource === resource);
/**
 * Gives undefined when the request has no parts or lacks the field, which then fails the
 * comparison with the expected ids.
 */
const fieldOf = (request: LoggedRequest, name: string) =>
  request.parts?.find((part) => part.name === name)?.value;

async function renderList() {
  const { store } = createAppStore();
  // The sign-in has to finish before the render: it fills the store with the customer and the
  // addresses that the props and the list are taken from.
  await store.dispatch(customerLogin(main.email, main.password, null));
  const { userModel, customer_address } = store.getState().user;
  const session = userModel as { id_cart: string; customer_info: { id: string } };
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: {
      key: 'CustomerAddressListScreen',
      name: 'CustomerAddressListScreen',
      params: { id_customer: session.customer_info.id, id_cart: session.id_cart },
    },
  } as unknown as ComponentProps<typeof CustomerAddressListScreen>;
  await render(
    <Provider store={store}>
      <CustomerAddressListScreen {...props} />
    </Provider>,
    { wrapper: ScreenDataProvider },
  );
  const ids = (customer_address as CustomerAddress[]).map((address) => String(address.id_address));
  // Both tests take a first and a second address from this list, so a change in the demo account
  // fails here and not in a later press.
  expect(ids).toHaveLength(2);
  return { ids, navigation };
}

describe('the address list', () => {
  it("sends an address's deletion once however often its bin is pressed while it runs; another's goes beside it", async () => {
    const { ids } = await renderList();
    const [first, second] = ids;
    const replies = holdReplies('DelCustomerAddress');
    await fireEvent.press(screen.getByTestId(`address-delete-${first}`));
    // Waiting for the held reply makes sure that the deletion is really under way before the same
    // bin is pressed again.
    await waitFor(() => expect(replies.held()).toBe(1), WAIT);
    await fireEvent.press(screen.getByTestId(`address-delete-${first}`));
    await fireEvent.press(screen.getByTestId(`address-delete-${second}`));
    // Rising to 2 while the first reply is still held shows that another address's deletion
    // doesn't wait for it.
    await waitFor(() => expect(replies.held()).toBe(2), WAIT);
    await fireEvent.press(screen.getByTestId(`address-delete-${second}`));

    replies.release();
    // The pattern takes digits only after the dash, so it counts rows and leaves out
    // `address-delete-…` and `address-add`.
    await waitFor(() => expect(screen.queryAllByTestId(/^address-\d+$/)).toHaveLength(0), WAIT);
    await listBatchDone();
    const deleted = (await sentTo('DelCustomerAddress')).map((request) =>
      fieldOf(request, 'id_address'),
    );
    // Four presses, two requests: a repeated one would make the list longer, as in `[first, first,
    // second]`.
    expect(deleted).toEqual([first, second]);
  });

  it('sends one choice at a time: a press on any address while it runs sends nothing', async () => {
    const { ids, navigation } = await renderList();
    const [first, second] = ids;
    const replies = holdReplies('SetCartDataAddressDelivery');
    await fireEvent.press(screen.getByTestId(`address-select-${first}`));
    await waitFor(() => expect(replies.held()).toBe(1), WAIT);
    await fireEvent.press(screen.getByTestId(`address-select-${first}`));
    // Unlike a deletion, a choice blocks the other addresses too, so this press must leave no
    // trace in the log.
    await fireEvent.press(screen.getByTestId(`address-select-${second}`));

    replies.release();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), WAIT);
    await listBatchDone();
    // A choice sends both requests, and each carries the address in the field
    // `id_address_delivery`.
    for (const resource of ['SetCartDataAddressInvoice', 'SetCartDataAddressDelivery']) {
      const chosen = (await sentTo(resource)).map((request) =>
        fieldOf(request, 'id_address_delivery'),
      );
      expect(chosen).toEqual([first]);
    }
    // Once it has answered, a choice goes out again.
    await fireEvent.press(screen.getByTestId(`address-select-${second}`));
    // The screen is rendered on its own with a fake navigation, so it stays mounted after the
    // first `goBack` and can be pressed again.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(2), WAIT);
    await listBatchDone();
  });
});
