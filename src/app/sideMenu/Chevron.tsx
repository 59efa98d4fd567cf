/*
 * Draws an arrow icon, after turning the asked direction into a glyph key that takes the layout
 * direction into account.
 */
import { Ionicons } from '@/components';

import { isRTLLayout } from '@/platform/layoutDirection';
import { Theme } from '@/ui/theme';

/** `onward` points right, or left in the right-to-left layout; the others point as named. */
export type ChevronDirection = 'up' | 'down' | 'right' | 'onward';

const GLYPHS = {
  up: 'chevron-up',
  down: 'chevron-down',
  right: 'chevron-forward',
  left: 'chevron-back',
} as const;

export function glyphFor(direction: ChevronDirection, rtl: boolean): keyof typeof GLYPHS {
  if (direction !== 'onward') return direction;
  return rtl ? 'left' : 'right';
}

interface ChevronProps {
  direction: ChevronDirection;
  color?: string;
  size?: number;
}

export function Chevron({ direction, color = Theme.APP_DRAWER_COLOR, size = 16 }: ChevronProps) {
  // The layout is read at every render, and the resolved key also names the testID: `onward` in a
  // right-to-left layout shows `chevron-back` and is found as `chevron-left`.
  const pointing = glyphFor(direction, isRTLLayout());
  return (
    <Ionicons
      name={GLYPHS[pointing]}
      size={size}
      color={color}
      testID={`chevron-${pointing}`}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
