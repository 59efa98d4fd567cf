/*
 * Walks through the app's tabs, drawer, category levels, content pages and ways back as a user
 * would. Where names and ids depend on the shop, the test first asks the shop directly through
 * `shopCall`, then looks in the app for what came back. The checks go mostly through
 * `routeInFront` and `inFront`, because screens opened earlier can share test ids with the one on
 * top. Two tests also read the shop's request log to prove that a screen asked for the right
 * category or page.
 */
import { it as italian } from '../src/labels/it';
import type { CategoryNode } from '../src/service/records';
import { inFront, openDrawer, routeInFront, sideMenu, startApp } from './support/app';
import { expect, test } from './support/fixtures';
import { contentFrame, queryValue, requestsOf, titleInFront } from './support/service';
import { shopCall } from './support/shopApi';

/** Each tab: its route, its caption, and the title its app bar shows (none beside a logo or a search box). */
const TABS: Array<[string, string, string | null]> = [
  ['Categories', italian.categories, null],
  ['Account', italian.account, italian.account.toUpperCase()],
  ['ContactUsScreen', italian.contact, italian.contact_us.toUpperCase()],
  ['HomeScreen', italian.home, null],
];

/**
 * `children` is not always an array; anything else counts as no children, so callers can loop,
 * index and count without a check of their own.
 */
function childrenOf(node: CategoryNode): CategoryNode[] {
  return Array.isArray(node.children) ? node.children : [];
}

test('the four tabs open their screens', async ({ page, loads }) => {
  await startApp(page, loads);
  await expect(page.getByTestId('tab-HomeScreen')).toHaveAttribute('aria-selected', 'true');

  // The home tab is in front at the start and comes last in `TABS`, so each click moves away from
  // another tab. Were it first, its checks would hold without the click.
  for (const [route, text, title] of TABS) {
    const tab = page.getByTestId(`tab-${route}`);
    await expect(tab).toHaveText(text);
    await tab.click();
    await expect(routeInFront(page, route)).toBeVisible();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // A tab's own screen, not one opened over the stack: the menu button, no way back, and its
    // own title.
    const screen = inFront(page, `screen-${route}`);
    await expect(screen.getByTestId('header-menu')).toBeVisible();
    await expect(screen.getByTestId('header-back')).toHaveCount(0);
    if (title === null) await expect(screen.getByTestId('header-title')).toHaveCount(0);
    else await expect(screen.getByTestId('header-title')).toHaveText(title);
  }
});

test('the drawer shows the category tree of the shop and opens its categories', async ({
  page,
  loads,
  demoShop,
  shop,
}) => {
  const tree = await shopCall<CategoryNode[]>(demoShop.origin, 'GetCategoryTree', {
    id_language: '1',
  });
  const [first, second] = tree;
  // A second-level category with children is needed, since the test opens it in place. Its first
  // child must have none: a third-level category with children opens the sub-categories screen
  // instead of a product list.
  const branch = childrenOf(first).find((node) => childrenOf(node).length > 0)!;
  const leaf = childrenOf(branch)[0];

  await startApp(page, loads);
  await openDrawer(page);
  await page.getByTestId('side-menu-categories').click();

  // Every top-level category, with the first one opened on its children.
  for (const node of tree) {
    await expect(page.getByTestId(`category-${node.id}`)).toContainText(node.name);
  }
  for (const node of childrenOf(first)) {
    await expect(page.getByTestId(`category-${node.id}`)).toContainText(node.name);
  }
  // A closed category's children are not in the page at all, so the count is 0. The same child of
  // `second` is looked for again at the end, once its parent has been opened.
  await expect(page.getByTestId(`category-${childrenOf(second)[0].id}`)).toHaveCount(0);

  // Second level opens its children; a third-level leaf lists its products.
  await page.getByTestId(`category-${branch.id}`).click();
  for (const node of childrenOf(branch)) {
    await expect(page.getByTestId(`category-${node.id}`)).toContainText(node.name);
  }
  await page.getByTestId(`category-${leaf.id}`).click();
  await expect(routeInFront(page, 'ProductsScreen')).toBeVisible();
  await expect(inFront(page, 'header-title')).toHaveText(leaf.name);
  // The list is the leaf's own.
  await expect
    .poll(async () =>
      (await shop.log())
        .filter((request) => request.resource === 'GetProductsPretty')
        .some((request) =>
          request.query.some(([k, v]) => k === 'id_category' && v === `${leaf.id}`),
        ),
    )
    .toBe(true);

  // The drawer stays open behind the list: going back shows the side menu again.
  await inFront(page, 'header-back').click();
  // The check is on the viewport because an element can count as visible to Playwright while it
  // lies off screen.
  await expect(sideMenu(page)).toBeInViewport();
  await expect(page.getByTestId(`category-${leaf.id}`)).toBeVisible();

  // Opening another top-level category closes the first.
  await page.getByTestId(`category-${second.id}`).click();
  await expect(page.getByTestId(`category-${childrenOf(second)[0].id}`)).toBeVisible();
  await expect(page.getByTestId(`category-${branch.id}`)).toHaveCount(0);
});

