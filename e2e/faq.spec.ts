/*
 * Opens the FAQ from the account tab as a signed-in demo customer and checks how topics, questions
 * and answers behave. startFaq sets the shop's topics first, then starts the app with a saved
 * sign-in and leaves the page on the loaded FAQ, where the tests take over. The locators find
 * topics by position and questions by id. Request counts from the shop's log tell a fresh load
 * from a mere change of topic.
 */
import type { Page } from '@playwright/test';

import type { DemoShopClient } from '../demo-shop/src/client';
import type { DemoShop } from '../demo-shop/src/server';
import { DEMO_ACCOUNTS } from '../demo-shop/src/seed';
import { inFront, routeInFront, startApp } from './support/app';
import { expect, test, type LoadCounter } from './support/fixtures';
import { openedLinks, requestsOf, signedInStorage, titleInFront } from './support/service';

/**
 * The origin is needed because the picture in the last topic is served by the shop itself. The
 * data covers a web link next to a javascript: link, a topic without questions, and a picture that
 * states no size.
 */
const topics = (origin: string) => [
  {
    id_topic: '1',
    topic_name: 'Ordini',
    posts: [
      {
        id_faqs: '11',
        faqs_title: 'Dove è il mio ordine?',
        faqs_answar:
          '<h2>Tracciamento</h2><p>Apri <a href="https://shop.example/ordini">i tuoi ordini</a> o <a href="javascript:alert(1)">questo</a>.</p>',
      },
      {
        id_faqs: '12',
        faqs_title: 'Posso annullarlo?',
        faqs_answar: '<ul><li>Entro 2 ore</li><li>Dal dettaglio</li></ul>',
      },
    ],
  },
  { id_topic: '2', topic_name: 'Vuoto', posts: [] },
  {
    id_topic: '3',
    topic_name: 'Resi',
    posts: [
      {
        id_faqs: '31',
        faqs_title: 'Come rendo?',
        faqs_answar: `<p>Con il modulo.</p><img src="${origin}/img/banner/resi.png">`,
      },
    ],
  },
];

/**
 * Starts the app over the shop's `topics` (or the test's own), the main demo customer signed in
 * (with `user` changes to the saved user), and opens the FAQ from the account tab.
 */
async function startFaq(
  {
    page,
    loads,
    shop,
    demoShop,
  }: { page: Page; loads: LoadCounter; shop: DemoShopClient; demoShop: DemoShop },
  options: {
    topics?: unknown;
    user?: Record<string, unknown>;
    storage?: Record<string, string>;
  } = {},
) {
  // The scenario must be in place before the FAQ asks for its topics. An empty list is a choice of
  // its own here: ?? falls back to the default topics only when none are given.
  await shop.scenario({ name: 'faqs', topics: options.topics ?? topics(demoShop.origin) });
  const signedIn = await signedInStorage(demoShop.origin, DEMO_ACCOUNTS.main, options.user);
  // The test's own entries are spread last, so they win over the sign-in's entries under the same
  // key.
  await startApp(page, loads, { storage: { ...signedIn, ...options.storage } });
  await openFaq(page);
}

async function openFaq(page: Page) {
  await page.getByTestId('tab-Account').click();
  await expect(routeInFront(page, 'Account')).toBeVisible();
  // Registered before the click so that a fast reply isn't missed.
  const answered = page.waitForResponse((r) => r.url().includes('GetModulesDefaultFaqs'));
  await inFront(page, 'account-faq').click();
  await answered;
  await expect(routeInFront(page, 'FAQScreen')).toBeVisible();
  await expect(titleInFront(page)).toHaveText("FAQ's");
}

/**
 * The index is the place in the list, not `id_topic`: topic(page, 2) is "Resi", whose id is '3'.
 * Questions and answers go by `id_faqs` instead.
 */
const topic = (page: Page, index: number) => inFront(page, `faq-topic-${index}`);
const head = (page: Page, id: string) => inFront(page, `faq-question-head-${id}`);
const answer = (page: Page, id: string) => inFront(page, `faq-answer-${id}`);
/**
 * Leaves out answers that sit inside an element marked aria-hidden, so an answer in a hidden part
 * of the page doesn't count as open.
 */
const openAnswers = (page: Page) =>
  page.locator('[data-testid^="faq-answer-"]:not([aria-hidden="true"] *)');

