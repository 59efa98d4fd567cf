import { StyleSheet, Text } from 'react-native';

import { scale } from './scale';

export function ErrorText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { color: 'red', fontSize: scale(12), alignSelf: 'flex-start' },
});