test('the drawer lists the content pages and opens one', async ({
  page,
  loads,
  demoShop,
  shop,
}) => {
  const pages = await shopCall<Array<{ id_cms: string; meta_title: string }>>(
    demoShop.origin,
    'GetCmsPagesList',
    { id_language: '1' },
  );
  await startApp(page, loads);
  await openDrawer(page);
  await page.getByTestId('side-menu-cms').click();
  for (const cms of pages) {
    await expect(page.getByTestId(`cms-row-${cms.id_cms}`)).toContainText(cms.meta_title);
  }

  // Takes the second page of the list, so the shop must offer at least two.
  const chosen = pages[1];
  const content = await shopCall<{ content: string }>(demoShop.origin, 'GetCmsPagesContent', {
    id_cms: chosen.id_cms,
    id_language: '1',
  });
  // The test has just asked for this same content itself. Clearing the log before the click leaves
  // only later requests for the comparison at the end.
  await shop.clearLog();
  await page.getByTestId(`cms-row-${chosen.id_cms}`).click();
  await expect(routeInFront(page, 'CMSContentScreen')).toBeVisible();
  await expect(titleInFront(page)).toHaveText(chosen.meta_title.toUpperCase());
  // Takes the text of the first h2, and fails at once if the content has none. It is raw markup
  // compared with displayed text, so a heading with an entity such as `&amp;` or with inner tags
  // would not match.
  const heading = /<h2>(.*?)<\/h2>/.exec(content.content)![1];
  await expect(contentFrame(page).locator('h2')).toHaveText(heading);
  const pageLoads = await requestsOf(shop, 'GetCmsPagesContent');
  // Comparing the whole list proves one request for the chosen page: a second load would give two
  // ids.
  expect(pageLoads.map((request) => queryValue(request, 'id_cms'))).toEqual([chosen.id_cms]);
});

test('a guest is sent to sign in from the account shortcuts', async ({ page, loads }) => {
  await startApp(page, loads);
  for (const shortcut of ['side-menu-profile', 'side-menu-addresses', 'side-menu-orders']) {
    await openDrawer(page);
    await page.getByTestId(shortcut).click();
    await expect(inFront(page, 'screen-LoginScreen')).toBeVisible();
    await expect(sideMenu(page)).not.toBeInViewport();
    // Going back must end on the home tab with the menu closed, which is where the next shortcut's
    // round starts.
    await inFront(page, 'header-back').click();
    await expect(routeInFront(page, 'HomeScreen')).toBeVisible();
  }
});

test('a third-level category with children opens its sub-categories', async ({
  page,
  loads,
  demoShop,
}) => {
  const tree = await shopCall<CategoryNode[]>(demoShop.origin, 'GetCategoryTree', {
    id_language: '1',
  });
  // Flattens the tree into pairs, then triples, and takes the first triple whose third level has
  // children. A top category A with children B and C gives [A, B] and [A, C]; if B has children D
  // and E, [A, B] becomes [A, B, D] and [A, B, E].
  const path = tree
    .flatMap((top) => childrenOf(top).map((middle) => [top, middle] as const))
    .flatMap(([top, middle]) => childrenOf(middle).map((node) => [top, middle, node] as const))
    .find(([, , node]) => childrenOf(node).length > 0);
  // Without such a category in the shop's data the test stops here with a clear failure, before
  // `path!` is taken apart.
  expect(path).toBeDefined();
  const [top, middle, node] = path!;

  await startApp(page, loads);
  await openDrawer(page);
  await page.getByTestId('side-menu-categories').click();
  // The first top-level category shows its children from the start, so only another one needs a
  // click.
  if (top.id !== tree[0].id) await page.getByTestId(`category-${top.id}`).click();
  await page.getByTestId(`category-${middle.id}`).click();
  await page.getByTestId(`category-${node.id}`).click();

  await expect(routeInFront(page, 'SubCetagoriesScreen')).toBeVisible();
  await expect(inFront(page, 'header-title')).toHaveText(node.name);
  // The node's own children, and nothing else.
  for (const child of childrenOf(node)) {
    await expect(inFront(page, `category-tile-${child.id}`)).toContainText(child.name);
  }
  // Counting every button in the grid catches an extra tile whatever its id, which the loop above
  // would miss.
  await expect(inFront(page, 'category-grid').getByRole('button')).toHaveCount(
    childrenOf(node).length,
  );
});

test("the browser's back button goes back a screen and closes the drawer", async ({
  page,
  loads,
}) => {
  await startApp(page, loads);
  // Leaving the home tab first makes the later checks tell a step back to this tab from a return
  // to the starting one.
  await page.getByTestId('tab-Categories').click();
  await openDrawer(page);
  await page.getByTestId('side-menu-profile').click();
  await expect(inFront(page, 'screen-LoginScreen')).toBeVisible();

  await page.goBack();
  await expect(routeInFront(page, 'Categories')).toBeVisible();

  // The array holds functions, not calls already made, so each way back runs only after its own
  // round has opened the drawer.
  for (const back of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
    await openDrawer(page);
    await back();
    await expect(sideMenu(page)).not.toBeInViewport();
    // The step back is used up by closing the drawer: the tab underneath must not change.
    await expect(routeInFront(page, 'Categories')).toBeVisible();
  }
});

test('Escape leaves the search screen while its search box has focus', async ({ page, loads }) => {
  await startApp(page, loads);
  await page.getByTestId('tab-Categories').click();
  await inFront(page, 'search-input').click();
  await expect(routeInFront(page, 'SearchScreen')).toBeVisible();
  // The categories tab and the search screen both have a `search-input`. The wait for
  // `SearchScreen` above makes sure this one is the search screen's.
  const box = inFront(page, 'search-input');
  await expect(box).toBeFocused();
  // Typing key by key leaves text in the focused box, so a single Escape has to leave the screen
  // even then.
  await box.pressSequentially('lampada');

  await page.keyboard.press('Escape');
  await expect(routeInFront(page, 'Categories')).toBeVisible();
});
