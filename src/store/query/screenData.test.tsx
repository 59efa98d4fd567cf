/*
 * Renders the load hooks against the demo shop and checks both what they show and what they asked
 * for. A test wraps its request function in `tracked`, which counts the loads a hook starts and
 * can hold back a reply, while `sent` reads from the shop's log what was really requested. Holding
 * replies is how late or overtaken ones are put in a fixed order, so a test that holds one has to
 * release it before it ends. The hooks of a test share one client, made fresh beforehand, and
 * `afterEach` waits for it to be idle.
 */
import {
  focusManager,
  onlineManager,
  QueryClientProvider,
  type QueryClient,
} from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import {
  getProductById,
  getProductsByBrandID,
  getProductsByCategoryId,
  getProductsBySearch,
  getProductsByType,
} from '@/service/catalogue';
import type { ProductPage, ProductSummary } from '@/service/records';
import { fetchOrders } from '@/store/operations';
import { createAppStore } from '@/store/store';
import {
  createQueryClient,
  ENDLESS_PAGE_NUMBER_PAGING,
  OFFSET_PAGING,
  PAGE_NUMBER_PAGING,
  ShopLoadError,
  usePageByPage,
  usePagedList,
  useScreenQuery,
  useStoreLoad,
  type PagingRule,
} from '.';

const shop = serveDemoShop();
quietConsole();

// The demo shop: "Casa e cucina" (10) holds 24 products, brand 1 holds 12, 18 products are new.
const HOME_AND_KITCHEN = 10;
const BRAND = 1;
const CUSTOMER = 1;

/**
 * `Providers` reads this variable when it renders, so two hooks rendered in one test share the
 * client and would share data if their keys were equal.
 */
let client: QueryClient;
beforeEach(() => {
  // The app's own factory is used, because several tests depend on its defaults, such as no retry
  // and no reload on focus.
  client = createQueryClient();
});
afterEach(async () => {
  // No test leaves a request under way for the next one's shop.
  await waitFor(() => expect(client.isFetching()).toBe(0), WAIT);
  // Drops the finished queries, and with them the one-minute timers that `gcTime` would leave
  // running.
  client.clear();
});

