import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@/ui/theme';

export interface LoaderProps {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function Loader({ size = 'small', color = Theme.SPINNER, style }: LoaderProps) {
  return <ActivityIndicator testID="loader" size={size} color={color} style={style} />;
}
