/*
 * Draws the platform's activity indicator, small and in the theme's spinner colour unless told
 * otherwise, with "loader" as its default test id.
 */
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme';

export interface LoaderProps {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Loader({
  size = 'small',
  color = Theme.SPINNER,
  style,
  testID = 'loader',
}: LoaderProps) {
  return <ActivityIndicator testID={testID} size={size} color={color} style={style} />;
}