function Providers({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Counts the loads a hook starts and those that have ended, whatever their reply. `hold()` keeps
 * the reply of the next load started from the hook until the release it returns is called, so a
 * test orders replies without relying on how long anything takes.
 */
function tracked<TArgs extends unknown[], T>(load: (...args: TArgs) => Promise<T>) {
  // One object changed in place, so a test sees the current counts through the reference it took
  // at the start.
  const calls = { started: [] as TArgs[], settled: 0 };
  let held: Promise<void> | null = null;
  const hold = () => {
    // The promise's executor runs at once, so `release` is already the real resolver when `hold`
    // returns it.
    let release = () => {};
    held = new Promise((resolve) => (release = resolve));
    return release;
  };
  const run = async (...args: TArgs) => {
    calls.started.push(args);
    // The load takes the hold and clears it, so the next load runs freely. There is one slot: a
    // second `hold` called before a load has taken the first would replace it.
    const until = held;
    held = null;
    try {
      // The request goes out straight away and just its reply is kept back. A load that throws is
      // not held.
      const reply = await load(...args);
      await until;
      return reply;
    } finally {
      // In `finally`, so that failed loads count as well; waiting on this number tells a test that
      // a reply it expects to be ignored has come.
      calls.settled += 1;
    }
  };
  return { calls, run, hold };
}

/**
 * An upper limit, not a delay: `waitFor` returns as soon as its check passes. The `afterEach`
 * above may use it because it runs after the module has been evaluated.
 */
const WAIT = { timeout: 10_000 };

/** Lets the library hand a reply that has come to the screens, were it to. */
const libraryNotified = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Gives the named query parameter of the requests to one resource, in the order of the log. A
 * request without it counts as an empty text, so the length is still the number of requests.
 */
async function sent(resource: string, name: string): Promise<string[]> {
  return (await shop.log())
    .filter((request) => request.resource === resource)
    .map((request) => request.query.find(([key]) => key === name)?.[1] ?? '');
}

const productsOf = (page: ProductPage) => page.data;
const idsOf = (items: readonly ProductSummary[]) => items.map((item) => item.id_product);

/**
 * The position comes first here, so that tests can read it as the first argument in
 * `calls.started`.
 */
const categoryPage = (position: number, orderBy = '', orderWay = 'desc') =>
  getProductsByCategoryId(HOME_AND_KITCHEN, 1, 1, '', orderBy, orderWay, position);

async function renderCategoryList({ holdFirstPage = false } = {}) {
  const { calls, run, hold } = tracked(categoryPage);
  // The hold has to be set before rendering, as the first page is asked for on mount.
  const releaseFirstPage = holdFirstPage ? hold() : () => {};
  const view = await renderHook(
    ({ by, way }: { by: string; way: string }) =>
      usePagedList({
        key: ['category', HOME_AND_KITCHEN, by, way],
        paging: OFFSET_PAGING,
        // The order is part of both the key and the request, so rendering with another order is a
        // new list with a load of its own.
        load: (position) => run(position, by, way),
        itemsOf: productsOf,
      }),
    { wrapper: Providers, initialProps: { by: '', way: 'desc' } },
  );
  // `result` is a holder whose `current` follows later renders, so it stays live after being
  // spread into this record.
  return { calls, hold, releaseFirstPage, ...view };
}

describe('a paged list', () => {
  // The positions follow from pages of ten. By offset, 24 products come as 10, 10 and 4, so the
  // list asks at 0, 10, 20 and 24, where the empty page ends it. By number, 18 new products fill
  // pages 1 and 2, brand 1's 12 do the same, and page 3 is empty. The last rule never ends, so its
  // four positions are simply as many as the test asks for.
  it.each<
    [string, PagingRule, (position: number) => Promise<unknown>, string, string, string[], boolean]
  >([
    [
      'by offset ends at the empty page after the last one',
      OFFSET_PAGING,
      (position) => categoryPage(position),
      'GetProductsPretty',
      'start_no',
      ['0', '10', '20', '24'],
      true,
    ],
    [
      'by page number ends at the first empty page',
      PAGE_NUMBER_PAGING,
      (page) => getProductsByType('new', 1, 1, '', '', 'desc', page),
      'GetProductsPretty',
      'page_number',
      ['1', '2', '3'],
      true,
    ],
    [
      'by page number sent as start_no ends the same way',
      PAGE_NUMBER_PAGING,
      (page) => getProductsByBrandID(BRAND, 1, 1, '', '', 'desc', page),
      'GetProductsBrand',
      'start_no',
      ['1', '2', '3'],
      true,
    ],
    [
      'without an end asks again after an empty page',
      ENDLESS_PAGE_NUMBER_PAGING,
      (page) => getProductsBySearch('Tazza', 1, 1, page),
      'ZovPsSearch',
      'page_number',
      ['1', '2', '3', '4'],
      false,
    ],
  ])('%s', async (_name, paging, load, resource, positionName, positions, ends) => {
    const { calls, run } = tracked(load);
    const { result } = await renderHook(
      () =>
        usePagedList({
          key: ['list'],
          paging,
          // The search replies with a bare list and the other functions with a page record, so
          // `itemsOf` accepts both shapes.
          load: (position) => run(position) as Promise<ProductPage | ProductSummary[] | false>,
          itemsOf: (page) => (Array.isArray(page) ? page : page.data),
        }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.isLoading).toBe(false), WAIT);
    // The first page came with the mount, so one `loadMore` is made for each further position. An
    // empty last page counts among `pages` too.
    for (let asked = 1; asked < positions.length; asked++) {
      await act(async () => result.current.loadMore());
      await waitFor(() => expect(result.current.pages).toHaveLength(asked + 1), WAIT);
    }
    expect(result.current.hasMore).toBe(!ends);
    // Read before the comparison below, whose direct calls would add their own requests to the
    // log.
    expect(await sent(resource, positionName)).toEqual(positions);
    if (ends) {
      // Scrolling to the end of an ended list asks for nothing.
      await act(async () => result.current.loadMore());
      expect(calls.started).toHaveLength(positions.length);
    }
    // Asks for the same positions again without the hook, to check that its items are those of the
    // pages joined in order.
    const all = await Promise.all(positions.map((position) => load(Number(position))));
    const received = all.flatMap((page) =>
      Array.isArray(page) ? page : (page as ProductPage).data,
    );
    expect(idsOf(result.current.items)).toEqual(idsOf(received));
  });

  it('keeps its items when a next page fails, and asks for that page again on the next scroll', async () => {
    const { result, calls } = await renderCategoryList();
    await waitFor(() => expect(result.current.items).toHaveLength(10), WAIT);
    // Set after the first page has come, so it hits the next request; the one after that goes
    // through again.
    await shop.fault({ resource: 'GetProductsPretty', kind: 'status', status: 500 });
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.moreError).toBeInstanceOf(ShopLoadError), WAIT);
    // A failed next page is reported in `moreError` and leaves `error` null, so a screen can go on
    // showing the items it has.
    expect(result.current).toMatchObject({ hasMore: true, error: null, isLoadingMore: false });
    expect(result.current.items).toHaveLength(10);
    expect(calls.started).toHaveLength(2);

    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(20), WAIT);
    expect(result.current.moreError).toBeNull();
    // The position does not move on after a failure: 10 is asked for twice and nothing is skipped.
    expect(await sent('GetProductsPretty', 'start_no')).toEqual(['0', '10', '10']);
  });

  it.each([
    ['the next scroll to the end', 'loadMore'],
    ['a reload', 'reload'],
  ] as const)(
    'after a failed first page shows the failure; %s asks for it again',
    async (_name, retry) => {
      await shop.fault({ resource: 'GetProductsPretty', kind: 'drop' });
      const { result } = await renderCategoryList();
      await waitFor(() => expect(result.current.error).toBeInstanceOf(ShopLoadError), WAIT);
      // `hasMore` stays true although there are no items, which is what lets a scroll to the end
      // ask for the first page again.
      expect(result.current).toMatchObject({ items: [], hasMore: true, isLoading: false });

      await act(async () => result.current[retry]());
      await waitFor(() => expect(result.current.items).toHaveLength(10), WAIT);
      expect(result.current.error).toBeNull();
      expect(await sent('GetProductsPretty', 'start_no')).toEqual(['0', '0']);
    },
  );

  it('has at most one next page in flight, and none while the first page loads', async () => {
    const { result, calls, hold, releaseFirstPage } = await renderCategoryList({
      holdFirstPage: true,
    });
    // The first page is still held, so there is no position yet to go on from and the call starts
    // nothing.
    await act(async () => result.current.loadMore());
    expect(calls.started).toHaveLength(1);
    releaseFirstPage();
    await waitFor(() => expect(result.current.items).toHaveLength(10), WAIT);

    const releaseNextPage = hold();
    await act(async () => {
      // Scroll events that come before the screen has drawn the page under way.
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.isLoadingMore).toBe(true), WAIT);
    await act(async () => result.current.loadMore());
    releaseNextPage();
    await waitFor(() => expect(result.current.items).toHaveLength(20), WAIT);
    // `loadMore` was called four times, yet two loads started: the first page's and a single next
    // page.
    expect(calls.started).toHaveLength(2);
    expect(await sent('GetProductsPretty', 'start_no')).toEqual(['0', '10']);
  });

  // The last column tells whether `reload` is called. The first row keeps the order and so the
  // key, the second changes the key, and the third does both at once.
  it.each([
    ['a reload', { by: '', way: 'desc' }, true],
    ['a new order', { by: 'price', way: 'desc' }, false],
    ['a reload with a new order', { by: 'price', way: 'desc' }, true],
  ])('drops a next page asked for before %s', async (_name, order, reload) => {
    const { result, calls, hold, rerender } = await renderCategoryList();
    await waitFor(() => expect(result.current.items).toHaveLength(10), WAIT);
    const releaseNextPage = hold();
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(true), WAIT);

    await act(async () => {
      if (reload) result.current.reload();
      await rerender(order);
    });
    // The old items go at once, together with the sign that a next page was loading.
    expect(result.current).toMatchObject({ items: [], isLoading: true, isLoadingMore: false });
    await waitFor(() => expect(result.current.items).toHaveLength(10), WAIT);
    // The late next page comes, and is kept by the load it belongs to, which nothing shows.
    releaseNextPage();
    // Three loads end: the old first page, the new first page and the late next page.
    await waitFor(() => expect(calls.settled).toBe(3), WAIT);
    // Finds a kept load with two pages. This proves that the late page did arrive and joined its
    // old load, so its absence from the screen is not a matter of timing.
    await waitFor(() => {
      const pageCounts = client
        .getQueryCache()
        .getAll()
        .map((query) => (query.state.data as { pages?: unknown[] } | undefined)?.pages?.length);
      expect(pageCounts).toContain(2);
    }, WAIT);
    const firstPage = (await categoryPage(0, order.by, order.way)) as ProductPage;
    expect(idsOf(result.current.items)).toEqual(idsOf(firstPage.data));
    expect(result.current.pages).toHaveLength(1);
    // One new first page is loaded in all three rows, even when a reload and a new order come
    // together.
    expect(calls.started.map(([position]) => position)).toEqual([0, 10, 0]);
  });

  it('keeps the previous key’s items while a new key’s first page loads, when asked to', async () => {
    const { calls, run, hold } = tracked((text: string, page: number) =>
      getProductsBySearch(text, 1, 1, page),
    );
    const { result, rerender } = await renderHook(
      ({ text }: { text: string }) =>
        usePagedList({
          key: ['search', text],
          paging: ENDLESS_PAGE_NUMBER_PAGING,
          load: (page) => run(text, page),
          itemsOf: (products) => products,
          keepPreviousData: true,
        }),
      { wrapper: Providers, initialProps: { text: 'Tazza' } },
    );
    await waitFor(() => expect(result.current.items.length).toBeGreaterThan(0), WAIT);
    const shown = idsOf(result.current.items);

    // Held before the text changes, so that there is a moment to look at the list while the new
    // reply is out.
    const releaseLamps = hold();
    await rerender({ text: 'Lampada' });
    // `isLoading` is true although items are shown: they belong to the previous text.
    expect(result.current).toMatchObject({ isLoading: true });
    expect(idsOf(result.current.items)).toEqual(shown);
    releaseLamps();
    await waitFor(() => expect(result.current.isLoading).toBe(false), WAIT);
    const lamps = (await getProductsBySearch('Lampada', 1, 1)) as ProductSummary[];
    expect(idsOf(result.current.items)).toEqual(idsOf(lamps));
    expect(calls.started).toEqual([
      ['Tazza', 1],
      ['Lampada', 1],
    ]);
  });

  it('loads a disabled list only on reload: its first page once for each reload', async () => {
    const { calls, run } = tracked(categoryPage);
    const { result } = await renderHook(
      () =>
        usePagedList({
          key: ['category', HOME_AND_KITCHEN],
          paging: OFFSET_PAGING,
          load: (position) => run(position),
          itemsOf: productsOf,
          enabled: false,
        }),
      { wrapper: Providers },
    );
    // Gives a load started by mistake the time to appear before the test claims there was none.
    await libraryNotified();
    expect(calls.started).toEqual([]);

    await act(async () => result.current.reload());
    await waitFor(() => expect(result.current.items).toHaveLength(10), WAIT);
    await act(async () => result.current.reload());
    // Waits for the second load itself, since ten items alone could not tell it from the first.
    await waitFor(() => expect(calls.settled).toBe(2), WAIT);
    await waitFor(() => expect(result.current.items).toHaveLength(10), WAIT);
    await libraryNotified();
    // A reload that both switched the list on and sent a request would start two loads here.
    expect(calls.started).toEqual([[0], [0]]);
  });

  it('brings back nothing of a key from before the list went empty', async () => {
    // The search screen's way: no text asks for nothing and keeps nothing.
    const { calls, run, hold } = tracked((text: string, page: number) =>
      getProductsBySearch(text, 1, 1, page),
    );
    const { result, rerender } = await renderHook(
      ({ text }: { text: string | null }) =>
        usePagedList({
          key: ['search', text],
          paging: ENDLESS_PAGE_NUMBER_PAGING,
          load: (page) => run(text ?? '', page),
          itemsOf: (products) => products,
          enabled: text !== null,
          keepPreviousData: text !== null,
        }),
      { wrapper: Providers, initialProps: { text: 'Tazza' as string | null } },
    );
    await waitFor(() => expect(result.current.items.length).toBeGreaterThan(0), WAIT);
    // With null the list is disabled and keeps nothing, so an empty list is what was drawn last.
    await rerender({ text: null });
    expect(result.current.items).toEqual([]);

    // Two texts typed on before the first reply: neither shows the cups meanwhile.
    const releaseFirst = hold();
    await rerender({ text: 'Lampada' });
    // Keeping is switched on again, but what it keeps is the empty list and not the earlier cups.
    expect(result.current).toMatchObject({ isLoading: true, items: [] });
    // The load for the first text has taken its hold by now, so this one goes to the second text.
    const releaseSecond = hold();
    await rerender({ text: 'Lampade' });
    expect(result.current).toMatchObject({ isLoading: true, items: [] });
    releaseFirst();
    // Two loads have ended, the cups and the first lamp text. The reply just released belongs to a
    // key no longer shown and must change nothing.
    await waitFor(() => expect(calls.settled).toBe(2), WAIT);
    await libraryNotified();
    expect(result.current.items).toEqual([]);
    releaseSecond();
    await waitFor(() => expect(result.current.isLoading).toBe(false), WAIT);
    const lamps = (await getProductsBySearch('Lampade', 1, 1)) as ProductSummary[];
    expect(idsOf(result.current.items)).toEqual(idsOf(lamps));
  });
});

