/*
 * Checks the rules shared by the product grids, mostly as tables of input and expected result. The
 * functions keep nothing between calls, but the sort rows take their texts from the shared
 * `Labels` state, which is why it is restored after each test. The cases concentrate on
 * boundaries: the exact scroll distance, which parameter wins, no order against an empty one, and
 * ids or totals that arrive as text or number.
 */
import { BUILT_IN_TABLES, Labels } from '@/labels';
import {
  isNearListEnd,
  orderOfRow,
  orderSent,
  priceLine,
  productListKind,
  reportedTotal,
  sortRows,
  uniqueProducts,
  VIEWED_PRODUCTS_TITLE,
  type OrderPair,
  type ProductListKind,
} from './listing';

afterEach(() => {
  Labels.setContent(BUILT_IN_TABLES);
  Labels.setLanguage('it');
});

/**
 * Builds just the three measurements that `isNearListEnd` reads from a scroll event.
 */
const scrolled = (visible: number, offset: number, content: number) => ({
  layoutMeasurement: { height: visible },
  contentOffset: { y: offset },
  contentSize: { height: content },
});

describe('isNearListEnd', () => {
  it.each([
    [scrolled(600, 380, 1000), true], // the bottom 20 above the end
    [scrolled(600, 379, 1000), false], // 21 above
    [scrolled(600, 400, 1000), true], // at the end
    [scrolled(1200, 0, 1000), true], // content shorter than the grid
  ])('%j is near the end: %s', (event, near) => {
    // The limit is inclusive: 600 + 380 = 980 equals 1000 - 20 and passes, while 979 does not.
    expect(isNearListEnd(event)).toBe(near);
  });
});

describe('the list a product list shows', () => {
  // The first rows take away the winning parameter one at a time, so each shows what comes next in
  // precedence. 'Articoli Visti' differs from the viewed title by one capital and falls through to
  // 'popular'. An empty `categoryId` counts as not given.
  it.each<[object, ProductListKind]>([
    [{ categoryId: 4, brand_id: 2, title: VIEWED_PRODUCTS_TITLE, type: 'popular' }, 'category'],
    [{ brand_id: 2, title: VIEWED_PRODUCTS_TITLE, type: 'popular' }, 'brand'],
    [{ title: VIEWED_PRODUCTS_TITLE, type: 'popular' }, 'viewed'],
    [{ title: 'Articoli Visti', type: 'popular' }, 'popular'],
    [{ type: 'best' }, 'type'],
    [{ categoryId: '', type: 'sale' }, 'type'],
    [{}, 'type'],
  ])('%j: the %s list', (params, kind) => {
    expect(productListKind(params)).toBe(kind);
  });

  // The table above relies on this value, as `productListKind` compares with it by default.
  it('knows the viewed products by the build setting', () => {
    expect(VIEWED_PRODUCTS_TITLE).toBe('Articoli visti');
  });
});

describe('the order pair a product list sends', () => {
  const row1: OrderPair = { by: '', way: '' };
  const row2: OrderPair = { by: 'price', way: 'desc' };
  // Null and row 1 differ: null gives the direction 'desc', whereas row 1 brings an empty
  // direction that category and popular lists send as it is, and brand and type lists turn into
  // 'desc'. For 'best', an empty `by` becomes 'sales' but 'price' is kept. The viewed list ignores
  // the order altogether.
  it.each<[ProductListKind, string | undefined, OrderPair | null, OrderPair]>([
    ['category', undefined, null, { by: '', way: 'desc' }],
    ['category', undefined, row1, { by: '', way: '' }],
    ['category', undefined, row2, row2],
    ['popular', 'popular', null, { by: '', way: 'desc' }],
    ['popular', 'popular', row1, { by: '', way: '' }],
    ['brand', undefined, null, { by: '', way: 'desc' }],
    ['brand', undefined, row1, { by: '', way: 'desc' }],
    ['brand', undefined, row2, row2],
    ['type', 'new', row1, { by: '', way: 'desc' }],
    ['type', 'sale', null, { by: '', way: 'desc' }],
    ['type', 'best', null, { by: 'sales', way: 'desc' }],
    ['type', 'best', row1, { by: 'sales', way: 'desc' }],
    ['type', 'best', row2, row2],
    ['viewed', undefined, row2, { by: '', way: 'desc' }],
  ])('%s %s with %j sends %j', (kind, type, order, sent) => {
    expect(orderSent(kind, type, order)).toEqual(sent);
  });
});

