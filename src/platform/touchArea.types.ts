import type { Pressable, TouchableOpacity } from 'react-native';

// The app's pressables, with a touch area of at least MIN_TOUCH_SIZE square around what they
// draw, which stays as it is: a small control takes taps a little beyond its edges.

/** The least width and height of the area a control takes taps in, in points (CSS pixels). */
export const MIN_TOUCH_SIZE = 44;

export type TouchAreaPressable = typeof Pressable;
export type TouchAreaTouchableOpacity = typeof TouchableOpacity;

export interface TouchSlop {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * How far beyond a box of `width` × `height` a control takes taps, the same on both sides, so
 * that the area is at least MIN_TOUCH_SIZE each way; none for a box that is large enough.
 */
export function slopAround(width: number, height: number): TouchSlop | undefined {
  const across = Math.max(0, (MIN_TOUCH_SIZE - width) / 2);
  const down = Math.max(0, (MIN_TOUCH_SIZE - height) / 2);
  if (across === 0 && down === 0) return undefined;
  return { top: down, bottom: down, left: across, right: across };
}
