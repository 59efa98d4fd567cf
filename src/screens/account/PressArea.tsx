import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TouchableOpacity } from '@/platform/touchArea';

export interface PressAreaProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** From the press-in on, the code of the screen it opens is fetched. */
  onPressIn?: () => void;
  disabled?: boolean;
  /** How far it fades while pressed; 1 for a field that does not fade. */
  activeOpacity?: number;
  children: ReactNode;
}

/**
 * A tile, row or field of the account screens that is itself the control: its pictures and texts
 * are one button, named by its texts, where a Button would draw a caption alone.
 */
export function PressArea({
  testID,
  style,
  disabled,
  activeOpacity,
  onPressIn,
  onPress,
  children,
}: PressAreaProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={style}
      onPressIn={onPressIn}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
