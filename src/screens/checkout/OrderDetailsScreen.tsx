import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Header, LoadState, Loader, MaterialIcons, scale } from '@/components';
import { OrderProductHolder } from '@/components/checkout/OrderProductHolder';
import { sameId } from '@/components/checkout/ids';
import { label, labelIfEmpty, labelOr } from '@/labels';
import { fetchOrderDetails, getOrderMessages, sendOrderMessages } from '@/service/orders';
import type { OrderLine, OrderMessage, OrderSummary } from '@/service/records';
import { isRecord } from '@/service/shape';
import { useAppSelector, useFormatCurrency } from '@/store/hooks';
import { useScreenQuery, useSend } from '@/store/query';
import { Theme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { TouchableOpacity } from '@/platform/touchArea';
import { checkoutStyles } from './checkoutStyles';

type Address = Record<string, unknown>;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const record = (value: unknown): Address => (isRecord(value) ? value : {});

/** The invoice address's state and country: "state,country", or the country alone. */
export function stateAndCountry(invoice: unknown): string {
  const { state, country } = record(invoice);
  return state ? `${text(state)},${text(country)}` : text(country);
}

/** The discounts as a plain number: 0 as "0", 5.50 as "5.5". */
export function plainNumber(value: unknown): string {
  const amount = Number(value);
  return Number.isFinite(amount) ? String(amount) : text(value);
}

/** A message the customer wrote: `id_employee` 0, as a number or as text. */
export function isCustomerMessage(message: OrderMessage): boolean {
  return sameId(message.id_employee, 0);
}

function Block(props: { children: ReactNode; shaded?: boolean; testID?: string }) {
  return (
    <View style={[styles.block, props.shaded && styles.shaded]} testID={props.testID}>
      {props.children}
    </View>
  );
}

/**
 * One order: its total with the summary on demand, its date and state, the confirmation, its
 * carrier and payment, the customer's e-mail, its addresses, and its message thread with a box to
 * write to the shop about it.
 */
export default function OrderDetailsScreen({
  navigation,
  route,
}: StackScreenProps<'OrderDetailsScreen'>) {
  const idOrder = route.params?.item?.id_order ?? '';
  const session = useAppSelector((state) => state.user.userModel);
  const formatCurrency = useFormatCurrency();
  const order = useScreenQuery({ key: ['order', idOrder], load: () => fetchOrderDetails(idOrder) });
  const messages = useScreenQuery({
    key: ['order-messages', idOrder],
    load: () => getOrderMessages(idOrder, session?.id_language ?? ''),
    enabled: order.data !== undefined,
  });
  const [summaryVisible, setSummaryVisible] = useState(false);
  const [message, setMessage] = useState('');
  const { busy: messageLoading, send: sendMessage } = useSend({
    send: async (orderId: OrderSummary['id']) => {
      const sent = await sendOrderMessages(
        session?.id_language ?? '',
        session?.customer_info?.email ?? '',
        message,
        session?.id_shop ?? '',
        session?.customer_info?.id ?? '',
        orderId,
      );
      if (sent) {
        setMessage('');
        messages.reload();
      }
    },
  });

  if (order.isLoading) {
    return (
      <View style={[styles.screen, styles.centred]} testID="screen-OrderDetailsScreen">
        <ActivityIndicator size="large" color="grey" testID="order-details-loading" />
      </View>
    );
  }

  const header = (
    <Header navigation={navigation} goBack title={label('orderDetails')} shoppingCart />
  );
  const summary = order.data?.order_summery;
  if (!order.data || !isRecord(summary)) {
    return (
      <View style={styles.screen} testID="screen-OrderDetailsScreen">
        {header}
        <LoadState load={order} isEmpty />
      </View>
    );
  }

  const details = summary as OrderSummary;
  const products: OrderLine[] = Array.isArray(order.data.data)
    ? order.data.data.filter(isRecord)
    : [];
  const thread: OrderMessage[] = Array.isArray(messages.data) ? messages.data.filter(isRecord) : [];
  const delivery = record(details.address_delivery);
  const invoice = record(details.address_invoice);
  const state = record(details.order_state);
  const name = `${text(delivery.firstname)} ${text(delivery.lastname)}`;

  const sendMessages = () => sendMessage(details.id);

  const totalRow = (caption: string, value: string, testID: string) => (
    <View style={styles.row} key={testID}>
      <Text style={textStart}>{`${caption}:`}</Text>
      <Text style={textStart} testID={testID}>
        {value}
      </Text>
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-OrderDetailsScreen">
      {header}
      <ScrollView
        role="main"
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: summaryVisible }}
          testID="order-summary-bar"
          style={[styles.block, styles.row]}
          onPress={() => setSummaryVisible((open) => !open)}
        >
          <Text style={textStart}>
            {summaryVisible
              ? labelOr('hideOrderSummary', 'Hide Order Summary')
              : labelOr('showOrderSummary', 'Show Order Summary')}
          </Text>
          <View style={styles.bar} />
          <Text style={[styles.grow, textStart]} testID="order-summary-total">
            {formatCurrency(details.total_paid_tax_incl)}
          </Text>
          <MaterialIcons
            name={summaryVisible ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={scale(22)}
            color={Theme.APP_DRAWER_COLOR}
          />
        </TouchableOpacity>
        {summaryVisible && (
          <Block testID="order-summary">
            {products.map((line, index) => (
              <OrderProductHolder key={`${text(line.product_id)}-${index}`} item={line} />
            ))}
            {totalRow(
              label('total_products'),
              formatCurrency(details.total_products_wt),
              'order-products-total',
            )}
            {totalRow(
              label('total_shipping'),
              formatCurrency(details.total_shipping_tax_incl),
              'order-shipping-total',
            )}
            {totalRow(
              label('total_vouchers'),
              plainNumber(details.total_discounts_tax_incl),
              'order-vouchers-total',
            )}
            <View style={styles.divider} />
            <View style={[styles.row, styles.band]}>
              <Text style={styles.bold}>{`${label('total_tax_incl')}:`}</Text>
              <Text style={styles.bold}>{formatCurrency(details.total_paid_tax_incl)}</Text>
            </View>
          </Block>
        )}
        <Block testID="order-date-state">
          <Text
            style={textStart}
          >{`${labelIfEmpty('placed_on', 'Placed On')} ${text(details.date_add)}`}</Text>
          <Text
            style={[styles.bold, { color: text(state.color) || Theme.APP_DRAWER_COLOR }]}
            testID="order-state"
          >
            {text(state.name)}
          </Text>
        </Block>
        <Block testID="order-confirmation">
          <View style={styles.check}>
            <MaterialIcons name="check" size={scale(22)} color={Theme.APP_COLOR} />
          </View>
          <Text style={textStart}>{labelOr('order_is_confirmed', 'Your order is confiremd')}</Text>
          <Text
            style={textStart}
            testID="order-reference"
          >{`${label('order')} : ${text(details.reference)}`}</Text>
        </Block>
        <Block>
          <Text style={styles.large}>{`${labelOr('thankYou', 'Thank You')} ${name}`}</Text>
          <Text style={textStart}>
            {labelOr(
              'orderAcceptedMessage',
              'We’ve accepted your order, and we’re getting it ready. Come back to this page for updates on your shipment status.',
            )}
          </Text>
        </Block>
        <Block>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text style={styles.bold}>{labelIfEmpty('shippingMethods', 'Shipping Methods')}</Text>
              <Text style={textStart} testID="order-carrier">
                {text(details.carrier_name)}
              </Text>
            </View>
            <View style={styles.grow}>
              <Text style={styles.bold}>{labelIfEmpty('paymentMethods', 'Payment Methods')}</Text>
              <Text style={textStart} testID="order-payment">
                {text(details.payment)}
              </Text>
            </View>
          </View>
        </Block>
        <Block>
          <Text style={styles.bold}>{labelOr('customerInformation', 'Customer Information')}</Text>
          <Text style={textStart}>{text(session?.customer_info?.email)}</Text>
        </Block>
        <Block testID="order-shipping-address">
          <Text style={styles.bold}>{labelOr('shippingAddress', 'Shipping Address')}</Text>
          <Text style={textStart}>{name}</Text>
          <Text style={textStart}>{text(delivery.address1)}</Text>
          <Text style={textStart}>{text(delivery.city)}</Text>
          <Text style={textStart}>{stateAndCountry(invoice)}</Text>
          <Text style={textStart}>{text(delivery.postcode)}</Text>
          {text(delivery.phone) !== '' && (
            <Text style={textStart} testID="order-phone">
              {text(delivery.phone)}
            </Text>
          )}
        </Block>
        <Block shaded testID="order-billing-address">
          <Text style={styles.bold}>{labelOr('billingAddress', 'Billing Address')}</Text>
          <Text style={textStart}>{name}</Text>
          <Text style={textStart}>{text(invoice.address1)}</Text>
          <Text style={textStart}>{stateAndCountry(invoice)}</Text>
          <Text style={textStart}>{text(invoice.city)}</Text>
          <Text style={textStart}>{text(invoice.postcode)}</Text>
        </Block>
        <Block testID="order-messages">
          <Text style={styles.bold}>{label('order_msg')}</Text>
          <View style={styles.thread}>
            {[...thread].reverse().map((entry, index) => {
              const own = isCustomerMessage(entry);
              return (
                <View
                  key={`${thread.length - index}`}
                  testID={own ? 'order-bubble-own' : 'order-bubble-shop'}
                  style={[
                    styles.bubble,
                    own
                      ? { alignSelf: 'flex-end', backgroundColor: Theme.APP_COLOR }
                      : { alignSelf: 'flex-start', backgroundColor: 'grey' },
                  ]}
                >
                  <Text style={styles.bubbleText}>{text(entry.message)}</Text>
                </View>
              );
            })}
          </View>
          <View style={styles.row}>
            <TextInput
              testID="order-message-input"
              style={[checkoutStyles.input, styles.inputText]}
              value={message}
              onChangeText={setMessage}
              placeholder={label('write_message')}
              placeholderTextColor={Theme.PLACE_HOLDER_COLOR}
            />
            <TouchableOpacity
              accessibilityRole="button"
              testID="order-message-send"
              disabled={messageLoading}
              style={[styles.send, { backgroundColor: Theme.APP_COLOR }]}
              onPress={() => void sendMessages()}
            >
              {messageLoading ? (
                <Loader color={Theme.WHITE_COLOR} />
              ) : (
                <Text style={styles.sendText}>{label('sendd')}</Text>
              )}
            </TouchableOpacity>
          </View>
        </Block>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.APP_BACKGROUND_COLOR },
  centred: { alignItems: 'center', justifyContent: 'center' },
  page: { paddingBottom: scale(24) },
  block: {
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    marginHorizontal: scale(10),
    marginTop: scale(10),
    padding: scale(12),
  },
  shaded: { backgroundColor: Theme.LIGHT_GREY_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  bar: {
    width: 1,
    height: scale(18),
    backgroundColor: Theme.FONT_GRAY_COLOR,
    marginHorizontal: scale(8),
  },
  bold: { ...textStart, fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR },
  large: { ...textStart, fontSize: scale(17), fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR },
  divider: { height: 1, backgroundColor: Theme.LIGHT_GREY_COLOR, marginVertical: scale(8) },
  band: { backgroundColor: Theme.LIGHT_GREY_COLOR, padding: scale(6) },
  check: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: Theme.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    ...Theme.SHADOW,
  },
  thread: { marginVertical: scale(8) },
  bubble: { width: '70%', borderRadius: 8, padding: scale(8), marginVertical: scale(3) },
  bubbleText: { ...textStart, color: Theme.WHITE_COLOR },
  inputText: { textAlign: 'auto' },
  send: {
    marginStart: scale(8),
    paddingVertical: scale(8),
    paddingHorizontal: scale(14),
    borderRadius: 4,
  },
  sendText: { color: Theme.WHITE_COLOR, fontWeight: 'bold' },
});
