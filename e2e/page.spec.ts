import type { Page } from '@playwright/test';

import type { CategoryNode } from '../src/service/records';
import {
  initialUser,
  inFront,
  openDrawer,
  SAVED_STATE_KEY,
  savedState,
  routeInFront,
  routesInPage,
  sideMenu,
  startApp,
} from './support/app';
import { sessionOf } from './support/account';
import { cardIds, grid, sentValues } from './support/catalogue';
import { expect, test } from './support/fixtures';
import { details, openProductByPush, shopProduct } from './support/productDetails';
import { shopCall } from './support/shopApi';

/** The app's name in app.config.ts. */
const APP_NAME = 'Velqora';

function childrenOf(node: CategoryNode): CategoryNode[] {
  return Array.isArray(node.children) ? node.children : [];
}

interface TabStop {
  /** The nearest test id around the element. */
  id: string;
  inMenu: boolean;
  inToast: boolean;
}

/** The elements that Tab reaches, in order, from the top of the page round to the top again. */
async function tabStops(page: Page): Promise<TabStop[]> {
  // Tab starts from where the focus or the last click was: start it from the top instead.
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  const stops: TabStop[] = [];
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((): TabStop | null => {
      const element = document.activeElement as HTMLElement | null;
      // Back on the page itself, or on an element met before: Tab has gone round.
      if (!element || element === document.body || element.dataset.e2eTabStop) return null;
      element.dataset.e2eTabStop = 'seen';
      return {
        id: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        inMenu: element.closest('[data-testid="side-menu"]') !== null,
        inToast: element.closest('[data-testid="toast"]') !== null,
      };
    });
    if (stop === null) break;
    stops.push(stop);
  }
  await page.evaluate(() => {
    document.querySelectorAll<HTMLElement>('[data-e2e-tab-stop]').forEach((element) => {
      delete element.dataset.e2eTabStop;
    });
  });
  return stops;
}

/** A walk through the tab stops starts on a tab with few of them (the home tab has many). */
async function onTabWithoutSearchBox(page: Page): Promise<void> {
  await page.getByTestId('tab-Account').click();
  await expect(page.getByTestId('tab-Account')).toHaveAttribute('aria-selected', 'true');
}

test.describe("the page's language", () => {
  test('is the labels language, Italian by default', async ({ page, loads }) => {
    await startApp(page, loads);
    await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  });

  test('is Arabic for a customer who chose Arabic', async ({ page, loads }) => {
    const user = initialUser({ language_code: 'ar', isRTL: true, id_language_default: '2' });
    await startApp(page, loads, { storage: { [SAVED_STATE_KEY]: savedState({ user }) } });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });
});

test("the page's title is the title of the screen in front", async ({ page, loads, demoShop }) => {
  const tree = await shopCall<CategoryNode[]>(demoShop.origin, 'GetCategoryTree', {
    id_language: '1',
  });
  // The first top-level category is open from the start: a branch below it, and a leaf of that.
  const branch = childrenOf(tree[0]).find((node) => childrenOf(node).length > 0);
  const leaf = childrenOf(branch!)[0];

  await startApp(page, loads);
  const homeTab = page.getByTestId('tab-HomeScreen');
  await expect(page).toHaveTitle((await homeTab.textContent()) ?? '');

  const categoriesTab = page.getByTestId('tab-Categories');
  await categoriesTab.click();
  await expect(routeInFront(page, 'Categories')).toBeVisible();
  await expect(page).toHaveTitle((await categoriesTab.textContent()) ?? '');

  // A screen without a title of its own (the search screen draws a search box instead) gives the
  // app's name, not its route's.
  await inFront(page, 'search-input').click();
  await expect(routeInFront(page, 'SearchScreen')).toBeVisible();
  await expect(page).toHaveTitle(APP_NAME);
  await inFront(page, 'search-back').click();
  await expect(routeInFront(page, 'Categories')).toBeVisible();

  // A stack screen's app bar title, here the category it lists.
  await openDrawer(page);
  await page.getByTestId('side-menu-categories').click();
  await page.getByTestId(`category-${branch!.id}`).click();
  await page.getByTestId(`category-${leaf.id}`).click();
  await expect(inFront(page, 'header-title')).toHaveText(leaf.name);
  await expect(page).toHaveTitle(leaf.name);

  // Back, to the side menu still open over the categories tab.
  await inFront(page, 'header-back').click();
  await expect(sideMenu(page)).toBeInViewport();
  await expect(page).toHaveTitle((await categoriesTab.textContent()) ?? '');
});

