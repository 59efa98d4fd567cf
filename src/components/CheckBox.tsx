import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/ui/theme';
import { TouchableOpacity } from '@/platform/touchArea';
import MaterialIcons from './icons/MaterialIcons';

export interface CheckBoxProps extends Omit<TouchableOpacityProps, 'style'> {
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
  text?: string;
}

function BoxIcon({ selected, size, color }: { selected: boolean; size: number; color: string }) {
  return (
    <MaterialIcons
      testID={selected ? 'checkbox-ticked' : 'checkbox-empty'}
      name={selected ? 'check-box' : 'check-box-outline-blank'}
      size={size}
      color={color}
    />
  );
}

/** The pressable box, with `caption` after it when there is one. */
function Box({
  selected = false,
  onPress,
  style,
  size = 30,
  color,
  layout,
  caption,
  ...rowProps
}: Omit<CheckBoxProps, 'text' | 'textStyle'> & {
  layout: StyleProp<ViewStyle>;
  caption?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      // react-native-web reads the state only in its aria- form.
      aria-checked={selected}
      {...rowProps}
      style={[layout, style]}
      onPress={onPress}
    >
      <BoxIcon selected={selected} size={size} color={color ?? theme.APP_COLOR} />
      {caption}
    </TouchableOpacity>
  );
}

/** A box with its caption; the caller flips `selected` in `onPress`. */
export function CheckBox({ text = '', textStyle, ...props }: CheckBoxProps) {
  return (
    <Box {...props} layout={styles.row} caption={<Text style={textStyle}>{` ${text} `}</Text>} />
  );
}

/** The box alone, centred; its caption is drawn by the caller. */
export function CheckBoxModified({ text: _text, textStyle: _textStyle, ...props }: CheckBoxProps) {
  return <Box {...props} layout={styles.centred} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
