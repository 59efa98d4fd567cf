import { StyleSheet, Text, View } from 'react-native';

import { Loader, scale } from '@/components';
import { TouchableOpacity } from '@/platform/touchArea';
import { textStart } from '@/platform/startSide';
import { Theme } from '@/ui/theme';

export const RELOAD_CART = 'Reload the cart';

/**
 * Over the footer, while the cart shown may not be the shop's: why Pay Now waits, and the way
 * to load the cart again (a loader while it loads).
 */
export function CartCheckNotice(props: { text: string; reloading: boolean; onReload: () => void }) {
  return (
    <View style={styles.notice} testID="checkout-cart-check" accessibilityRole="alert">
      <Text style={styles.text} testID="checkout-cart-check-text">
        {props.text}
      </Text>
      {props.reloading ? (
        <Loader color={Theme.APP_COLOR} style={styles.action} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          testID="checkout-cart-reload"
          style={styles.action}
          onPress={props.onReload}
        >
          <Text style={[styles.bold, { color: Theme.APP_COLOR }]}>{RELOAD_CART}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/** Over the footer, while a PayPal payment is taken for the cart and no order has settled it. */
export function TakenPaymentNotice({ text }: { text: string }) {
  return (
    <View style={styles.notice} testID="checkout-paypal-taken">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    borderTopWidth: 1,
    borderTopColor: Theme.APP_SHADOW_COLOR_ANDROID,
  },
  text: { flex: 1, color: Theme.APP_DRAWER_COLOR, ...textStart },
  bold: { fontWeight: 'bold' },
  // A touch area of at least 44 points, on phones and in the browser alike.
  action: {
    marginStart: scale(10),
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