describe('the sort dialog', () => {
  it('has five rows; row 1 differs between the two lists', () => {
    expect(sortRows('product list')).toEqual([
      { text: 'Rilevanza', by: '', way: '' },
      { text: 'PREZZO DECRESCENTE', by: 'price', way: 'desc' },
      { text: 'PREZZO CRESCENTE', by: 'price', way: 'asc' },
      { text: 'Da A a Z', by: 'name', way: 'asc' },
      { text: 'Da Z a A', by: 'name', way: 'desc' },
    ]);
    // Only the first row depends on the form; the other four are the same for both lists.
    expect(sortRows('all products')[0]).toEqual({ text: 'Rilevanza', by: 'position', way: 'asc' });
  });

  it('takes the later row of two that read the same', () => {
    // Must come before `sortRows`, which copies the label texts into the rows; `orderOfRow` then
    // compares those copies and does not read the labels again.
    Labels.setContent({ it: { relevance: 'Rilevanza', atoz: 'Nome', ztoa: 'Nome' } });
    Labels.setLanguage('it');
    const rows = sortRows('product list');
    expect(orderOfRow(rows, 3)).toEqual({ by: 'name', way: 'desc' });
    expect(orderOfRow(rows, 4)).toEqual({ by: 'name', way: 'desc' });
    // The price rows lack their labels: they read the same too.
    expect(orderOfRow(rows, 1)).toEqual({ by: 'price', way: 'asc' });
    // 'Rilevanza' appears once, so the row keeps its own order, empty `by` and `way` included.
    expect(orderOfRow(rows, 0)).toEqual({ by: '', way: '' });
  });
});

describe("a card's price line", () => {
  it.each([
    [{ display_price_without_reduction: '12,50 €' }, '12,50 € + VAT'],
    [
      {
        display_price_without_reduction: '',
        default_currency_sign: '€',
        price_without_reduction: 12.5,
      },
      '€12.5 + VAT',
    ],
    [{ default_currency_sign: '$', price_without_reduction: '9.90' }, '$9.90 + VAT'],
    [{ display_price_without_reduction: null, price_without_reduction: { n: 1 } }, ' + VAT'],
  ])('%j reads %p', (item, line) => {
    // The fallback joins the raw values without formatting, so 12.5 stays '12.5' and '9.90' keeps
    // its zero. An object or a missing sign contributes nothing, which leaves only the suffix.
    expect(priceLine(item as never)).toBe(line);
  });
});

describe('the products a grid shows', () => {
  it('keeps each product once, in order, and leaves out entries that are no records', () => {
    const list = [
      { id_product: 1, name: 'a' },
      { id_product: 2, name: 'b' },
      { id_product: '1', name: 'again' },
      null,
      'junk',
      { id_product: 3, name: 'c' },
    ];
    // Ids are compared as text, so '1' repeats 1 and the first entry, 'a', is the one kept. Null
    // has to be skipped before its id is read, or that read would throw.
    expect(uniqueProducts(list as never[]).map((p: { name: string }) => p.name)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it.each([
    [{ count: 24 }, '24'],
    [{ count: '1000' }, '1000'],
    [{ count: 0 }, undefined],
    [{ count: 'many' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('a page %j reports the total %p', (page, total) => {
    // The total comes back as text even for a numeric count. 'many' converts to NaN, which is not
    // above 0, so it is refused just as 0 is.
    expect(reportedTotal(page)).toBe(total);
  });
});
