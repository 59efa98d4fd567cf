import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CartLine, Id } from '@/service/records';
import type { CartLineAction } from '@/store/resources/cart';
import { Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import MaterialIcons from '../icons/MaterialIcons';
import { Loader } from '../Loader';
import type { ScreenNavigation } from '../navigation';
import { QuantitySpinnerComponent } from '../QuantitySpinnerComponent';
import { RemoteImage } from '../RemoteImage';
import { scale } from '../scale';
import { sameId } from './ids';
import { IconButton } from '../Button';

/** A busy marker of a cart screen: the `id_product_attribute` of the line concerned, or none. */
export type CartLineMarker = Id | null;

export interface CartHolderProps {
  item: CartLine;
  /** The owner's marker of quantity changes: a line with this combination id shows a loader. */
  qtyLoading: CartLineMarker;
  /** The owner's marker of removals. */
  delLoading: CartLineMarker;
  /** The stepper calls it with the new quantity and "update", the remove button with 0 and "delete". */
  callBack: (item: CartLine, quantity: number, action: CartLineAction) => void;
  navigation?: ScreenNavigation;
  /** The line takes no change while the owner places the order. */
  inert?: boolean;
}

function CartLineCard({ item, qtyLoading, delLoading, callBack, inert }: CartHolderProps) {
  const theme = useTheme();
  const changing = sameId(qtyLoading, item.id_product_attribute);
  const removing = sameId(delLoading, item.id_product_attribute);
  const step = useCallback(
    (quantity: number) => callBack(item, quantity, 'update'),
    [callBack, item],
  );
  const attributes = typeof item.attributes === 'string' ? item.attributes : '';
  return (
    <View style={styles.card} testID="cart-line">
      <RemoteImage uri={item.cover_image_url} style={styles.image} testID="cart-line-image" />
      <View style={styles.body}>
        <Text style={styles.name} testID="cart-line-name">
          {item.name}
        </Text>
        {attributes !== '' && (
          <Text style={styles.attributes} testID="cart-line-attributes">
            {attributes}
          </Text>
        )}
        <Text style={styles.price} testID="cart-line-price">
          {item.display_price}
        </Text>
        <View pointerEvents={inert ? 'none' : 'auto'} style={styles.stepper}>
          {changing ? (
            <View testID="cart-line-updating">
              <Loader color={theme.APP_COLOR} />
            </View>
          ) : (
            <QuantitySpinnerComponent
              value={Number(item.quantity)}
              screen="cart"
              min={item.minimal_quantity}
              max={item.quantity_available}
              onNumChange={step}
            />
          )}
        </View>
      </View>
      <View style={styles.corner}>
        {removing ? (
          <View testID="cart-line-removing">
            <Loader color={theme.APP_COLOR} />
          </View>
        ) : (
          <IconButton
            accessibilityLabel="Rimuovi"
            testID="cart-line-remove"
            disabled={inert}
            onPress={() => callBack(item, 0, 'delete')}
          >
            <MaterialIcons name="delete" size={scale(22)} color={Theme.APP_DRAWER_COLOR} />
          </IconButton>
        )}
      </View>
    </View>
  );
}

/**
 * The card of one cart line: picture, name, options, price, the quantity stepper and the remove
 * button, each giving way to a loader while its owner's marker names the line. It redraws only
 * when what it draws changes: its line, its callback, or whether a marker names it (a marker
 * that moves between other lines leaves it alone).
 */
export const CartHolder = memo(
  CartLineCard,
  (before, after) =>
    before.item === after.item &&
    before.callBack === after.callBack &&
    before.navigation === after.navigation &&
    before.inert === after.inert &&
    sameId(before.qtyLoading, before.item.id_product_attribute) ===
      sameId(after.qtyLoading, after.item.id_product_attribute) &&
    sameId(before.delLoading, before.item.id_product_attribute) ===
      sameId(after.delLoading, after.item.id_product_attribute),
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    marginHorizontal: scale(10),
    marginVertical: scale(6),
    padding: scale(10),
    ...Theme.SHADOW,
  },
  image: { width: scale(90), height: scale(100) },
  body: { flex: 1, marginHorizontal: scale(10) },
  name: { ...textStart, fontSize: scale(15), fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR },
  attributes: { ...textStart, fontSize: scale(13), color: Theme.GRAY_COLOR, marginTop: scale(2) },
  price: { ...textStart, fontSize: scale(14), color: Theme.APP_DRAWER_COLOR, marginTop: scale(4) },
  stepper: {
    marginTop: scale(8),
    minHeight: 30,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  corner: { alignItems: 'flex-end' },
});
