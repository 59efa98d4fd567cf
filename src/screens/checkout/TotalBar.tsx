import { StyleSheet, Text, View } from 'react-native';

import { Loader } from '@/components';
import { defaultStyles, Theme } from '@/ui/theme';
import { TouchableOpacity } from '@/platform/touchArea';
import { checkoutStyles } from './checkoutStyles';

interface TotalBarProps {
  /** The total as the shop sends it. */
  total: unknown;
  caption: string;
  /** The button is disabled and shows a loader in place of its caption. */
  busy: boolean;
  onPress: () => void;
  /** The press-in, before the press: the time to start fetching what the press opens. */
  onPressIn?: () => void;
  testID: string;
}

/** The bar under a cart's lines: its total in the theme colour, and the button that goes on. */
export function TotalBar({ total, caption, busy, onPress, onPressIn, testID }: TotalBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <Text style={[styles.total, { color: Theme.APP_COLOR }]} testID={`${testID}-total`}>
        {total === null || total === undefined ? '' : String(total)}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${testID}-button`}
        disabled={busy}
        accessibilityState={{ disabled: busy, busy }}
        style={[
          checkoutStyles.filledButton,
          { backgroundColor: Theme.APP_COLOR },
          busy && defaultStyles.disabledBtn,
        ]}
        onPressIn={onPressIn}
        onPress={onPress}
      >
        {busy ? <Loader /> : <Text style={checkoutStyles.filledCaption}>{caption}</Text>}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    borderTopWidth: 1,
    borderTopColor: Theme.APP_SHADOW_COLOR_ANDROID,
  },
  total: { fontSize: 18, fontWeight: 'bold' },
});
