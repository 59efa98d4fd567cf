/*
 * Draws an error message in small red text at the start side; the caller's `style` comes last and
 * so overrides these defaults.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { scale } from './scale';
import { textStart } from '@/platform/startSide';

export function ErrorText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.text, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { ...textStart, color: 'red', fontSize: scale(12), alignSelf: 'flex-start' },
});
