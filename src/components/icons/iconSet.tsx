import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { ICON_GLYPHS, type IconFamily } from './glyphs';
import SUBSET from './subset.json';

/** The glyphs one family's cut-down font holds. */
export type GlyphName<F extends IconFamily> = (typeof ICON_GLYPHS)[F][number];

// A glyph is a picture, not text: it is never read out, nor part of a button's accessible name
// (the button's own label or caption is).
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * The icon component of one family, drawn from its cut-down font (assets/fonts). Takes the props
 * of an @expo/vector-icons icon: `name`, `size`, `color`, `style`, `testID`.
 */
export function subsetIconSet<F extends IconFamily>(family: F, font: number) {
  const glyphs = SUBSET[family].glyphs as Record<GlyphName<F>, number>;
  const Glyph = createIconSet(glyphs, `velqora-${family.toLowerCase()}`, font);

  function Icon(props: ComponentProps<typeof Glyph>) {
    return <Glyph {...props} {...HIDDEN} />;
  }
  Icon.displayName = family;
  return Icon;
}
