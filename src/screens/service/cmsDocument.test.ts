/*
 * Checks the HTML built around a shop page, and the style sheet in its head, by matching text;
 * nothing is rendered. The first case expects the document to embed exactly what cmsStyleSheet
 * returns for the same arguments, so the later cases can examine the sheet alone.
 */
import { BUILT_IN_APP_COLOR } from '@/ui/theme';
import { cmsDocument, cmsStyleSheet } from './cmsDocument';

const PAGE = '<p>Ciao <a href="https://shop.example">x</a></p><script>alert(1)</script>';

describe('the page a content page is shown in', () => {
  it('holds the shop HTML unchanged in a padded body, under a viewport at scale 1.0', () => {
    const html = cmsDocument(PAGE, false, '#123456');
    expect(html).toMatch(
      /^<!DOCTYPE html><html><head><meta name="viewport" content="initial-scale=1.0">/,
    );
    expect(html).toContain(`<body style="padding: 0 10px;">${PAGE}</body></html>`);
    expect(html).toContain(`<style>${cmsStyleSheet(false, '#123456')}</style>`);
  });

  it.each([
    [false, 'left', 'ltr'],
    [true, 'right', 'rtl'],
  ])('aligns text to the layout start (right to left: %s)', (rtl, align, direction) => {
    const sheet = cmsStyleSheet(rtl, '#123456');
    for (const element of ['p', 'h1', 'h2', 'h3', 'ul li']) {
      // The `m` flag lets `^` match at the start of each line of the sheet, and `[^}]*` keeps the
      // match inside that one rule.
      expect(sheet).toMatch(new RegExp(`^${element} \\{[^}]*text-align: ${align};`, 'm'));
    }
    expect(sheet).toContain(`direction: ${direction};`);
    // Covers the whole sheet, so the column headings that the loop does not name may not keep the
    // opposite side either.
    expect(sheet).not.toContain(`text-align: ${align === 'left' ? 'right' : 'left'}`);
  });

  it.each([
    ['#1f6f8b', '#1f6f8b'],
    ['red; } body { display: none', BUILT_IN_APP_COLOR],
    ['', BUILT_IN_APP_COLOR],
  ])('colours the links of lists with the theme colour %j as %s', (given, used) => {
    const sheet = cmsStyleSheet(false, given);
    expect(sheet).toContain(`ul li a { color: ${used}; }`);
    expect(sheet).not.toContain('display: none');
  });

  it("styles the shop theme's boxes and columns", () => {
    const sheet = cmsStyleSheet(false, '#123456');
    expect(sheet).toContain('.inner_box { background-color: #f2f0ec; }');
    expect(sheet).toContain(
      '.right_col .inner_box { background-color: #161c26; padding: 10px 15px; color: white; }',
    );
    expect(sheet).toContain('.about_what_offers .left_col img { width: 100%; margin-top: 20px; }');
  });
});
