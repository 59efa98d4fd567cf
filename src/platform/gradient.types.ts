import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HorizontalGradientProps {
  /** The colours from the left edge to the right edge, evenly spread. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
}

/** A view filled with a colour gradient running from its left edge to its right edge. */
export type HorizontalGradientComponent = ComponentType<HorizontalGradientProps>;
