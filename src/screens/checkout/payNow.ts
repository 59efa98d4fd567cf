import type { StackScreenProps } from '@/navigation/screenProps';
import { logWarning } from '@/service/log';
import { useAppStore } from '@/store/hooks';
import { selectTakenPayment } from '@/store/payments';
import { useSend } from '@/store/query';
import type { PayPalPayment } from '@/store/types';
import { showAlertMessage, showToast } from '@/ui/feedback';
import { NO_ADDRESS } from './checkoutChoices';
import { useApprovalPage } from './paypalApproval';
import { usePayPalRoad } from './paypalRoad';
import { paypalTakenChoosePayPal } from './takenPayment';
import { useLatest } from './useLatest';
import {
  errorTitle,
  ORDER_NOT_PLACED,
  useOrderPlacing,
  type PayNowChoices,
} from './useOrderPlacing';

export type { PayNowChoices } from './useOrderPlacing';

type CheckoutNavigation = StackScreenProps<'ConfirmOrderScreen'>['navigation'];

export const NOT_SIGNED_IN = 'User is not logged in';

/**
 * What keeps Pay Now from sending anything, or null: a cart shown that may not be the shop's, or
 * a PayPal payment already taken for the cart while another option is chosen.
 */
export function payNowHold(check: {
  cartNotice: string | null;
  taken: PayPalPayment | null;
  payment_name: string;
}): string | null {
  if (check.cartNotice) return check.cartNotice;
  if (check.taken && check.payment_name !== 'PayPal') return paypalTakenChoosePayPal(check.taken);
  return null;
}

/**
 * Pay Now: the checks, then the PayPal road (its own hook) or the order placed with the shop at
 * once. It is one send: `placing` runs from the tap until the customer is back on a checkout that
 * may be used again, or has left it (PayPal's approval page included), and a tap meanwhile sends
 * nothing.
 */
export function usePayNow(navigation: CheckoutNavigation, choices: PayNowChoices) {
  const store = useAppStore();
  const latest = useLatest(choices);
  const placement = useOrderPlacing(navigation, latest);
  const approval = useApprovalPage();
  const paypal = usePayPalRoad({
    latest,
    showApproval: approval.show,
    settle: placement.settle,
  });

  const payNow = async () => {
    const session = store.getState().user.userModel;
    if (!session) {
      showToast(NOT_SIGNED_IN);
      navigation.navigate('LoginScreen');
      return;
    }
    const { address, cartNotice, payment_name } = latest.current;
    if (!address) {
      showToast(NO_ADDRESS);
      return;
    }
    const taken = selectTakenPayment(store.getState(), session.customer_info?.id, session.id_cart);
    const held = payNowHold({ cartNotice, taken, payment_name });
    if (held) {
      showToast(held);
      return;
    }
    try {
      if (payment_name === 'PayPal') await paypal.pay(session);
      else await placement.place(null);
    } catch (error) {
      // Nothing here throws by design; should something, the checkout is usable again.
      logWarning('placeOrder', 'Pay Now failed', String(error));
      showAlertMessage(errorTitle(), ORDER_NOT_PLACED);
    }
  };
  const road = useSend({ send: payNow });

  return {
    placing: road.busy,
    /** PayPal's approval page while it is open: the checkout shows it alone. */
    approval: approval.page,
    placeOrder: () => void road.send(),
    onApprovalAddress: approval.onAddress,
    closeApproval: approval.close,
  };
}
