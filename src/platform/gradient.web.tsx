import { View, type ViewStyle } from 'react-native';

import type { HorizontalGradientComponent } from './gradient.types';

// In the browser a left-to-right gradient is a CSS background at 90 degrees, whatever the view's
// size: unlike expo-linear-gradient's web view, it needs no measuring of the view (an onLayout
// per view, and a second drawing once measured), which adds up over a skeleton's many blocks.
export const HorizontalGradient: HorizontalGradientComponent = ({ colors, style }) => (
  <View
    style={[
      style,
      { backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})` } as ViewStyle,
    ]}
  />
);
