import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Header, MaterialIcons, scale, SECTION_CAPTION } from '@/components';
import { CartHolder } from '@/components/checkout/CartHolder';
import { label, labelOr } from '@/labels';
import { prefetchScreen } from '@/platform/screenCode';
import { addVoucherCode, deleteVoucherCode, setCarrierValuesIntoServer } from '@/service/cart';
import type { AppliedVoucher, CartLine, Id } from '@/service/records';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchCartItems } from '@/store/operations';
import { selectTakenPayment } from '@/store/payments';
import type { RootState } from '@/store/types';
import { showAlertMessage, showToast } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import { useCartCheck } from './cartCheck';
import { textStart } from '@/platform/startSide';
import { cartOf, linesOf } from './cartLines';
import {
  useCarrierChoice,
  useDeliveryAddress,
  usePaymentChoice,
  useRecordVersion,
} from './checkoutChoices';
import {
  AddressBlock,
  AppliedVoucherRow,
  EmptyChoice,
  OrderSummary,
  Section,
  TermsLine,
  TermsModal,
  VoucherBox,
} from './CheckoutSections';
import { CartCheckNotice, TakenPaymentNotice } from './CheckoutNotices';
import { NO_ADDRESS, usePayNow } from './payNow';
import { PayPalApprovalView } from './PayPalApprovalView';
import { RadioRows } from './RadioRows';
import { paypalTakenForTotal } from './takenPayment';
import { TotalBar } from './TotalBar';
import { useCartLineChanges } from './useCartLineChanges';
import { useRunning } from './useRunning';

export const REDEMPTION_FAILED = 'Redemption Failed';
const NO_CARRIERS =
  'Nessun metodo di spedizione disponibile per questo prodotto a questo indirizzo.';