/** A mouse pull down from the row of question `id`. */
async function pullFrom(page: Page, id: string) {
  // boundingBox gives null for a row that isn't visible, so the question must be showing before
  // the pull.
  const box = (await head(page, id).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The 140 pixels are covered in 8 moves of 17.5 each, so the page sees a drag in progress and
  // not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 140, { steps: 8 });
  await page.mouse.up();
}

test('one answer open at a time, kept across topics; a pull goes back to the first topic', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  await startFaq({ page, loads, shop, demoShop });
  await expect(topic(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(openAnswers(page)).toHaveCount(0);

  await head(page, '11').click();
  await expect(answer(page, '11')).toBeVisible();
  await head(page, '12').click();
  await expect(answer(page, '12')).toContainText('Entro 2 ore');
  await expect(openAnswers(page)).toHaveCount(1);

  // The open answer belongs to another topic now; coming back must find '12' still open, and a
  // second click on its head closes it.
  await topic(page, 2).click();
  await expect(topic(page, 2)).toHaveAttribute('aria-selected', 'true');
  await expect(head(page, '31')).toBeVisible();
  await topic(page, 0).click();
  await expect(answer(page, '12')).toBeVisible();
  await head(page, '12').click();
  await expect(openAnswers(page)).toHaveCount(0);

  // A pull on another topic loads again, back at the first topic, the open answer still open.
  await head(page, '11').click();
  await topic(page, 2).click();
  // The first load is already over, so this wait can only be met by a new request, the one the
  // pull causes.
  const again = page.waitForResponse((r) => r.url().includes('GetModulesDefaultFaqs'));
  await pullFrom(page, '31');
  await again;
  await expect(topic(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(answer(page, '11')).toBeVisible();
  // One load for opening the screen and one for the pull: switching topics asks the shop for
  // nothing.
  expect(await requestsOf(shop, 'GetModulesDefaultFaqs')).toHaveLength(2);
});

test("answers are the shop's HTML as text: its styles per tag, links opened only as the app opens them", async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  await startFaq({ page, loads, shop, demoShop });
  await head(page, '11').click();
  const heading = answer(page, '11').getByText('Tracciamento');
  await expect(heading).toHaveCSS('font-size', '20px');
  await answer(page, '11').getByText('i tuoi ordini').click();
  await answer(page, '11').getByText('questo').click();
  // Both links were clicked, but the exact list has room for the https one alone, so the
  // javascript: link must not be opened.
  await expect.poll(() => openedLinks(page)).toEqual(['https://shop.example/ordini']);

  await topic(page, 2).click();
  await head(page, '31').click();
  const picture = answer(page, '31').locator('img');
  await expect(picture).toBeVisible();
  // The width is measured once, without retries, which is why the picture must be visible first.
  // Its tag gives no width, so the 150 comes from the app.
  const width = await answer(page, '31')
    .getByTestId('image-success')
    .evaluate((element) => element.getBoundingClientRect().width);
  expect(width).toBe(150);

  // "Vuoto" has no posts, so the empty-list notice takes the place of the questions.
  await topic(page, 1).click();
  await expect(inFront(page, 'empty-list')).toBeVisible();
});

test('answers stay left-aligned in a right-to-left layout', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  // The direction is set both in the saved user and under its own storage key, so the two agree
  // when the app starts.
  await startFaq(
    { page, loads, shop, demoShop },
    {
      user: { id_language_default: 2, language_code: 'ar', isRTL: true },
      storage: { 'velqora.layoutDirection': 'rtl' },
    },
  );
  await topic(page, 2).click();
  await head(page, '31').click();
  // This reads the computed style, so an alignment inherited from the right-to-left page would
  // show up here.
  await expect(answer(page, '31').getByText('Con il modulo.')).toHaveCSS('text-align', 'left');
});

test('without topics nothing is drawn below the app bar, and nothing can be pulled', async ({
  page,
  loads,
  shop,
  demoShop,
}) => {
  // The empty list is passed on as it is. startFaq still gets through, since the screen and its
  // title appear without topics.
  await startFaq({ page, loads, shop, demoShop }, { topics: [] });
  await expect(inFront(page, 'faq-topics')).toHaveCount(0);
  await expect(inFront(page, 'faq-questions')).toHaveCount(0);
  await expect(inFront(page, 'screen-FAQScreen').getByTestId('pull-to-refresh')).toHaveCount(0);
  // The single request is the one made on opening; an empty reply doesn't lead to another.
  expect(await requestsOf(shop, 'GetModulesDefaultFaqs')).toHaveLength(1);
});
