import { Ionicons } from '@/components';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';

interface CheckDiscProps {
  /** `dark`: a dark disc with a white tick (light rows); `light`: the other way round. */
  tone: 'dark' | 'light';
}

/** The mark of the current currency or language. */
export function CheckDisc({ tone }: CheckDiscProps) {
  const dark = tone === 'dark';
  return (
    <View
      style={[styles.disc, { backgroundColor: dark ? Theme.APP_DRAWER_COLOR : Theme.WHITE_COLOR }]}
      testID="current-mark"
    >
      <Ionicons
        name="checkmark"
        size={12}
        color={dark ? Theme.WHITE_COLOR : Theme.APP_DRAWER_COLOR}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
});
