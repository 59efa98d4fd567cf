/*
 * Draws a left-to-right gradient: x runs from 0 to 1, y stays at 0.5.
 */
import { LinearGradient } from 'expo-linear-gradient';

import type { HorizontalGradientComponent } from './gradient.types';

export const HorizontalGradient: HorizontalGradientComponent = ({ colors, style }) => (
  <LinearGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style} />
);
