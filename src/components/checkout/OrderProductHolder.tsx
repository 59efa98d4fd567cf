/*
 * Draws one ordered product as a plain row, with its total passed through the formatter that a
 * store hook supplies. It keeps no state of its own and reports nothing back.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { label } from '@/labels';
import type { OrderLine } from '@/service/records';
import { useFormatCurrency } from '@/store/hooks';
import { Theme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { RemoteImage } from '../RemoteImage';
import { scale } from '../scale';

/** One line of an order: picture, name, total and quantity. It takes no touch. */
function OrderLineRow({ item }: { item: OrderLine }) {
  // As a hook, this must be called on each render, ahead of any condition; the function it returns
  // can be used freely in the markup.
  const formatCurrency = useFormatCurrency();
  return (
    <View style={styles.row} testID="order-line">
      <RemoteImage uri={item.cover_image_url} style={styles.image} />
      <View style={styles.body}>
        <Text style={styles.name}>{item.product_name}</Text>
        <Text style={styles.text}>{formatCurrency(item.total_price_tax_incl)}</Text>
        <Text
          style={styles.text}
        >{`${label('quantity')}: ${String(item.product_quantity ?? '')}`}</Text>
      </View>
    </View>
  );
}

/**
 * A row is skipped while its `item` is the same object, so a changed line has to arrive as a new
 * one.
 */
export const OrderProductHolder = memo(OrderLineRow);

/**
 * `flex: 1` gives the body the width left beside the picture, so long names wrap there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scale(8) },
  image: { width: scale(60), height: scale(70) },
  body: { flex: 1, marginHorizontal: scale(10), justifyContent: 'center' },
  name: { ...textStart, fontSize: scale(14), fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR },
  text: { ...textStart, fontSize: scale(13), color: Theme.APP_DRAWER_COLOR, marginTop: scale(2) },
});
