/*
 * Opens content pages from the side menu, from a push message or straight by route, and looks into
 * the frame that shows their document. The pages come from the demo shop, or from a scenario set
 * before the app starts when a test needs its own HTML. Three records are then compared with the
 * screen: the requests the shop received, the links the app opened and the addresses handed to
 * other apps. Because links are clicked inside the frame, each of these tests ends by checking
 * that the document is still there.
 */
import type { Page } from '@playwright/test';

import {
  initialUser,
  openDrawer,
  routeInFront,
  SAVED_STATE_KEY,
  savedState,
  setPushInit,
  startApp,
} from './support/app';
import { expect, test } from './support/fixtures';
import {
  contentFrame,
  openRoute,
  openedLinks,
  queryValue,
  requestsOf,
  titleInFront,
} from './support/service';

// The pages' links hand tel: and mailto: addresses to the phone and mail apps.
test.use({ opensOtherApps: true });

/**
 * Browsers report computed colours in this form; it equals #e2a71b.
 */
const BUILT_IN_THEME = 'rgb(226, 167, 27)';
/** Where the browser keeps the layout direction of the next start (src/platform/layoutDirection.web.ts). */
const LAYOUT_DIRECTION_KEY = 'velqora.layoutDirection';

/** Opens a content page as a control of the app would, and waits for the shop's answer. */
async function openPage(page: Page, id_cms: string, title?: string) {
  // The wait is set up before the route opens, or a quick answer could pass unseen.
  const answered = page.waitForResponse((r) => r.url().includes('GetCmsPagesContent'));
  await openRoute(page, 'CMSContentScreen', { id_cms, title });
  await answered;
  await expect(routeInFront(page, 'CMSContentScreen')).toBeVisible();
}

/** Opens a content page from its row in the side menu's list of pages. */
async function openFromMenu(page: Page, id_cms: string) {
  // Does not wait for the shop's answer, so callers first wait for a heading in the frame.
  await openDrawer(page);
  await page.getByTestId('side-menu-cms').click();
  await page.getByTestId(`cms-row-${id_cms}`).click();
  await expect(routeInFront(page, 'CMSContentScreen')).toBeVisible();
}

/**
 * Reads the style inside the frame, once and without retrying, so the document must already be
 * shown. The property name goes in as an argument because the function runs in the browser and
 * cannot see this scope.
 */
const styleOf = (page: Page, selector: string, property: string) =>
  contentFrame(page)
    .locator(selector)
    .first()
    .evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test('a content page from the menu: its document in the app styles; a link opens once, the page stays', async ({
  page,
  loads,
  shop,
}) => {
  await startApp(page, loads);
  await openFromMenu(page, '4');
  await expect(titleInFront(page)).toHaveText('CHI SIAMO');
  const frame = contentFrame(page);
  await expect(frame.locator('h2').first()).toHaveText('Chi siamo');
  // The page asked for, once, in the chosen language.
  const asked = await requestsOf(shop, 'GetCmsPagesContent');
  // The whole list is compared, so a second request for the page would fail the test too.
  expect(asked.map((r) => [queryValue(r, 'id_cms'), queryValue(r, 'id_language')])).toEqual([
    ['4', '1'],
  ]);

  // The app's style sheet: the theme's boxes and columns, and the theme colour on list links.
  expect(await styleOf(page, 'p', 'text-align')).toBe('left');
  expect(await styleOf(page, '.inner_box', 'background-color')).toBe('rgb(242, 240, 236)');
  expect(await styleOf(page, '.right_col .inner_box', 'background-color')).toBe('rgb(22, 28, 38)');
  expect(await styleOf(page, '.right_col .inner_box', 'color')).toBe('rgb(255, 255, 255)');
  expect(await styleOf(page, '.left_col li', 'display')).toBe('flex');
  expect(await styleOf(page, 'ul li a', 'color')).toBe(BUILT_IN_THEME);
  // The document is as tall as its content: nothing of it is cut off.
  const frameBox = await page
    .locator('iframe[data-testid="html-document-frame"]')
    .evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      content: (element as HTMLIFrameElement).contentDocument!.documentElement.scrollHeight,
    }));
  // Rules out a frame and a document that agree only because both are almost empty.
  expect(frameBox.height).toBeGreaterThan(300);
  expect(frameBox.height).toBe(frameBox.content);

  const terms = frame.getByRole('link', { name: 'Condizioni di vendita' });
  // The `href` property gives the full address even where the attribute is relative, and the full
  // address is what the app opens.
  const termsAddress = await terms.evaluate((link) => (link as HTMLAnchorElement).href);
  await terms.click();
  await expect.poll(() => openedLinks(page)).toEqual([termsAddress]);
  await frame.getByRole('link', { name: '+39 02 1234 5678' }).click();
  // Comparing the full list again also catches a second opening of the first link that came late.
  // The link's text has spaces in the number, its address has none.
  await expect.poll(() => openedLinks(page)).toEqual([termsAddress, 'tel:+390212345678']);
  // The page stays on its document.
  await expect(frame.locator('h2').first()).toHaveText('Chi siamo');
  await expect(routeInFront(page, 'CMSContentScreen')).toBeVisible();
});

