/*
 * Runs requests against a served demo shop to check two large-data scenarios, the pages standing
 * in for Google sign-in, and what a reset does to a request still held up. All tests share
 * `served`: requests go to `served.shop.origin`, while `served.client` sets scenarios and faults,
 * resets, and reads the log and state. A scenario or fault must be set before the request it
 * should affect. The expectations count on seeded data, so a test needs a shop that earlier tests
 * have not changed.
 */
import { waitUntil } from '../../jest/waiting';
import { DEMO_ACCOUNTS } from './seed';
import { DEMO_GOOGLE_FAILURES, DEMO_GOOGLE_PEOPLE } from './socialPages';
import { callShop, httpRequest, responseOf, serveShop, type Loose } from './testkit';

const served = serveShop();
const main = DEMO_ACCOUNTS.main;

async function countries(): Promise<Loose[]> {
  return responseOf(
    await callShop(served.shop.origin, 'GetCountryList', { query: { id_language: 1 } }),
  ).data;
}

async function wishList(): Promise<Loose[]> {
  const call = await callShop(served.shop.origin, 'GetModulesWishList', {
    query: { action: 'get', id_customer: main.id, id_product: '' },
  });
  return responseOf(call).data;
}

describe('countries-large', () => {
  it('lists about 250 countries, the seed ones with their ids and states, some others with states', async () => {
    // Read before the scenario is set, because this small list is what the large one is compared
    // with.
    const before = await countries();
    await served.client.scenario({ name: 'countries-large' });
    const list = await countries();
    expect(list.length).toBeGreaterThan(240);
    expect(list.length).toBeLessThan(300);
    // Compares whole entries in any position, so a seed country with a changed id or a lost state
    // fails here.
    for (const seed of before) expect(list).toContainEqual(seed);
    const names = list.map((c) => c.name);
    expect(names).toEqual(expect.arrayContaining(['Andorra', 'Canada']));
    expect(new Set(list.map((c) => c.id)).size).toBe(list.length);
    const withStates = list.filter((c) => c.states.length > 0);
    expect(withStates.length).toBeGreaterThan(before.filter((c) => c.states.length > 0).length);
  });

  it('takes an address in a country of the large list, with a state of its own', async () => {
    await served.client.scenario({ name: 'countries-large' });
    const canada = (await countries()).find((c) => c.name === 'Canada');
    const save = await callShop(served.shop.origin, 'AddCustomerAddress', {
      form: {
        id_customer: main.id,
        first_name: 'Mario',
        last_name: 'Rossi',
        address1: '1 Yonge St',
        city: 'Toronto',
        zip: 'M5E 1W7',
        id_country: canada.id,
        phone: '123',
        id_state: canada.states[2].id_state,
        alias: 'Canada',
        company: 'Rossi',
        state_name: canada.states[2].name,
        address_complement: '',
      },
    });
    // The reply holds a list of addresses, so the alias picks out the new one; if it is missing,
    // `find` gives undefined and the match fails.
    const saved = responseOf(save).data.find((a: Loose) => a.alias === 'Canada');
    expect(saved).toMatchObject({ country: 'Canada', state: canada.states[2].name });
  });
});

describe('wishlist-large', () => {
  it("puts 200 new products on the main customer's wish list, each removable", async () => {
    await served.client.scenario({ name: 'wishlist-large' });
    const list = await wishList();
    expect(list).toHaveLength(200);
    // Deletion goes by product id, so a repeated product would make the step from 200 to 199 below
    // unreliable.
    expect(new Set(list.map((item) => item.id_product)).size).toBe(200);
    expect(list[0]).toMatchObject({ Product: { display_price: expect.any(String) } });

    const removed = await callShop(served.shop.origin, 'GetModulesWishList', {
      query: { action: 'delete', id_customer: main.id, id_product: list[5].id_product },
    });
    expect(responseOf(removed).status).toBe('success');
    expect(await wishList()).toHaveLength(199);
  });

  it.each([[0], [1001], ['many']])('refuses a count of %p', async (count) => {
    const reply = await httpRequest(`${served.shop.origin}/__demo/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'wishlist-large', count }),
    });
    expect(reply.status).toBe(400);
  });
});

describe('Google sign-in stand-in', () => {
  // The address has a query of its own, encoded once here and again when sent (%3A travels as
  // %253A), so the page must add its parameters without losing `app_origin`.
  const redirect = 'http://127.0.0.1:8790/social/callback?app_origin=http%3A%2F%2F127.0.0.1%3A8790';

  it('offers each demo person and each failure as a link back with the state', async () => {
    const reply = await httpRequest(
      `${served.shop.origin}/google/signin?redirect_uri=${encodeURIComponent(redirect)}&state=s%26t`,
    );
    expect(reply.status).toBe(200);
    // In the page's HTML each "&" is written as an entity; left so, the parameter after it would
    // be read as "amp;state".
    const links = [...reply.text.matchAll(/href="([^"]+)"/g)].map(
      (m) => new URL(m[1].replace(/&amp;/g, '&')),
    );
    expect(links).toHaveLength(DEMO_GOOGLE_PEOPLE.length + DEMO_GOOGLE_FAILURES.length);
    for (const link of links) {
      expect(link.origin + link.pathname).toBe('http://127.0.0.1:8790/social/callback');
      expect(link.searchParams.get('app_origin')).toBe('http://127.0.0.1:8790');
      expect(link.searchParams.get('state')).toBe('s&t');
    }
    expect(links[0].searchParams.get('email')).toBe(main.email);
    expect(links[0].searchParams.get('given_name')).toBe(main.firstname);
    // Links for people carry no error, so `get` gives null and the filter drops them, leaving the
    // failures in page order.
    expect(links.map((l) => l.searchParams.get('error')).filter(Boolean)).toEqual([
      'cancelled',
      'play_services',
      '12500',
    ]);
  });

  it('needs a redirect address; the callback page posts to its opener only', async () => {
    expect((await httpRequest(`${served.shop.origin}/google/signin`)).status).toBe(400);
    const callback = await httpRequest(`${served.shop.origin}/social/callback`);
    expect(callback.status).toBe(200);
    expect(callback.text).toContain('window.opener.postMessage');
  });
});

describe('a reset while a delayed reply is held up', () => {
  it('drops that reply, so the request never acts on the new shop', async () => {
    await served.client.fault({ resource: 'DelCustomerAddress', kind: 'delay', delayMs: 300 });
    // Not awaited, since the request must still be open when the reset comes. Both outcomes become
    // words, so a dropped connection is a value to compare and not an unhandled rejection.
    const held = callShop(served.shop.origin, 'DelCustomerAddress', {
      form: { id_customer: main.id, id_address: 1, id_cart: 11 },
    }).then(
      () => 'answered',
      () => 'dropped',
    );
    // The request is in (logged) and waiting out its delay.
    await waitUntil(async () => (await served.client.log()).length === 1, 'the held request');
    await served.client.reset();
    expect(await held).toBe('dropped');
    const addresses = (await served.client.state()).customers.find(
      (c) => c.id === main.id,
    )!.addresses;
    // A deleted address stays in the state with a flag. Had the held request run on the new shop,
    // one address would be left here and not two.
    expect(addresses.filter((a) => !a.deleted)).toHaveLength(2);
  });
});