test('the closed drawer takes no focus and is hidden from screen readers', async ({
  page,
  loads,
}) => {
  await startApp(page, loads);
  await onTabWithoutSearchBox(page);
  // The account tab has a sign-in button of its own; the side menu's is the one looked for.
  await expect(inFront(page, 'account-sign-in')).toHaveAccessibleName('Accedi');
  const signIn = sideMenu(page).getByRole('button', { name: 'Accedi' });
  await expect(signIn).toHaveCount(0);
  const closed = await tabStops(page);
  expect(closed.map((stop) => stop.id)).toEqual(
    expect.arrayContaining(['header-menu', 'tab-Account']),
  );
  expect(closed.filter((stop) => stop.inMenu)).toEqual([]);

  await openDrawer(page);
  await expect(signIn).toBeVisible();
  expect((await tabStops(page)).filter((stop) => stop.inMenu).map((stop) => stop.id)).toContain(
    'side-menu-sign-in',
  );

  await page.keyboard.press('Escape');
  await expect(sideMenu(page)).not.toBeInViewport();
  await expect(signIn).toHaveCount(0);
  expect((await tabStops(page)).filter((stop) => stop.inMenu)).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a tap on the menu button opens the drawer, one beside it closes it', async ({
    page,
    loads,
  }) => {
    await startApp(page, loads);
    await inFront(page, 'header-menu').tap();
    await expect(sideMenu(page)).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Chiudi' })).toBeAttached();

    // The shaded strip of the screen beside the menu.
    const viewport = page.viewportSize()!;
    await page.touchscreen.tap(viewport.width - 10, viewport.height / 2);
    await expect(sideMenu(page)).not.toBeInViewport();
    await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
  });
});

test('an icon glyph is drawn in a button but is not part of its name', async ({ page, loads }) => {
  await startApp(page, loads);
  await openDrawer(page);
  const signIn = page.getByTestId('side-menu-sign-in');
  // Once its font has loaded, the glyph's character comes before the caption.
  await expect(signIn).toHaveText(/^.+Accedi$/);
  await expect(signIn).toHaveAccessibleName('Accedi');
  await expect(page.getByRole('button', { name: 'Accedi', exact: true })).toBeVisible();
});

test('the side-menu accordions say whether they are open', async ({ page, loads }) => {
  await startApp(page, loads);
  await openDrawer(page);
  for (const testId of ['side-menu-currencies', 'side-menu-categories', 'side-menu-languages']) {
    const header = page.getByTestId(testId);
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
  }
});

test('a toast that has gone takes no focus and is hidden from screen readers', async ({
  page,
  loads,
  demoShop,
}) => {
  const session = await sessionOf(demoShop.origin);
  const storage = { [SAVED_STATE_KEY]: savedState({ user: initialUser({ userModel: session }) }) };
  await startApp(page, loads, { storage });
  await onTabWithoutSearchBox(page);
  await openDrawer(page);
  await page.getByTestId('side-menu-sign-out').click();

  const close = page.getByRole('button', { name: 'Chiudi' });
  await expect(close).toBeVisible();
  expect((await tabStops(page)).filter((stop) => stop.inToast).map((stop) => stop.id)).toEqual([
    'toast-close',
  ]);

  await close.click();
  await expect(close).toHaveCount(0);
  await expect(page.getByTestId('toast')).not.toBeInViewport();
  expect((await tabStops(page)).filter((stop) => stop.inToast)).toEqual([]);
});

