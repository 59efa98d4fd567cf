/*
 * Checks the home tab's helpers by feeding them label tables, settings and slide entries and
 * comparing what comes back or what gets called. The strip tests go through the shared `Labels`
 * state, so a table must be set before the captions are read, and it is put back after each test.
 * The slide tests watch two outlets, a fake `navigate` and a mocked `openLink`, and expect a tap
 * to use one of them at most. The reload tests work on a fresh `StripReloads` each and record the
 * order its callbacks run in.
 */
import { BUILT_IN_TABLES, Labels } from '@/labels';
import { openLink } from '@/platform/links';
import { banners, homeCategories, isOn, sliderLinks, whyBuyCards } from './homeSettings';
import { STRIP_KINDS, stripCaption, stripKindOf } from './productStrips';
import { StripReloads } from './HorizontalProductsComponent';
import { handleItemClick } from './sliderTargets';

// Jest lifts this call above the imports, so `sliderTargets` receives the mock as well. It
// resolves to true by default, which keeps the logging branch of `handleItemClick` quiet unless a
// test overrides it.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));

// Labels are module-wide, so a table left in place would leak into the next test. Clearing the
// mocks drops recorded calls but keeps `openLink`'s implementation; without it the
// `not.toHaveBeenCalled` checks would see the taps of earlier cases.
afterEach(() => {
  Labels.setContent(BUILT_IN_TABLES);
  Labels.setLanguage('it');
  jest.clearAllMocks();
});

/**
 * Replaces the whole content, so a key left out of `table` counts as missing, which `stripCaption`
 * tells apart from a label that is present but empty.
 */
function useTable(table: Record<string, string>) {
  Labels.setContent({ it: table });
  Labels.setLanguage('it');
}

/** The kinds the home's strips find, in the order the home draws them. */
const kindsFound = () => STRIP_KINDS.map((row) => stripKindOf(stripCaption(row.label))?.kind);

describe('a product strip finds its kind by its caption', () => {
  it('with the built-in labels, each strip its own', () => {
    expect(kindsFound()).toEqual(['new', 'sale', 'best', 'popular']);
  });

  // An empty label gives the caption '' while its kind's own caption is the fallback, so nothing
  // matches. A missing label gives undefined on both sides, and undefined equals undefined at the
  // first row, 'new'. In the last case the first strip's caption 'Sale Products' meets 'new'
  // first, whose label has that very text.
  it.each([
    [
      'a label that is empty: its strip matches no kind',
      { newProducts: '', saleProducts: 'Offerte', bestSellers: 'Top', popularProducts: 'Scelti' },
      [undefined, 'sale', 'best', 'popular'],
    ],
    [
      'two labels alike: both strips are of the first kind',
      { newProducts: 'Novità', saleProducts: 'Novità', bestSellers: 'Top', popularProducts: 'P' },
      ['new', 'new', 'best', 'popular'],
    ],
    [
      'no label at all: every strip is of the first kind',
      { signIn: 'Accedi' },
      ['new', 'new', 'new', 'new'],
    ],
    [
      "a caption that equals another kind's fallback",
      { newProducts: 'Sale Products', saleProducts: '', bestSellers: 'Top', popularProducts: 'P' },
      ['new', undefined, 'best', 'popular'],
    ],
  ])('%s', (_what, table, kinds) => {
    useTable(table);
    expect(kindsFound()).toEqual(kinds);
  });
});