const NO_PAYMENTS = 'Non ci sono metodi di pagamento disponibili per questo indirizzo.';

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
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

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

  const cart = useAppSelector(cartOf);
  const lines = linesOf(cart);
  const hasLines = Array.isArray(cart.data);
  const cartRules: AppliedVoucher[] = Array.isArray(cart.cart_rules) ? cart.cart_rules : [];

  const [loading, runLoading] = useRunning();
  const [carrierChanging, runCarrierChange] = useRunning();
  const [applying, runApply] = useRunning();
  const [removingVoucher, runRemoveVoucher] = useRunning();
  const voucherChanging = applying || removingVoucher;
  const [showShipping, setShowShipping] = useState(true);
  const [showPayments, setShowPayments] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [voucherCode, setVoucherCode] = useState('');
  const [delVoucherLoading, setDelVoucherLoading] = useState('');
  const applyingVoucher = useRef(false);

  /** The cart again, by the customer's own language and currency (the cart's own ids). */
  const reloadCustomerCart = () => {
    const customer = store.getState().user.userModel;
    return cartCheck.load(() =>
      dispatch(
        fetchCartItems(customer?.id_cart, customer?.id_language ?? '', customer?.id_currency ?? ''),
      ),
    );
  };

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

  const { load: loadChecked } = cartCheck;
  const handleRefresh = useCallback(
    () =>
      runLoading(async () => {
        const { user } = store.getState();
        await loadChecked(() =>
          dispatch(
            fetchCartItems(
              user.userModel?.id_cart,
              user.id_language_default,
              user.id_currency_default,
            ),
          ),
        );
        if (linesOf(store.getState().catalog.cartItems).length === 0) navigation.navigate('Cart');
      }),
    [runLoading, store, dispatch, navigation, loadChecked],
  );
  const lineChanges = useCartLineChanges({
    checkStock: false,
    reload: handleRefresh,
    inert,
    onShopChange: cartCheck.changed,
  });
  const reloadFromNotice = () => {
    if (!loading) void handleRefresh();
  };

  const changeAddressButton = () => {
    if (inert) return;
    navigation.navigate('CustomerAddressListScreen', {
      callback: true,
      id_customer: session?.customer_info?.id,
      id_cart: session?.id_cart,
    });
  };

  const setCarrierValues = (value: Id, index: number) => {
    if (!address) {
      showToast(NO_ADDRESS);
      return;
    }
    if (inert || carrierChanging) return;
    const chosen = carrier.carriers.find((c) => String(c.instance.id) === String(value));
    if (!chosen) return;
    void runCarrierChange(async () => {
      const customer = store.getState().user.userModel;
      const set = await setCarrierValuesIntoServer(
        customer?.id_cart ?? '',
        chosen.instance.id,
        address.id_address,
      );
      // A carrier the shop did not confirm may have been set all the same.
      cartCheck.changed(set !== false);
      if (set === false) return;
      await reloadCustomerCart();
      carrier.show(index);
    });
  };

  const redeemVoucherCode = () => {
    if (inert || applyingVoucher.current) return;
    if (voucherCode === '') {
      showToast(
        `${labelOr('please_enter_your', 'Please enter your')} ${labelOr('voucherCode', 'vocher code')}`,
      );
      return;
    }
    applyingVoucher.current = true;
    const code = voucherCode;
    void runApply(async () => {
      try {
        const customer = store.getState().user.userModel;
        const reply = await addVoucherCode(
          customer?.customer_info?.id ?? '',
          customer?.id_cart ?? '',
          code,
        );
        const applied = reply && reply.status === 'success';
        // A reply that could not be read may hide a voucher the shop applied all the same.
        if (applied || reply === false) cartCheck.changed(applied);
        if (applied) {
          await reloadCustomerCart();
          setVoucherCode('');
        } else {
          showAlertMessage(REDEMPTION_FAILED, label('voucher_error'));
        }
      } finally {
        applyingVoucher.current = false;
      }
    });
  };

  const cancelVoucherCode = (code: string) => {
    if (inert || delVoucherLoading.endsWith('-true')) return;
    setDelVoucherLoading(`${code}-true`);
    void runRemoveVoucher(async () => {
      const customer = store.getState().user.userModel;
      await deleteVoucherCode(customer?.customer_info?.id ?? '', customer?.id_cart ?? '', code);
      cartCheck.changed(true);
      await reloadCustomerCart();
      setVoucherCode('');
      setDelVoucherLoading(`${code}-false`);
    });
  };

  const handleTandC = () => {
    if (termsAccepted) {
      setTermsAccepted(false);
      return;
    }
    setTermsAccepted(true);
    setTermsOpen(true);
  };
  const closeTerms = useCallback(() => setTermsOpen(false), []);

  if (pay.approval) {
    // The approval page covers the screen in a modal; the screen's own view stays its root.
    return (
      <View style={styles.screen} testID="screen-ConfirmOrderScreen">
        <PayPalApprovalView
          url={pay.approval.url}
          onAddress={pay.onApprovalAddress}
          onClose={pay.closeApproval}
        />
      </View>
    );
  }

  const busy =
    loading ||
    lineChanges.qtyLoading !== null ||
    lineChanges.delLoading !== null ||
    carrierChanging ||
    voucherChanging ||
    pay.placing;

  const renderCartItem = (line: CartLine) => (
    <CartHolder
      key={String(line.unique_id)}
      item={line}
      qtyLoading={lineChanges.qtyLoading}
      delLoading={lineChanges.delLoading}
      callBack={lineChanges.callBack}
      navigation={navigation}
      inert={inert}
    />
  );

  return (
    <View style={styles.screen} testID="screen-ConfirmOrderScreen">
      <Header
        navigation={navigation}
        goBack
        title={label('proceedToCheckout').toUpperCase()}
        shoppingCart
      />
      {termsOpen && <TermsModal onClose={closeTerms} />}
      <ScrollView
        role="main"
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <AddressBlock address={address} onChange={changeAddressButton} inert={inert} />
        <Section
          testID="checkout-carriers"
          icon={
            <MaterialIcons name="local-shipping" size={scale(20)} color={Theme.APP_DRAWER_COLOR} />
          }
          title={label('shippingMethods')}
          open={showShipping}
          onToggle={() => setShowShipping((open) => !open)}
        >
          {carrier.rows.length > 0 ? (
            <RadioRows
              testID="checkout-carriers-options"
              rows={carrier.rows}
              selected={carrier.selected}
              inert={inert || carrierChanging}
              onChoose={(value, index) => setCarrierValues(value as Id, index)}
            />
          ) : (
            <EmptyChoice
              testID="checkout-no-carriers"
              text={NO_CARRIERS}
              onAddAddress={changeAddressButton}
            />
          )}
        </Section>
        <Section
          testID="checkout-payments"
          icon={<MaterialIcons name="payments" size={scale(20)} color={Theme.APP_DRAWER_COLOR} />}
          title={label('paymentMethods')}
          open={showPayments}
          onToggle={() => setShowPayments((open) => !open)}
        >
          {payment.rows.length > 0 ? (
            <RadioRows
              testID="checkout-payments-options"
              rows={payment.rows}
              selected={payment.selected}
              inert={inert}
              onChoose={payment.choose}
              below={payment.chosen.payment_description}
            />
          ) : (
            <EmptyChoice
              testID="checkout-no-payments"
              text={NO_PAYMENTS}
              onAddAddress={changeAddressButton}
            />
          )}
        </Section>
        {hasLines && (
          <View testID="checkout-lines">
            <Text {...SECTION_CAPTION} style={styles.heading}>
              {labelOr('productsInCart', 'Products In Cart')}
            </Text>
            {lines.map(renderCartItem)}
          </View>
        )}
        {hasLines && (
          <OrderSummary
            lineCount={lines.length}
            productsTotal={cart.cart_total_excl}
            shipping={cart.shipping_cost}
            total={cart.cart_total}
          />
        )}
        <TermsLine onPress={handleTandC} />
        <VoucherBox
          code={voucherCode}
          onChangeCode={setVoucherCode}
          applying={applying}
          inert={inert}
          onSubmit={redeemVoucherCode}
        >
          {cartRules.map((voucher) => (
            <AppliedVoucherRow
              key={String(voucher.id_cart_rule)}
              voucher={voucher}
              removing={delVoucherLoading === `${voucher.code}-true`}
              inert={inert}
              onRemove={cancelVoucherCode}
            />
          ))}
        </VoucherBox>
      </ScrollView>
      {taken && <TakenPaymentNotice text={paypalTakenForTotal(taken)} />}
      {cartCheck.notice !== null && (
        <CartCheckNotice text={cartCheck.notice} reloading={loading} onReload={reloadFromNotice} />
      )}
      {hasLines && (
        <TotalBar
          testID="checkout-footer"
          total={cart.cart_total}
          caption={labelOr('payNow', 'Paga Ora')}
          busy={busy}
          onPressIn={() => prefetchScreen('OrderSuccess')}
          onPress={() => void pay.placeOrder()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.APP_BACKGROUND_COLOR },
  page: { paddingBottom: scale(20) },
  heading: {
    ...textStart,
    marginHorizontal: scale(14),
    marginTop: scale(14),
    fontWeight: 'bold',
    color: Theme.APP_DRAWER_COLOR,
  },
});
