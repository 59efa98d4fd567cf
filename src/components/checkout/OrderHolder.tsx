/*
 * Draws one entry of the order history as a card with reference, date, total, payment method and
 * state. Small helpers first turn loosely typed shop values into text and colours, so that missing
 * fields show as blanks. Touching the card starts fetching the details screen's code, and
 * completing the press navigates there with the entry itself as the route parameter.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { label, labelOr } from '@/labels';
import { prefetchScreen } from '@/platform/screenCode';
import type { OrderListEntry } from '@/service/records';
import { Theme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { TouchableOpacity } from '@/platform/touchArea';
import type { ScreenNavigation } from '../navigation';
import { scale } from '../scale';
import { cardStyles } from './cardStyles';
import { twoDecimals } from './ids';

/** The states whose pill is green; every other state's is amber. */
const SETTLED_STATES = ['Payment accepted', 'Delivered'];
/**
 * Also the fixed colour of the payment method's pill, whatever state the order is in.
 */
export const SETTLED_PILL = '#92c188';
export const OPEN_PILL = '#eba84b';

/** `date_add` split at its first blank: the date, then the time of day. */
export function dateAndTime(dateAdd: unknown): [string, string] {
  // Null and undefined become an empty string here, so the search below has text to work on.
  const text = typeof dateAdd === 'string' ? dateAdd : String(dateAdd ?? '');
  const blank = text.indexOf(' ');
  // Only the first blank divides: 'a b c' gives ['a', 'b c']. Text without a blank goes whole into
  // the second place and leaves the first empty.
  return blank === -1 ? ['', text] : [text.slice(0, blank), text.slice(blank + 1)];
}

/**
 * The comparison is exact, letter case included, so 'delivered' gets the open colour, as does a
 * state that is missing or not text.
 */
export function stateColour(state: unknown): string {
  return typeof state === 'string' && SETTLED_STATES.includes(state) ? SETTLED_PILL : OPEN_PILL;
}

function Row(props: { caption: string; children: ReactNode }) {
  return (
    <View style={cardStyles.row}>
      <Text style={styles.caption}>{props.caption}</Text>
      {props.children}
    </View>
  );
}

/**
 * The `??` turns a null or undefined text into an empty pill, where `String` alone would print the
 * word "null" or "undefined".
 */
function Pill(props: { text: unknown; colour: string; testID: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: props.colour }]} testID={props.testID}>
      <Text style={styles.pillText}>{String(props.text ?? '')}</Text>
    </View>
  );
}

export interface OrderHolderProps {
  item: OrderListEntry;
  navigation?: ScreenNavigation;
}

/**
 * The prefetch starts when the finger goes down, which gains the time until it lifts; a touch that
 * turns into a scroll has merely fetched early. Without `navigation` the press does nothing. The
 * memo around this component compares props by identity, so a list should pass unchanged entries
 * as the same objects.
 */
function OrderCard({ item, navigation }: OrderHolderProps) {
  const [date, time] = dateAndTime(item.date_add);
  return (
    // The whole card opens the order's details: a pressable card, not a captioned Button.
    <TouchableOpacity
      accessibilityRole="button"
      testID="order-card"
      style={cardStyles.card}
      onPressIn={() => prefetchScreen('OrderDetailsScreen')}
      onPress={() => navigation?.dispatch(CommonActions.navigate('OrderDetailsScreen', { item }))}
    >
      <Text style={styles.caption} testID="order-card-reference">
        {`${label('order')}#`}
        <Text style={styles.bold}>{item.reference}</Text>
      </Text>
      <Row caption={label('placed_on')}>
        <Text style={styles.value} testID="order-card-date">{`${date} | ${time}`}</Text>
      </Row>
      <Row caption={label('total_tax_incl')}>
        <Text style={styles.value} testID="order-card-total">
          {`${item.currency_code ?? ''} ${twoDecimals(item.total_paid_tax_incl)}`}
        </Text>
      </Row>
      <View style={cardStyles.divider} />
      <Row caption={labelOr('paymentMethods', 'Payment Method')}>
        <Pill text={item.payment} colour={SETTLED_PILL} testID="order-card-payment" />
      </Row>
      <Row caption={labelOr('paymentStatus', 'Payment Status')}>
        <Pill
          text={item.order_state}
          colour={stateColour(item.order_state)}
          testID="order-card-state"
        />
      </Row>
    </TouchableOpacity>
  );
}

/** One order of the history; the whole card opens the order's details. */
export const OrderHolder = memo(OrderCard);

/**
 * `bold` sets the weight alone, because a Text nested in another Text inherits the size and colour
 * of the outer one.
 */
const styles = StyleSheet.create({
  caption: { ...textStart, fontSize: scale(14), color: Theme.APP_DRAWER_COLOR },
  bold: { fontWeight: 'bold' },
  value: { ...textStart, fontSize: scale(14), color: Theme.APP_DRAWER_COLOR },
  pill: { borderRadius: scale(10), paddingVertical: scale(3), paddingHorizontal: scale(10) },
  pillText: { fontSize: scale(11), color: Theme.WHITE_COLOR, fontWeight: 'bold' },
});
