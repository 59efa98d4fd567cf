/*
 * Shows what an order cost as a bar that folds out into its lines and totals. The bar's component
 * owns the single open flag, and the parts below it are plain functions of the record they are
 * given. Amounts are turned into text before they reach a row, with the store's currency formatter
 * for money and `plainNumber` for the discounts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons, scale } from '@/components';
import { OrderProductHolder } from '@/components/checkout/OrderProductHolder';
import { label, labelOr } from '@/labels';
import { textStart } from '@/platform/startSide';
import { TouchableOpacity } from '@/platform/touchArea';
import type { OrderLine, OrderSummary as Summary } from '@/service/records';
import { useFormatCurrency } from '@/store/hooks';
import { Theme } from '@/ui/theme';
import { Block, orderStyles } from './Block';
import { plainNumber, text } from './orderRecord';

/**
 * Takes its value as finished text, so each caller decides on the format and the row adds only the
 * colon after the caption.
 */
function TotalRow(props: { caption: string; value: string; testID: string }) {
  return (
    <View style={orderStyles.row}>
      <Text style={textStart}>{`${props.caption}:`}</Text>
      <Text style={textStart} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

/** The order's lines, each with its picture, name, total and quantity. */
function OrderLines({ lines }: { lines: OrderLine[] }) {
  // The index keeps keys unique when one product fills two lines: product 7 twice gives "7-0" and
  // "7-1", where the id alone would collide.
  return lines.map((line, index) => (
    <OrderProductHolder key={`${text(line.product_id)}-${index}`} item={line} />
  ));
}

/** The products' total, the shipping, the discounts and the total paid. */
function OrderTotals({ summary }: { summary: Summary }) {
  // The discounts bypass this formatter and appear as a bare number, so '5.50' shows as "5.5"
  // without a currency.
  const formatCurrency = useFormatCurrency();
  return (
    <>
      <TotalRow
        caption={label('total_products')}
        value={formatCurrency(summary.total_products_wt)}
        testID="order-products-total"
      />
      <TotalRow
        caption={label('total_shipping')}
        value={formatCurrency(summary.total_shipping_tax_incl)}
        testID="order-shipping-total"
      />
      <TotalRow
        caption={label('total_vouchers')}
        value={plainNumber(summary.total_discounts_tax_incl)}
        testID="order-vouchers-total"
      />
      <View style={styles.divider} />
      <View style={[orderStyles.row, styles.band]}>
        <Text style={orderStyles.bold}>{`${label('total_tax_incl')}:`}</Text>
        <Text style={orderStyles.bold}>{formatCurrency(summary.total_paid_tax_incl)}</Text>
      </View>
    </>
  );
}

/** The order's total on a bar that shows and hides its lines and totals below it. */
export function OrderSummary({ summary, lines }: { summary: Summary; lines: OrderLine[] }) {
  const formatCurrency = useFormatCurrency();
  // Starts closed, and the card below is mounted only while this is true, so closing the bar
  // unmounts the lines and totals. The total paid stays on the bar in both states and is repeated
  // in the last band of the open card. The press handler flips the previous value through an
  // updater, so quick taps each count.
  const [open, setOpen] = useState(false);
  return (
    <>
      {/* Pressable as a whole: a row of a caption, the total and an arrow, not one caption. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="order-summary-bar"
        style={[orderStyles.block, orderStyles.row]}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      >
        <Text style={textStart}>
          {open
            ? labelOr('hideOrderSummary', 'Hide Order Summary')
            : labelOr('showOrderSummary', 'Show Order Summary')}
        </Text>
        <View style={styles.bar} />
        <Text style={[orderStyles.grow, textStart]} testID="order-summary-total">
          {formatCurrency(summary.total_paid_tax_incl)}
        </Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={scale(22)}
          color={Theme.APP_DRAWER_COLOR}
        />
      </TouchableOpacity>
      {open && (
        <Block testID="order-summary">
          <OrderLines lines={lines} />
          <OrderTotals summary={summary} />
        </Block>
      )}
    </>
  );
}

/**
 * `bar` is the thin upright rule between the caption and the total, not the pressable bar itself,
 * which takes its look from `orderStyles`.
 */
const styles = StyleSheet.create({
  bar: {
    width: 1,
    height: scale(18),
    backgroundColor: Theme.FONT_GRAY_COLOR,
    marginHorizontal: scale(8),
  },
  divider: { height: 1, backgroundColor: Theme.LIGHT_GREY_COLOR, marginVertical: scale(8) },
  band: { backgroundColor: Theme.LIGHT_GREY_COLOR, padding: scale(6) },
});
