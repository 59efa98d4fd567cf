import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { prefetchScreen } from '@/platform/screenCode';
import { Theme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { MIN_TOUCH_SIZE, Pressable } from '@/platform/touchArea';
import { Chevron, type ChevronDirection } from './Chevron';

interface MenuRowProps {
  text: string;
  onPress: () => void;
  /** The stack screen the row opens, if any: its code is fetched from the press-in on. */
  opens?: string;
  /** No chevron when absent. */
  chevron?: ChevronDirection;
  /** Drawn before the text (an icon or a check mark). */
  leading?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  chevronColor?: string;
  testID?: string;
}

/** One pressable line of the side menu. */
export function MenuRow({
  text,
  onPress,
  opens,
  chevron,
  leading,
  disabled,
  style,
  textStyle,
  chevronColor,
  testID,
}: MenuRowProps) {
  return (
    // The whole line is the pressable, as the rows of a menu are.
    <Pressable
      style={[styles.row, style]}
      onPressIn={() => prefetchScreen(opens)}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      {leading}
      <Text style={[styles.text, textStyle]} numberOfLines={2}>
        {text}
      </Text>
      {chevron && <Chevron direction={chevron} color={chevronColor} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { ...textStart, flex: 1, fontSize: 14, color: Theme.APP_DRAWER_COLOR },
});
