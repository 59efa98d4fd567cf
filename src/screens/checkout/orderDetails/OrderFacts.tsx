/*
 * Draws an order record as a stack of cards, holding no state and loading nothing. Both exported
 * components take the record ready made, split it into its parts and return a fragment, so the
 * parent places the cards directly among its own. Raw fields go through `text` before they reach a
 * Text element, while the customer's name is printed as the record gives it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons, scale } from '@/components';
import { label, labelIfEmpty, labelOr } from '@/labels';
import { textStart } from '@/platform/startSide';
import { Theme, useTheme } from '@/ui/theme';
import { Block, orderStyles } from './Block';
import { stateAndCountry, text, type OrderRecord } from './orderRecord';

/** A caption over its value, half of a row. */
function Column(props: { caption: string; value: unknown; testID: string }) {
  // `value` is `unknown` because it comes straight from the record; `text` turns it into something
  // a Text element can show. `grow` gives two columns in one row equal widths, whatever the length
  // of their contents.
  return (
    <View style={orderStyles.grow}>
      <Text style={orderStyles.bold}>{props.caption}</Text>
      <Text style={textStart} testID={props.testID}>
        {text(props.value)}
      </Text>
    </View>
  );
}

/**
 * What the shop keeps of the order: its date and state, its confirmation with the reference, the
 * thanks, its carrier and payment, and the customer's e-mail.
 */
export function OrderFacts({ order, email }: { order: OrderRecord; email: unknown }) {
  // The hook supplies the main colour for the check mark; the other colours come from the constant
  // `Theme`.
  const theme = useTheme();
  // The state's name is drawn in the colour the record holds for it. That colour stands last in
  // the style array so that it overrides the one in `orderStyles.bold`, and an empty colour falls
  // back to the usual heading colour.
  const { summary, state, name } = order;
  return (
    <>
      <Block testID="order-date-state">
        <Text
          style={textStart}
        >{`${labelIfEmpty('placed_on', 'Placed On')} ${text(summary.date_add)}`}</Text>
        <Text
          style={[orderStyles.bold, { color: text(state.color) || Theme.APP_DRAWER_COLOR }]}
          testID="order-state"
        >
          {text(state.name)}
        </Text>
      </Block>
      <Block testID="order-confirmation">
        <View style={styles.check}>
          <MaterialIcons name="check" size={scale(22)} color={theme.APP_COLOR} />
        </View>
        <Text style={textStart}>{labelOr('order_is_confirmed', 'Your order is confiremd')}</Text>
        <Text
          style={textStart}
          testID="order-reference"
        >{`${label('order')} : ${text(summary.reference)}`}</Text>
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
        <View style={orderStyles.row}>
          <Column
            caption={labelIfEmpty('shippingMethods', 'Shipping Methods')}
            value={summary.carrier_name}
            testID="order-carrier"
          />
          <Column
            caption={labelIfEmpty('paymentMethods', 'Payment Methods')}
            value={summary.payment}
            testID="order-payment"
          />
        </View>
      </Block>
      <Block>
        <Text style={orderStyles.bold}>
          {labelOr('customerInformation', 'Customer Information')}
        </Text>
        <Text style={textStart}>{text(email)}</Text>
      </Block>
    </>
  );
}

/** Where the order goes and whom it is billed to. */
export function OrderAddresses({ order }: { order: OrderRecord }) {
  // The phone line is left out when its text is empty, whereas the other fields keep their Text
  // element even then. Comparing with '' yields a boolean, which React skips; putting the text
  // itself before `&&` would leave a bare empty string inside a View. Both cards print the same
  // `name`, which belongs to the order and not to either address.
  const { delivery, invoice, name } = order;
  return (
    <>
      <Block testID="order-shipping-address">
        <Text style={orderStyles.bold}>{labelOr('shippingAddress', 'Shipping Address')}</Text>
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
        <Text style={orderStyles.bold}>{labelOr('billingAddress', 'Billing Address')}</Text>
        <Text style={textStart}>{name}</Text>
        <Text style={textStart}>{text(invoice.address1)}</Text>
        <Text style={textStart}>{stateAndCountry(invoice)}</Text>
        <Text style={textStart}>{text(invoice.city)}</Text>
        <Text style={textStart}>{text(invoice.postcode)}</Text>
      </Block>
    </>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated. The check's radius of 17 is half its side of 34, which
 * makes the box a circle; change them together.
 */
const styles = StyleSheet.create({
  large: { ...textStart, fontSize: scale(17), fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR },
  check: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: Theme.WHITE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    ...Theme.SHADOW,
  },
});