test('a content page from a push message', async ({ page, loads, shop }) => {
  await setPushInit(page, {});
  await startApp(page, loads);
  // Calls the hook that the page keeps on its window, as if the customer had tapped a
  // notification. The message's name, "Consegna", is expected in capitals in the app bar, while
  // the heading comes from the document.
  await page.evaluate(() =>
    (
      window as unknown as { __velqoraPush: { deliverOpened(m: unknown): void } }
    ).__velqoraPush.deliverOpened({ data: { type: 'cms', id: '1', name: 'Consegna' } }),
  );
  await expect(titleInFront(page)).toHaveText('CONSEGNA');
  await expect(contentFrame(page).locator('h2')).toHaveText('Spedizioni e consegne');
  const asked = await requestsOf(shop, 'GetCmsPagesContent');
  expect(asked.map((r) => queryValue(r, 'id_cms'))).toEqual(['1']);
});

test('in Arabic the page is laid out right to left, its list links in the shop colour', async ({
  page,
  loads,
  shop,
}) => {
  // Language and layout direction are stored under separate keys, so both are set here to agree
  // from the first start.
  const storage = {
    [SAVED_STATE_KEY]: savedState({
      user: initialUser({ id_language_default: 2, language_code: 'ar', isRTL: true }),
      ui: { settings: { theme_color: '#1f6f8b', logo_img: '' } },
    }),
    [LAYOUT_DIRECTION_KEY]: 'rtl',
  };
  await startApp(page, loads, { storage });
  await openFromMenu(page, '4');
  await expect(titleInFront(page)).toHaveText('من نحن');
  const frame = contentFrame(page);
  await expect(frame.locator('h2').first()).toHaveText('من نحن');
  expect(await styleOf(page, 'p', 'text-align')).toBe('right');
  expect(await styleOf(page, 'h2', 'text-align')).toBe('right');
  expect(await styleOf(page, 'ul li', 'direction')).toBe('rtl');
  expect(await styleOf(page, 'ul li', 'text-align')).toBe('right');
  // The shop's colour from the saved state: #1f6f8b is 31, 111, 139.
  expect(await styleOf(page, 'ul li a', 'color')).toBe('rgb(31, 111, 139)');
  const asked = await requestsOf(shop, 'GetCmsPagesContent');
  expect(asked.map((r) => queryValue(r, 'id_language'))).toEqual(['2']);
});

/**
 * Every script here would write its own word to `__shopScript` on the parent window, so a single
 * read tells whether one ran and which. The refresh and the form try to leave the page instead.
 */
const HOSTILE = [
  '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
  '<h2>Pagina ostile</h2>',
  '<script>window.parent.__shopScript = "script"; document.body.innerHTML = "";</script>',
  '<img src="/nothing-here.png" onerror="window.parent.__shopScript = \'onerror\'">',
  '<ul>',
  '<li><a id="js" href="javascript:window.parent.__shopScript=\'link\'">js</a></li>',
  '<li><a id="intent" href="intent://scan/#Intent;scheme=zxing;end">intent</a></li>',
  '<li><a id="tel" href="tel:+39021234">tel</a></li>',
  '<li><a id="mail" href="mailto:info@shop.example">mail</a></li>',
  '<li><a id="web" href="https://shop.example/altro" target="_blank">web</a></li>',
  '</ul>',
  '<form action="https://evil.example/"><button id="send">invia</button></form>',
].join('');

