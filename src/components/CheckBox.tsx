import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Theme } from '../app/theme';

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

/** A box with its caption; the caller flips `selected` in `onPress`. */
export function CheckBox({
  selected = false,
  onPress,
  style,
  textStyle,
  size = 30,
  color = Theme.APP_COLOR,
  text = '',
  ...rowProps
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      {...rowProps}
      style={[styles.row, style]}
      onPress={onPress}
    >
      <BoxIcon selected={selected} size={size} color={color} />
      <Text style={textStyle}>{` ${text} `}</Text>
    </TouchableOpacity>
  );
}

/** The box alone, centred; its caption is drawn by the caller. */
export function CheckBoxModified({
  selected = false,
  onPress,
  style,
  size = 30,
  color = Theme.APP_COLOR,
  text: _text,
  textStyle: _textStyle,
  ...rowProps
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      {...rowProps}
      style={[styles.centred, style]}
      onPress={onPress}
    >
      <BoxIcon selected={selected} size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
