// The icon glyphs the app draws, by family (names as in @expo/vector-icons). The app ships a font
// of each family cut down to these glyphs, so a glyph not listed here does not compile.
//
// To draw a new glyph: add its name under its family here, run `npm run icons` (it rewrites
// subset.json and the fonts in assets/fonts), and commit the three together.
export const ICON_GLYPHS = {
  Ionicons: [
    'arrow-back',
    'checkmark',
    'checkmark-done-circle',
    'chevron-back',
    'chevron-down',
    'chevron-forward',
    'chevron-up',
    'close',
    'close-circle',
    'eye-off-outline',
    'eye-outline',
    'heart',
    'heart-outline',
    'log-in-outline',
    'logo-facebook',
    'search',
  ],
  MaterialIcons: [
    'cancel',
    'check',
    'check-box',
    'check-box-outline-blank',
    'delete',
    'edit',
    'error',
    'favorite',
    'keyboard-arrow-down',
    'keyboard-arrow-up',
    'local-shipping',
    'location-on',
    'payments',
    'phone',
  ],
  AntDesign: ['close', 'close-square', 'delete', 'info-circle', 'minus', 'plus', 'user'],
} as const;

export type IconFamily = keyof typeof ICON_GLYPHS;

/** The font file of a family's cut-down font, in assets/fonts. */
export function subsetFontFile(family: IconFamily): string {
  return `${family}-subset.ttf`;
}
