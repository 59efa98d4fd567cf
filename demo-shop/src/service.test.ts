/*
 * Each test posts a scenario through the control client, then calls the shop over HTTP and
 * compares the reply with what the scenario set. The shop keeps what a scenario gave it, so the
 * order inside a test matters: scenario first, reads after. Both helpers go through responseOf, so
 * the assertions see the inner response object. The last block needs no scenario and checks the
 * directions page alone.
 */
import type { ScenarioBody } from './types';
import { callShop, httpRequest, responseOf, serveShop } from './testkit';

const served = serveShop();

/**
 * served.shop is read when the function is called, not when the file loads, because serveShop is
 * not awaited above.
 */
const call = (resource: string, query: Record<string, string | number> = {}) =>
  callShop(served.shop.origin, resource, { query }).then(responseOf);

const HOSTILE = '<p>Ciao</p><script>window.x = 1</script><a href="javascript:alert(1)">x</a>';

describe('customer-service scenarios', () => {
  it('cms-page answers its page in every language and lists it; a later one replaces it', async () => {
    await served.client.scenario({ name: 'cms-page', id_cms: 90, content: HOSTILE });
    // The scenario names no language, so one page has to answer for both ids. It gives no title
    // either, hence the expected 'Pagina 90' made from the id.
    for (const id_language of [1, 2]) {
      const page = await call('GetCmsPagesContent', { id_cms: 90, id_language });
      expect(page.data).toMatchObject({ id_cms: '90', content: HOSTILE, meta_title: 'Pagina 90' });
    }
    // Id 2 is already a seed page, so this one has to replace it. The {origin} mark in the content
    // comes back as the shop's address.
    await served.client.scenario({
      name: 'cms-page',
      id_cms: 2,
      meta_title: 'Legale',
      content: '<p>{origin}</p>',
    });
    const list = (await call('GetCmsPagesList', { id_language: 1 })).data;
    // Page 90 from the first scenario is still listed, and page 2 keeps its place instead of
    // moving to the end, which is why list[1] below is the replaced page.
    expect(list.map((p: { id_cms: string }) => p.id_cms)).toEqual(['1', '2', '3', '4', '5', '90']);
    expect(list[1]).toMatchObject({ meta_title: 'Legale', link_rewrite: 'legale' });
    const replaced = await call('GetCmsPagesContent', { id_cms: 2, id_language: 1 });
    expect(replaced.data.content).toBe(`<p>${served.shop.origin}</p>`);
  });

  it('the seed page "Chi siamo" carries the theme blocks and a list of links', async () => {
    const page = (await call('GetCmsPagesContent', { id_cms: 4, id_language: 1 })).data;
    for (const block of ['inner_box', 'right_col', 'left_col', 'about_what_offers']) {
      expect(page.content).toContain(`class="${block}"`);
    }
    expect(page.content).toContain(`<li><a href="${served.shop.origin}/content/terms">`);
  });

  // Each row is a label, the scenario, the resource to call, a reader for the part that matters,
  // and the value expected there. The string 'none' and the single store object are wrong shapes
  // on purpose: they must come back as given, so a client can be tried against them.
  it.each<[string, ScenarioBody, string, (response: Record<string, unknown>) => unknown, unknown]>([
    ['faqs', { name: 'faqs', topics: [] }, 'GetModulesDefaultFaqs', (r) => r.data, []],
    ['faqs', { name: 'faqs', topics: 'none' }, 'GetModulesDefaultFaqs', (r) => r.data, 'none'],
    [
      'stores',
      { name: 'stores', stores: { id_store: 1 } },
      'GetModulesStoreShow',
      (r) => r.stores,
      { id_store: 1 },
    ],
    [
      'contact-subjects',
      { name: 'contact-subjects', subjects: [{ id_contact: '0', name: 'Ordini' }] },
      'GetCmsPagesContact',
      (r) => r.data,
      [{ id_contact: '0', name: 'Ordini' }],
    ],
  ])('%s answers what it was given', async (_name, body, resource, read, expected) => {
    await served.client.scenario(body);
    const response = await call(resource, { id_language: 1 });
    expect(response.status).toBe('success');
    expect(read(response)).toEqual(expected);
  });

  it('stores with a count makes up that many, each with a picture and a week of hours', async () => {
    await served.client.scenario({ name: 'stores', count: 300 });
    const stores = (await call('GetModulesStoreShow', { id_language: 1 })).stores;
    expect(stores).toHaveLength(300);
    // The set drops repeated ids, so a size of 300 proves that no two stores share one.
    expect(new Set(stores.map((s: { id_store: string }) => s.id_store)).size).toBe(300);
    // Index 2 is the third store, and the names count from 1, hence 'Negozio 3'.
    expect(stores[2]).toMatchObject({ name: 'Velqora Negozio 3', latitude: '45.40300' });
    expect(stores[2].working_hours[0]).toHaveLength(7);
    const picture = await httpRequest(stores[2].picture);
    expect(picture.status).toBe(200);
  });

  it('the contact form takes the subjects of the scenario, and only those', async () => {
    // Only the first entry is complete. The bare string has no id to match, while the numeric id 7
    // without a name still has to accept the form's text '7'.
    await served.client.scenario({
      name: 'contact-subjects',
      subjects: [{ id_contact: '0', name: 'Ordini' }, 'not a subject', { id_contact: 7 }],
    });
    const send = (subject: string) =>
      callShop(served.shop.origin, 'SetCmsPagesContact', {
        form: { id_language: 1, email: 'a@b.example', message: 'Ciao', subject, file_name: '' },
      }).then(responseOf);
    // data is 1 when the message is taken and 0 when its subject is not on the list. The refused
    // '1' must also leave no trace in the feedback checked below.
    expect((await send('0')).data).toBe(1);
    expect((await send('7')).data).toBe(1);
    expect((await send('1')).data).toBe(0);
    expect((await served.client.state()).feedback.map((f) => f.subject)).toEqual(['0', '7']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['cms-page without an id', { name: 'cms-page', content: '' }],
    ['cms-page without content', { name: 'cms-page', id_cms: 3 }],
    ['faqs without topics', { name: 'faqs' }],
    ['stores with neither', { name: 'stores' }],
    ['stores with too many', { name: 'stores', count: 5000 }],
    ['contact-subjects without subjects', { name: 'contact-subjects' }],
  ])('refuses %s', async (_case, body) => {
    // The cast lets incomplete bodies past the type checker so that the server has to refuse them.
    // A count of 300 passes above and 5000 fails here, so the limit lies between.
    await expect(served.client.scenario(body as ScenarioBody)).rejects.toThrow(/400/);
  });
});

describe('the maps service stand-in', () => {
  it('shows the directions query it was asked with, in order', async () => {
    const page = await httpRequest(
      `${served.shop.origin}/maps/dir/?api=1&destination=41.9,12.5&dir_action=navigate`,
    );
    expect(page.status).toBe(200);
    // The page shows the query as HTML text, so each & appears as &amp; while the commas and the
    // order of the parameters stay as sent.
    expect(page.text).toContain(
      '<p id="query">api=1&amp;destination=41.9,12.5&amp;dir_action=navigate</p>',
    );
  });
});