describe('a list shown page by page', () => {
  // Brand 1's 12 products make a page of 10 and a page of 2. Page 3 is empty: it ends the list and
  // leaves the two items in place.
  it('shows each page with items in place of the last, and keeps the last at the empty end', async () => {
    const { result } = await renderHook(
      () =>
        usePageByPage({
          key: ['brand', BRAND],
          paging: PAGE_NUMBER_PAGING,
          load: (page) => getProductsByBrandID(BRAND, 1, 1, '', '', 'desc', page),
          itemsOf: productsOf,
        }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.items).toHaveLength(10), WAIT);
    const first = idsOf(result.current.items);
    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.items).toHaveLength(2), WAIT);
    const second = idsOf(result.current.items);
    // No id of the first page is left, so the second page replaced it instead of being added to
    // it.
    expect(second.filter((id) => first.includes(id))).toEqual([]);

    await act(async () => result.current.loadMore());
    await waitFor(() => expect(result.current.hasMore).toBe(false), WAIT);
    expect(idsOf(result.current.items)).toEqual(second);
    expect(await sent('GetProductsBrand', 'start_no')).toEqual(['1', '2', '3']);
  });
});

describe('a screen query', () => {
  // A call makes counters of its own; tests that call it during rendering count requests through
  // the shop's log instead.
  const productLoad = () => tracked(() => getProductById(1, '', 1, 1));

  it('loads when the screen mounts, before the screen’s own effects run', async () => {
    const { calls, run } = productLoad();
    // Starts at -1, so that an effect that never ran cannot be taken for a load that had not
    // started.
    let startedWhenDrawn = -1;
    await renderHook(
      () => {
        useScreenQuery({ key: ['product', 1], load: run });
        // React runs a component's effects in the order they are declared, so this one sees what
        // the hook above it has already started.
        useEffect(() => {
          startedWhenDrawn = calls.started.length;
        }, []);
      },
      { wrapper: Providers },
    );
    expect(startedWhenDrawn).toBe(1);
    await waitFor(() => expect(calls.settled).toBe(1), WAIT);
  });

  it('gives each screen instance a load and data of its own', async () => {
    const first = await renderHook(
      () => useScreenQuery({ key: ['product', 1], load: productLoad().run }),
      {
        wrapper: Providers,
      },
    );
    const second = await renderHook(
      () => useScreenQuery({ key: ['product', 1], load: productLoad().run }),
      {
        wrapper: Providers,
      },
    );
    await waitFor(() => expect(first.result.current.data).toBeDefined(), WAIT);
    await waitFor(() => expect(second.result.current.data).toBeDefined(), WAIT);
    // Both screens use the same key under one client, and still two requests went out.
    expect(await sent('GetProductsById', 'id_product')).toEqual(['1', '1']);

    // Changes the stock at the shop and reloads one screen, so the two must now differ if their
    // data is separate.
    await shop.scenario({ name: 'stock', id_product: 1, quantity: 0 });
    await act(async () => second.result.current.reload());
    await waitFor(() => expect(second.result.current.data?.quantity).toBe(0), WAIT);
    expect(Number(first.result.current.data?.quantity)).toBeGreaterThan(0);

    // A screen opened again loads afresh.
    await first.unmount();
    const third = await renderHook(
      () => useScreenQuery({ key: ['product', 1], load: productLoad().run }),
      {
        wrapper: Providers,
      },
    );
    await waitFor(() => expect(third.result.current.data?.quantity).toBe(0), WAIT);
    // Four requests: two mounts, one reload and the third screen's mount.
    expect(await sent('GetProductsById', 'id_product')).toHaveLength(4);
  });

  // `false` and undefined both become a `ShopLoadError`, while an error thrown by the request
  // function reaches the screen as it is.
  it.each<[string, () => Promise<unknown>, new (message?: string) => Error]>([
    ['a request function that answers false', async () => false, ShopLoadError],
    ['a reply of nothing', async () => undefined, ShopLoadError],
    [
      'a request function that throws',
      () => Promise.reject(new URIError('URI malformed')),
      URIError,
    ],
  ])('shows %s as a failure', async (_name, load, kind) => {
    const { result } = await renderHook(
      () => useScreenQuery({ key: ['failing'], load: load as () => Promise<false> }),
      { wrapper: Providers },
    );
    await waitFor(() => expect(result.current.error).toBeInstanceOf(kind), WAIT);
    expect(result.current).toMatchObject({ data: undefined, isLoading: false, isFetching: false });
  });

  it('shows a failure after one request, keeps the data of an earlier load, and loads again on reload', async () => {
    const { calls, run } = productLoad();
    await shop.fault({ resource: 'GetProductsById', kind: 'not-json' });
    const { result } = await renderHook(() => useScreenQuery({ key: ['product', 1], load: run }), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(ShopLoadError), WAIT);
    expect(result.current).toMatchObject({ data: undefined, isLoading: false });
    // One request after a failure shows that the client did not retry.
    expect(calls.started).toHaveLength(1);

    await act(async () => result.current.reload());
    await waitFor(() => expect(result.current.data).toBeDefined(), WAIT);
    expect(result.current.error).toBeNull();

    await shop.fault({ resource: 'GetProductsById', kind: 'status', status: 502 });
    await act(async () => result.current.reload());
    // `isFetching` marks any request under way, `isLoading` one with nothing to show yet; here the
    // earlier product is still drawn.
    expect(result.current).toMatchObject({ isFetching: true, isLoading: false });
    await waitFor(() => expect(result.current.error).toBeInstanceOf(ShopLoadError), WAIT);
    // The failed reload sets `error` beside the data instead of clearing it.
    expect(result.current.data?.id_product).toBe(1);
    expect(calls.started).toHaveLength(3);
  });

  it.each([
    ['while the first load is under way', false],
    ['while data is shown', true],
  ])(
    'sends one request per reload %s, and shows only the last reply',
    async (_name, loadedFirst) => {
      // Numbers the loads, since the replies hold the same product and could not be told apart
      // otherwise.
      let loads = 0;
      const { calls, run, hold } = tracked(async () => {
        const started = ++loads;
        const product = await getProductById(1, '', 1, 1);
        // Passes a `false` reply on unchanged, so that a failed request still counts as a failure.
        return product && { started, product };
      });
      // The held load is the one the last reload overtakes: the mount's own load in the first row,
      // and the first of two reloads in the second.
      let releaseEarlier = loadedFirst ? () => {} : hold();
      const { result } = await renderHook(
        () => useScreenQuery({ key: ['product', 1], load: run }),
        {
          wrapper: Providers,
        },
      );
      if (loadedFirst) {
        await waitFor(() => expect(result.current.data?.started).toBe(1), WAIT);
        releaseEarlier = hold();
        await act(async () => result.current.reload());
      }
      await act(async () => result.current.reload());
      // Gives 2 when the reload overtakes the first load and 3 when data was already shown.
      const last = calls.started.length;
      await waitFor(() => expect(result.current.data?.started).toBe(last), WAIT);
      // The earlier reply comes last.
      releaseEarlier();
      await waitFor(() => expect(calls.settled).toBe(last), WAIT);
      await libraryNotified();
      expect(result.current.data?.started).toBe(last);
      expect(await sent('GetProductsById', 'id_product')).toHaveLength(loadedFirst ? 3 : 2);
    },
  );

  it('loads once for a new key and a reload in the same handler; a disabled query only on reload', async () => {
    const { calls, run } = tracked((id: number) => getProductById(id, '', 1, 1));
    const { result, rerender } = await renderHook(
      ({ id, enabled }: { id: number; enabled: boolean }) =>
        useScreenQuery({ key: ['product', id], load: () => run(id), enabled }),
      { wrapper: Providers, initialProps: { id: 1, enabled: true } },
    );
    await waitFor(() => expect(result.current.data?.id_product).toBe(1), WAIT);
    // The reload is asked for while product 1 is shown, and the new key follows in the same
    // handler. The outcome is one load of product 2 and none more of product 1.
    await act(async () => {
      result.current.reload();
      await rerender({ id: 2, enabled: true });
    });
    await waitFor(() => expect(result.current.data?.id_product).toBe(2), WAIT);
    expect(calls.started).toEqual([[1], [2]]);

    await rerender({ id: 3, enabled: false });
    // A disabled query with a new key shows nothing of the key before it.
    expect(result.current).toMatchObject({ data: undefined, isFetching: false });
    await act(async () => result.current.reload());
    await waitFor(() => expect(result.current.data?.id_product).toBe(3), WAIT);
    // Unlike a reload, a reset takes the data off the screen first; it then loads again, even
    // though the query is disabled.
    await act(async () => result.current.reset());
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.id_product).toBe(3), WAIT);
    expect(calls.started).toEqual([[1], [2], [3], [3]]);
  });

  it.each([
    ['the app comes back to the front', () => focusManager.setFocused(true)],
    ['the connection comes back', () => onlineManager.setOnline(true)],
  ])('does not load again when %s', async (_name, event) => {
    const { calls, run } = productLoad();
    const { result } = await renderHook(() => useScreenQuery({ key: ['product', 1], load: run }), {
      wrapper: Providers,
    });
    await waitFor(() => expect(result.current.data).toBeDefined(), WAIT);
    // Both are switched off first, because the library's managers notify on a change, and turning
    // on what is already on would test nothing.
    await act(async () => {
      focusManager.setFocused(false);
      onlineManager.setOnline(false);
      event();
    });
    expect(result.current.isFetching).toBe(false);
    expect(calls.started).toHaveLength(1);
  });

  it('sends its request even while the platform reports no connection', async () => {
    // In the library's default network mode the request would wait until the connection is back.
    onlineManager.setOnline(false);
    try {
      const { calls, run } = productLoad();
      const { result } = await renderHook(
        () => useScreenQuery({ key: ['product', 1], load: run }),
        {
          wrapper: Providers,
        },
      );
      await waitFor(() => expect(result.current.data).toBeDefined(), WAIT);
      expect(calls.started).toHaveLength(1);
    } finally {
      // `onlineManager` is shared by the whole module, so later tests would otherwise start
      // offline.
      onlineManager.setOnline(true);
    }
  });
});

describe('a load into the store', () => {
  // The last column is the number of orders in the store afterwards: 6 from the demo shop for
  // customer 1, or the 0 it started with.
  it.each([
    ['puts the reply into the store', null, 6],
    ['reports a failed request and leaves the store as it was', 'drop', 0],
  ] as const)('%s', async (_name, fault, orders) => {
    if (fault) await shop.fault({ resource: 'GetCustomerOrders', kind: fault });
    const { store } = createAppStore();
    const { result } = await renderHook(
      () =>
        useStoreLoad({
          key: ['orders', CUSTOMER],
          // The dispatched operation puts the orders into the store itself; the hook follows
          // whether that load is running and how it ended.
          load: () => store.dispatch(fetchOrders(CUSTOMER)),
        }),
      {
        wrapper: ({ children }) => (
          <Provider store={store}>
            <Providers>{children}</Providers>
          </Provider>
        ),
      },
    );
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isFetching).toBe(false), WAIT);
    // One check for both rows: there is no error exactly when no fault was set.
    expect(result.current.error === null).toBe(fault === null);
    expect(store.getState().catalog.orders).toHaveLength(orders);
  });
});