test('a hostile page runs no script, and only the addresses the app opens are opened', async ({
  page,
  loads,
  shop,
  handedToApps,
}) => {
  // Set before the app starts, so that the shop has page 90 when it is asked for.
  await shop.scenario({ name: 'cms-page', id_cms: 90, content: HOSTILE });
  await startApp(page, loads);
  await openPage(page, '90', 'Ostile');
  const frame = contentFrame(page);
  await expect(frame.locator('h2')).toHaveText('Pagina ostile');
  // The order matters: `tel` and `mail` come last, so anything opened by `js`, `intent` or `send`
  // would stand before them in the list checked next.
  for (const id of ['js', 'intent', 'web', 'send', 'tel', 'mail']) {
    await frame.locator(`#${id}`).click();
  }
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['https://shop.example/altro', 'tel:+39021234', 'mailto:info@shop.example']);
  // The browser handed those two to the system's apps, and nothing else (no intent: address).
  await expect.poll(() => handedToApps).toEqual(['tel:+39021234', 'mailto:info@shop.example']);
  // Read in the app's own window, which is the parent that the frame's scripts would have written
  // to.
  expect(await page.evaluate(() => (window as { __shopScript?: string }).__shopScript)).toBe(
    undefined,
  );
  // Neither the refresh nor the form took the page away.
  await expect(frame.locator('h2')).toHaveText('Pagina ostile');
  await expect(frame.locator('#js')).toBeVisible();
  await expect(routeInFront(page, 'CMSContentScreen')).toBeVisible();
});

test('a page the shop does not know shows the app bar over an empty area', async ({
  page,
  loads,
}) => {
  await startApp(page, loads);
  // Waits for the shop's answer, so the missing frame below is the result of that answer and not
  // of looking too early.
  await openPage(page, '999');
  await expect(page.getByTestId('html-document-frame')).toHaveCount(0);
  await expect(page.getByTestId('header-back').last()).toBeVisible();
  // A route without a title shows none.
  await expect(titleInFront(page)).toHaveCount(0);
});

/** Links inside a drawing (SVG), by either attribute, beside links to places in the page. */
const DRAWING = [
  '<h2 id="top-heading">Pagina con disegni</h2>',
  '<p><a id="to-end" href="#end">fine</a></p>',
  '<svg width="300" height="100">',
  '<a id="xlink" xlink:href="https://shop.example/xlink"><rect width="60" height="40"/></a>',
  '<a id="href" href="https://shop.example/href"><rect x="80" width="60" height="40"/></a>',
  '<a id="js" xlink:href="javascript:window.parent.__shopScript=\'drawing\'">',
  '<rect x="160" width="60" height="40"/></a>',
  '<a id="tel" xlink:href=" tel:+39021234 "><rect x="240" width="60" height="40"/></a>',
  '</svg>',
  '<div style="height: 3000px"></div>',
  '<svg width="100" height="50"><a id="drawn-top" xlink:href="#top-heading">',
  '<rect width="60" height="40"/></a></svg>',
  '<h3 id="end">Fine della pagina</h3>',
].join('');

test('links inside a drawing are caught like any other; a place in the page is gone to, not opened', async ({
  page,
  loads,
  shop,
}) => {
  await shop.scenario({ name: 'cms-page', id_cms: 91, content: DRAWING });
  await startApp(page, loads);
  await openPage(page, '91', 'Disegni');
  const frame = contentFrame(page);
  await expect(frame.locator('h2')).toHaveText('Pagina con disegni');

  // A place in the document scrolls to it, by an HTML link and by a drawing's.
  const end = frame.locator('#end');
  // The 3000 px block keeps the end out of view at first; without this check, seeing it later
  // would not prove a scroll.
  await expect(end).not.toBeInViewport();
  await frame.locator('#to-end').click();
  await expect(end).toBeInViewport();
  // This drawing sits just above the end of the page, so it is within reach after the first jump.
  await frame.locator('#drawn-top').click();
  await expect(frame.locator('#top-heading')).toBeInViewport();
  // The end must leave the view again, which shows that the document really moved back up.
  await expect(end).not.toBeInViewport();

  // The `tel` address is written with a space on each side and is expected without them.
  for (const id of ['xlink', 'href', 'js', 'tel']) {
    await frame.locator(`#${id}`).click();
  }
  // Exactly three entries: the two jumps within the page and the `js` link add none.
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['https://shop.example/xlink', 'https://shop.example/href', 'tel:+39021234']);
  // The `js` link of the drawing would have left the word "drawing" here.
  expect(await page.evaluate(() => (window as { __shopScript?: string }).__shopScript)).toBe(
    undefined,
  );
  await expect(frame.locator('h2')).toHaveText('Pagina con disegni');
  await expect(routeInFront(page, 'CMSContentScreen')).toBeVisible();
});
