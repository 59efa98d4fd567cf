/*
 * Checks which request leaves for the shop when the first screen's load starts from saved state
 * alone. Each case fills a mocked storage, calls `startFirstScreenLoadsNow`, waits for the early
 * load's reply if there is one, and compares the shop's log with the expected request. Nothing is
 * rendered, so a request found there came from the early start.
 */
import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { readStoredNow } from '@/platform/storedNow';
import { STRIP_KINDS } from '@/screens/catalogue/parts/home/productStrips';
import { takeEarlyLoad } from '@/store/query/earlyLoad';
import { stripLoadKey } from '@/store/resources/homeStrips';
import { startFirstScreenLoadsNow } from './firstScreenLoads';

// The browser's storage, read at once.
jest.mock('@/platform/storedNow', () => ({ readStoredNow: jest.fn() }));

const shop = serveDemoShop();
quietConsole();

/** Storage holding `entries` under their keys, each slice of `primary` as the store writes it. */
function storage(entries: { firstLaunchDone: boolean; slices?: Record<string, unknown> }) {
  // Two layers of JSON: each slice becomes a string, then the object holding those strings does
  // too. Slices of `{ ui: {} }` are stored as `{"ui":"{}"}`.
  const primary = entries.slices
    ? JSON.stringify(
        Object.fromEntries(Object.entries(entries.slices).map(([k, v]) => [k, JSON.stringify(v)])),
      )
    : null;
  jest.mocked(readStoredNow).mockImplementation((key) => {
    // Null stands for a first launch, on which the function under test returns before it reads any
    // state.
    if (key === 'isFirstTime') return entries.firstLaunchDone ? 'true' : null;
    return key === 'primary' ? primary : null;
  });
}

/** The strips' requests the shop received: their resource and the values they carried. */
async function stripRequests() {
  // Other resources are left out, and the query's own `resource` pair is dropped because the field
  // above it already carries the name.
  return (await shop.log())
    .filter((request) => request.resource?.startsWith('GetProducts'))
    .map((request) => ({
      resource: request.resource,
      ...Object.fromEntries(request.query.filter(([key]) => key !== 'resource')),
    }));
}

/**
 * Language 2, currency 3 and customer 7 all differ from the guest's 1, 1 and empty id, so a
 * request shows which source its values came from.
 */
const SAVED_USER = {
  id_language_default: 2,
  id_currency_default: 3,
  language_code: 'it',
  userModel: { customer_info: { id: 7, email: 'cliente@example.com' } },
};

describe("the home's first request, sent before anything is drawn", () => {
  // Each row gives a title, what storage holds and the request expected, with null for none. The
  // last row turns the new products on but empties their caption under 'it', the saved
  // `language_code`.
  it.each<[string, Parameters<typeof storage>[0], Record<string, string> | null]>([
    ['nothing on the first launch, which restarts', { firstLaunchDone: false }, null],
    [
      "a guest's: the new products, in the build's language and currency",
      { firstLaunchDone: true },
      {
        resource: 'GetProductsPretty',
        type: 'new',
        id_language: '1',
        id_currency: '1',
        id_customer: '',
      },
    ],
    [
      "a customer's, as saved: the top strip the saved settings show, in the saved language",
      {
        firstLaunchDone: true,
        slices: { user: SAVED_USER, ui: { settings: { best_products_status: '1' } } },
      },
      {
        resource: 'GetProductsPretty',
        type: 'best',
        id_language: '2',
        id_currency: '3',
        id_customer: '7',
        order_by: 'sales',
        order_way: 'asc',
      },
    ],
    [
      "nothing when the saved labels leave the top strip's caption empty",
      {
        firstLaunchDone: true,
        slices: {
          user: SAVED_USER,
          ui: {
            settings: { new_products_status: '1', transalations: { it: { newProducts: '' } } },
          },
        },
      },
      null,
    ],
  ])('%s', async (_, stored, sent) => {
    // Storage has to be filled first, as the next call reads it synchronously.
    storage(stored);
    startFirstScreenLoadsNow();
    // The request, if one went out, has been answered once its load has.
    for (const row of STRIP_KINDS) await takeEarlyLoad(stripLoadKey(row.kind))?.reply;
    // Extra values in the request are allowed, but a second strip request would fail the
    // comparison.
    expect(await stripRequests()).toEqual(sent === null ? [] : [expect.objectContaining(sent)]);
  });
});