test.describe('by the keyboard', () => {
  const searched = (shop: Parameters<typeof sentValues>[0]) =>
    sentValues(shop, 'ZovPsSearch').then((all) => all.map((values) => values.expr));

  test("Tab passes the home's search box by; Enter or typing there opens search, and Tab goes on to the results", async ({
    page,
    loads,
    shop,
  }) => {
    await startApp(page, loads);
    await expect(inFront(page, 'home-slide-0')).toBeVisible();
    const stops = (await tabStops(page)).map((stop) => stop.id);
    const box = stops.indexOf('search-input');
    expect(stops.slice(0, box + 1)).toEqual(['header-menu', 'header-cart', 'search-input']);
    // On past it, to the slides and the rest of the home tab.
    expect(stops[box + 1]).toBe('home-slide-0');
    await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
    expect(await routesInPage(page)).not.toContain('SearchScreen');

    // Enter opens the search screen, its own box focused; Tab goes from the box to the results.
    await inFront(page, 'search-input').focus();
    await page.keyboard.press('Enter');
    await expect(routeInFront(page, 'SearchScreen')).toBeVisible();
    await expect(inFront(page, 'search-input')).toBeFocused();
    await page.keyboard.type('cura');
    const results = grid(page, 'search-results');
    await expect(results.locator('[data-testid^="product-card-"]').first()).toBeVisible();
    await page.keyboard.press('Tab');
    const firstCard = `product-card-${(await cardIds(results))[0]}`;
    await expect(results.getByTestId(firstCard)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(routeInFront(page, 'HomeScreen')).toBeVisible();

    // Typing opens it too, and what was typed stays typed.
    await inFront(page, 'search-input').focus();
    await page.keyboard.press('c');
    await expect(routeInFront(page, 'SearchScreen')).toBeVisible();
    const searchBox = inFront(page, 'search-input');
    await expect(searchBox).toBeFocused();
    await expect(searchBox).toHaveValue('c');
    await page.keyboard.type('ura');
    await expect(searchBox).toHaveValue('cura');
    await expect.poll(() => searched(shop)).toEqual(['cur', 'cura', 'cur', 'cura']);
  });

  test('the side menu takes the focus when it opens and gives it back to the menu button when it closes', async ({
    page,
    loads,
  }) => {
    await startApp(page, loads);
    const menuButton = inFront(page, 'header-menu');
    const signIn = page.getByTestId('side-menu-sign-in');
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await expect(sideMenu(page)).toBeInViewport();
    await expect(signIn).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sideMenu(page)).not.toBeInViewport();
    await expect(menuButton).toBeFocused();

    // The same by the mouse, closed by the shaded screen beside the menu.
    await menuButton.click();
    await expect(signIn).toBeFocused();
    // Its strip beside the open menu: the menu covers the shaded screen's middle once it is in.
    const viewport = page.viewportSize()!;
    await page
      .getByRole('button', { name: 'Chiudi' })
      .click({ position: { x: viewport.width - 10, y: viewport.height / 2 } });
    await expect(sideMenu(page)).not.toBeInViewport();
    await expect(menuButton).toBeFocused();

    // A row that opens a screen leaves the focus to that screen, not to the button behind it.
    await menuButton.click();
    await signIn.click();
    await expect(routeInFront(page, 'LoginScreen')).toBeVisible();
    await expect(page.locator('[data-testid="header-menu"]:focus')).toHaveCount(0);
  });
});

test("the page's title on a product's details is the product's name", async ({
  page,
  loads,
  demoShop,
}) => {
  await startApp(page, loads);
  await openProductByPush(page, 5);
  const name = String((await shopProduct(demoShop.origin, 5)).name);
  await expect(details(page, 'product-name')).toHaveText(name);
  await expect(page).toHaveTitle(name);

  // A related product opened over it has its own title, and back gives the first one's again.
  await page
    .locator('[data-testid^="related-product-"]:not([aria-hidden="true"] *)')
    .filter({ visible: true })
    .first()
    .click();
  await expect(routesInPage(page)).resolves.toEqual(
    expect.arrayContaining(['ProductDetailsScreen', 'ProductDetailsScreen']),
  );
  const related = details(page, 'product-name');
  await expect(related).not.toHaveText(name);
  await expect(page).toHaveTitle((await related.textContent()) ?? '');
  await inFront(page, 'header-back').click();
  await expect(details(page, 'product-name')).toHaveText(name);
  await expect(page).toHaveTitle(name);
});
