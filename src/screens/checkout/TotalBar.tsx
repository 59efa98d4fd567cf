import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components';
import { defaultStyles, Theme, useTheme } from '@/ui/theme';
import { checkoutStyles } from './checkoutStyles';

interface TotalBarProps {
  /** The total as the shop sends it. */
  total: unknown;
  caption: string;
  /** The button is disabled, dimmed, and shows a loader in place of its caption. */
  busy: boolean;
  onPress: () => void;
  /** The press-in, before the press: the time to start fetching what the press opens. */
  onPressIn?: () => void;
  testID: string;
}

/** The bar under a cart's lines: its total in the theme colour, and the button that goes on. */
export function TotalBar({ total, caption, busy, onPress, onPressIn, testID }: TotalBarProps) {
  const theme = useTheme();
  return (
    <View style={styles.bar} testID={testID}>
      <Text style={[styles.total, { color: theme.APP_COLOR }]} testID={`${testID}-total`}>
        {total === null || total === undefined ? '' : String(total)}
      </Text>
      <Button
        title={caption}
        testID={`${testID}-button`}
        busy={busy}
        style={[checkoutStyles.filledButton, busy && defaultStyles.disabledBtn]}
        textStyle={checkoutStyles.filledCaption}
        onPressIn={onPressIn}
        onPress={onPress}
      />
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
