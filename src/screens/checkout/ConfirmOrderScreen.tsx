import { ScrollView, StyleSheet } from 'react-native';

import { Header, scale, Screen } from '@/components';
import { label } from '@/labels';
import type { StackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store/hooks';
import { selectTakenPayment } from '@/store/payments';
import { useLoadCustomerCart } from '@/store/resources/cart';
import { showToast } from '@/ui/feedback';
import { useCartCheck } from './cartCheck';
import {
  useCarrierChoice,
  useCarrierSend,
  useDeliveryAddress,
  usePaymentChoice,
  useRecordVersion,
} from './checkoutChoices';
import { CheckoutFooter } from './CheckoutNotices';
import { AddressBlock, TermsLine } from './CheckoutCards';
import {
  CheckoutLines,
  ChoiceSection,
  OrderSummary,
  TermsModal,
  useTermsLine,
} from './CheckoutSections';
import { usePayNow } from './payNow';
import { PayPalApprovalView } from './PayPalApprovalView';
import { paypalTakenForTotal } from './takenPayment';
import { useCheckoutCart } from './useCheckoutCart';
import { useVoucherChanges } from './useVoucherChanges';
import { VoucherSection } from './VoucherSection';

/**
 * The checkout: the delivery address, the carriers, the payment options, the cart's lines (still
 * changeable), the order summary, the terms and the vouchers, and under them the total and Pay
 * Now. Each change that moves the cart's amount (a carrier, a voucher, a line, the delivery
 * address) holds Pay Now back until the cart has been loaded again, so that the order and its
 * payment are for the cart as the shop then holds it: while it may differ, Pay Now says so and a
 * notice offers the reload. While a PayPal payment is taken for the cart, a notice says for which
 * total, and each change of the cart says it again. While the order is being placed, nothing
 * else takes a tap.
 */
export default function ConfirmOrderScreen({
  navigation,
  route,
}: StackScreenProps<'ConfirmOrderScreen'>) {
  const { default_currency_iso_code: currencyCode = '', idCarrier: cartCarrier } =
    route.params ?? {};

  // The carriers load before the first paint, the payment options just after.
  const carrier = useCarrierChoice(cartCarrier);
  const session = useAppSelector((state) => state.user.userModel);
  const version = useRecordVersion(session);
  const payment = usePaymentChoice(version);
  const address = useDeliveryAddress(version);

  const taken = useAppSelector((state) =>
    selectTakenPayment(state, session?.customer_info?.id, session?.id_cart),
  );
  const cartCheck = useCartCheck(session?.id_address_delivery, () => {
    if (taken) showToast(paypalTakenForTotal(taken));
  });
  /** The cart again after a change sent from here, by the customer's own language and currency. */
  const loadCustomerCart = useLoadCustomerCart();
  const reloadCustomerCart = () => cartCheck.load(loadCustomerCart);

  const pay = usePayNow(navigation, {
    address,
    idCarrier: carrier.idCarrier,
    payment_name: payment.chosen.payment_name,
    module_name: payment.chosen.module_name,
    currencyCode,
    cartNotice: cartCheck.notice,
    loadCart: reloadCustomerCart,
  });
  const inert = pay.placing;

  const cart = useCheckoutCart(navigation, { cartCheck, inert });
  const shopChange = { inert, onShopChange: cartCheck.changed, reloadCart: reloadCustomerCart };
  const carrierSend = useCarrierSend(carrier, { address, ...shopChange });
  const vouchers = useVoucherChanges(shopChange);
  const terms = useTermsLine();

  const changeAddress = () => {
    if (inert) return;
    navigation.navigate('CustomerAddressListScreen', {
      callback: true,
      id_customer: session?.customer_info?.id,
      id_cart: session?.id_cart,
    });
  };

  if (pay.approval) {
    // The approval page covers the screen in a modal; the screen's own frame stays its root.
    return (
      <Screen route={route}>
        <PayPalApprovalView
          url={pay.approval.url}
          onAddress={pay.onApprovalAddress}
          onClose={pay.closeApproval}
        />
      </Screen>
    );
  }

  // Pay Now waits while anything else changes the cart, or is loading it.
  const busy = cart.changing || carrierSend.changing || vouchers.changing || pay.placing;

  return (
    <Screen
      route={route}
      header={
        <Header
          navigation={navigation}
          goBack
          title={label('proceedToCheckout').toUpperCase()}
          shoppingCart
        />
      }
      footer={
        <CheckoutFooter
          taken={taken}
          cartNotice={cartCheck.notice}
          reloading={cart.loading}
          onReload={cart.reloadFromNotice}
          withBar={cart.hasLines}
          total={cart.cart.cart_total}
          busy={busy}
          onPay={pay.placeOrder}
        />
      }
    >
      {terms.open && <TermsModal onClose={terms.close} />}
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AddressBlock address={address} onChange={changeAddress} inert={inert} />
        <ChoiceSection
          kind="carriers"
          rows={carrier.rows}
          selected={carrier.selected}
          inert={inert || carrierSend.changing}
          onChoose={carrierSend.choose}
          onAddAddress={changeAddress}
        />
        <ChoiceSection
          kind="payments"
          rows={payment.rows}
          selected={payment.selected}
          inert={inert}
          onChoose={payment.choose}
          below={payment.chosen.payment_description}
          onAddAddress={changeAddress}
        />
        {cart.hasLines && (
          <CheckoutLines
            lines={cart.lines}
            changes={cart.lineChanges}
            inert={inert}
            navigation={navigation}
          />
        )}
        {cart.hasLines && (
          <OrderSummary
            lineCount={cart.lines.length}
            productsTotal={cart.cart.cart_total_excl}
            shipping={cart.cart.shipping_cost}
            total={cart.cart.cart_total}
          />
        )}
        <TermsLine onPress={terms.tap} />
        <VoucherSection vouchers={vouchers} applied={cart.rules} inert={inert} />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: scale(20) } });
