import { StyleSheet, Text, View } from 'react-native';

import { Button, scale } from '@/components';
import { labelOr } from '@/labels';
import { prefetchScreen } from '@/platform/screenCode';
import { textStart } from '@/platform/startSide';
import type { PayPalPayment } from '@/store/types';
import { Theme } from '@/ui/theme';
import { paypalTakenForTotal } from './takenPayment';
import { TotalBar } from './TotalBar';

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
      <Button
        variant="text"
        title={RELOAD_CART}
        testID="checkout-cart-reload"
        busy={props.reloading}
        style={styles.action}
        textStyle={styles.bold}
        onPress={props.onReload}
      />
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

/**
 * Under the checkout's page: the notices (a PayPal payment taken for the cart, a cart that may
 * not be the shop's), then, while the cart has its lines, the total and Pay Now.
 */
export function CheckoutFooter(props: {
  taken: PayPalPayment | null;
  /** Why the cart shown may not be the shop's, or null. */
  cartNotice: string | null;
  /** The cart is being loaded: the notice's loader. */
  reloading: boolean;
  onReload: () => void;
  /** Whether the bar with the total and Pay Now shows. */
  withBar: boolean;
  total: unknown;
  /** Pay Now is disabled and shows its loader. */
  busy: boolean;
  onPay: () => void;
}) {
  return (
    <>
      {props.taken && <TakenPaymentNotice text={paypalTakenForTotal(props.taken)} />}
      {props.cartNotice !== null && (
        <CartCheckNotice
          text={props.cartNotice}
          reloading={props.reloading}
          onReload={props.onReload}
        />
      )}
      {props.withBar && (
        <TotalBar
          testID="checkout-footer"
          total={props.total}
          caption={labelOr('payNow', 'Paga Ora')}
          busy={props.busy}
          onPressIn={() => prefetchScreen('OrderSuccess')}
          onPress={props.onPay}
        />
      )}
    </>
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
