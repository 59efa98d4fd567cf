import { BUILT_IN_APP_COLOR } from '@/ui/theme';

// The page a content page is shown in: the shop's HTML as it is, with the app's own style sheet
// in its head (the page runs no script, so nothing can add the sheet afterwards).

const COLOUR = /^#[0-9a-fA-F]{6}$/;

/**
 * The app's style sheet for a content page: text aligned to the layout's start, the theme colour
 * on the links of lists, and the shop theme's boxes and columns.
 */
export function cmsStyleSheet(rtl: boolean, themeColor: string): string {
  const align = rtl ? 'right' : 'left';
  // Only a colour goes into the sheet, never whatever the settings hold.
  const linkColor = COLOUR.test(themeColor) ? themeColor : BUILT_IN_APP_COLOR;
  const row = 'display: flex; align-items: center; list-style: none; margin-bottom: 10px;';
  return [
    'img { width: 100%; }',
    `p { text-align: ${align}; line-height: 1.5em; font-family: Arial; }`,
    `h1 { font-size: 22px; margin-top: 10px; text-align: ${align}; font-family: Arial; }`,
    `h2 { font-size: 22px; text-align: ${align}; font-family: Arial; }`,
    `h3 { margin-top: 10px; text-align: ${align}; font-family: Arial; }`,
    `ul li { text-align: ${align}; direction: ${rtl ? 'rtl' : 'ltr'}; line-height: 24px; margin-right: 25px; font-family: Arial; }`,
    `ul li a { color: ${linkColor}; }`,
    '.inner_box { background-color: #f2f0ec; }',
    '.right_col .inner_box { background-color: #161c26; padding: 10px 15px; color: white; }',
    `.right_col .inner_box h2 { font-size: 22px; text-align: ${align}; }`,
    `.right_col .inner_box li { ${row} }`,
    '.right_col .inner_box li img { width: 15%; margin: 0 5px; }',
    `.left_col h2 { font-size: 22px; text-align: ${align}; }`,
    `.left_col li { ${row} font-family: Arial; }`,
    '.left_col li img { width: 15%; margin: 0 5px; }',
    '.about_what_offers .left_col img { width: 100%; margin-top: 20px; }',
  ].join('\n');
}

/** The whole page around `content`, which goes in unchanged. */
export function cmsDocument(content: string, rtl: boolean, themeColor: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="initial-scale=1.0">' +
    `<style>${cmsStyleSheet(rtl, themeColor)}</style>` +
    `</head><body style="padding: 0 10px;">${content}</body></html>`
  );
}