describe('the home settings', () => {
  it.each([
    ['1', true],
    [1, false],
    [true, false],
    ['0', false],
    [undefined, false],
  ])('a switch of %p is on: %s', (value, on) => {
    // The comparison is strict, so the number 1 and the boolean true count as off.
    expect(isOn({ slider_status_on: value } as never, 'slider_status_on')).toBe(on);
  });

  // The same value goes into all three fields, since the three readers share `settingsList`.
  it.each([null, 'none', {}, undefined, 7])('a list of %p reads as empty', (value) => {
    const settings = { slider_links: value, category_list: value, banner_links: value } as never;
    expect([sliderLinks(settings), homeCategories(settings), banners(settings)]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it('leaves out the banners without a picture, and entries that are no records', () => {
    const settings = {
      banner_links: [
        { image: 'https://shop.example/a.png', link: '' },
        { image: '', link: 'https://shop.example/b' },
        'junk',
        { image: 'https://shop.example/c.png' },
      ],
    } as never;
    // 'junk' falls out in `settingsList` and the empty image in the filter. The last entry has no
    // link and still stays, because only the image decides.
    expect(banners(settings).map((banner) => banner.image)).toEqual([
      'https://shop.example/a.png',
      'https://shop.example/c.png',
    ]);
  });

  it('reads the why-buy cards, a text that is no text as empty', () => {
    const settings = {
      icons1: 'https://shop.example/1.png',
      icons_text_1: 'Veloce',
      icons_text_2: 5,
    };
    // There are three cards whatever the settings hold. The number 5 reads as '5', and an absent
    // text reads as ''.
    expect(whyBuyCards(settings as never)).toEqual([
      { icon: 'https://shop.example/1.png', text: 'Veloce' },
      { icon: undefined, text: '5' },
      { icon: undefined, text: '' },
    ]);
  });
});

describe('a tap on a slide', () => {
  const navigation = { navigate: jest.fn() };

  it.each([
    [
      { type: 'Category', name: 'Abbigliamento', id_category: '3' },
      ['ProductsScreen', { title: 'Abbigliamento', categoryId: '3' }],
    ],
    [
      { type: 'cms-page', name: 'Consegna', id_cms: '1' },
      ['CMSContentScreen', { id_cms: '1', title: 'Consegna' }],
    ],
    [
      { type: 'Product', id_product: '5', link: 'https://shop.example/5.png' },
      [
        'ProductDetailsScreen',
        { item: { type: 'Product', id_product: '5', link: 'https://shop.example/5.png' } },
      ],
    ],
  ])('%j opens %j', (entry, [route, params]) => {
    // The product entry carries a web address in `link`, yet the tap stays inside the app: `type`
    // alone picks the branch, and the entry is passed on whole as `item`.
    handleItemClick(entry, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(openLink).not.toHaveBeenCalled();
  });

  // Types are compared with their exact case, so 'category' and 'CMS-PAGE' reach the default
  // branch. The third entry has the right type, but its blank id makes `idOf` return undefined.
  it.each([
    { type: 'category', id_category: '3' },
    { type: 'CMS-PAGE', id_cms: '1' },
    { type: 'cms-page', id_cms: '' },
    { type: 42 },
    {},
  ])('%j does nothing', (entry) => {
    handleItemClick(entry, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  it('of type Link goes out through openLink, and a refusal is only logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Applies to the next call only; later calls resolve to true again.
    jest.mocked(openLink).mockResolvedValueOnce(false);
    handleItemClick({ type: 'Link', url: 'javascript:alert(1)' }, navigation);
    expect(openLink).toHaveBeenCalledWith('javascript:alert(1)');
    // `handleItemClick` returns nothing to wait for, so the test awaits the promise that the mock
    // handed out. The handler attached its `then` to that promise first, and the extra turn below
    // leaves room for the logging to finish.
    await jest.mocked(openLink).mock.results[0].value;
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('An error occurred', expect.any(String));
    expect(navigation.navigate).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe("the strips' reloads", () => {
  it('reload every strip from the top one down, whatever order they mounted in', () => {
    const reloads = new StripReloads();
    const sent: string[] = [];
    // The top strip mounts last, as when new settings switch it on above the others.
    reloads.put(1, () => sent.push('sale'));
    reloads.put(2, () => sent.push('best'));
    reloads.put(0, () => sent.push('new'));
    // The places were filled in the order 1, 2, 0, so a plain insertion order would give 'sale',
    // 'best', 'new'.
    reloads.reloadAll();
    expect(sent).toEqual(['new', 'sale', 'best']);
  });

  it('forget a strip once it has gone, but not the strip that took its place', () => {
    const reloads = new StripReloads();
    const sent: string[] = [];
    const takeOutNew = reloads.put(0, () => sent.push('new'));
    const takeOutSale = reloads.put(1, () => sent.push('sale'));
    // The new products go: the sale strip moves up into their place, then its old one is freed.
    takeOutNew();
    reloads.put(0, () => sent.push('sale'));
    takeOutSale();
    // A second call of a release whose place now belongs to another strip. Freeing by place number
    // alone would remove the moved sale strip and leave `sent` empty.
    takeOutNew();
    reloads.reloadAll();
    // One 'sale' shows both halves: the entry at place 1 is gone, or it would appear twice, and
    // the new one at place 0 survived.
    expect(sent).toEqual(['sale']);
  });
});
