import type { AccessibilityProps } from 'react-native';

type HeadingProps = Pick<AccessibilityProps, 'role'>;

/**
 * Makes a text, or a row holding one, a heading: screen readers on phones announce it as one and
 * let the customer move from heading to heading; in the browser it is an h1 or h2 of that level.
 */
function heading(level: 1 | 2): HeadingProps {
  // React Native's types know no `aria-level`; react-native-web reads it for the level, phones
  // have headings of one level.
  return { role: 'heading', 'aria-level': level } as HeadingProps;
}

/** A screen's title, in its app bar or at the top of its content. */
export const SCREEN_TITLE = heading(1);

/** The caption over a section of a screen. */
export const SECTION_CAPTION = heading(2);
