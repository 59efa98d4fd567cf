import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { Id, WishListItem } from '@/service/records';
import { isRecord } from '@/service/shape';
import { Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { MIN_TOUCH_SIZE, TouchableOpacity } from '@/platform/touchArea';
import { IconButton } from './Button';
import MaterialIcons from './icons/MaterialIcons';
import { Loader } from './Loader';
import { RemoteImage } from './RemoteImage';
import { scale } from './scale';

export interface WishListHolderProps {
  item: WishListItem;
  /** The product whose removal runs, or false. */
  deleteLoading: Id | false;
  removeFromList: (id_product: Id) => void;
  /** Opens the product's details. */
  onOpen: (item: WishListItem) => void;
}

export const WISH_CARD_WIDTH = SCREEN_WIDTH / 2 - 25;
export const WISH_CARD_HEIGHT = (SCREEN_WIDTH / 2 - 16) * 1.3;

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The struck-through price before the reduction, when the entry has one that differs from its
 * price taken to two decimals; else null.
 */
export function oldPriceOf(
  item: Pick<WishListItem, 'price' | 'price_without_reduction'> & {
    default_currency_iso_code?: unknown;
  },
): string | null {
  const before = item.price_without_reduction;
  if (before === undefined || before === null || before === '' || Number(before) === 0) return null;
  const amount = Number(before);
  if (!Number.isFinite(amount)) return null;
  if (amount === Number(Number(item.price).toFixed(2))) return null;
  return `${textOf(item.default_currency_iso_code)} ${amount.toFixed(2)}`;
}

/** The price as the shop formats it, from the entry's product record; empty without one. */
function shownPrice(item: WishListItem): string {
  const product: unknown = item.Product;
  return isRecord(product) ? textOf(product.display_price) : '';
}

/**
 * A wish-list card: the picture with a heart that takes the product off, the name and prices. A
 * press on the card opens the product; the heart is a button of its own beside it, not inside it.
 */
function WishListHolderView({ item, deleteLoading, removeFromList, onOpen }: WishListHolderProps) {
  const theme = useTheme();
  const id = textOf(item.id_product);
  const removing = deleteLoading !== false && String(deleteLoading) === id;
  const oldPrice = oldPriceOf(item);
  return (
    <View testID={`wish-card-${id}`} style={[styles.card, Theme.SHADOW]}>
      <TouchableOpacity
        testID={`wish-open-${id}`}
        accessibilityRole="button"
        style={styles.open}
        onPressIn={() => prefetchScreen('ProductDetailsScreen')}
        onPress={() => onOpen(item)}
      >
        <RemoteImage uri={item.cover_image_url} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="wish-name">
            {textOf(item.name)}
          </Text>
          {oldPrice !== null && (
            <Text style={styles.oldPrice} testID="wish-old-price">
              {oldPrice}
            </Text>
          )}
          <Text style={[styles.price, { color: theme.APP_COLOR }]} testID="wish-price">
            {shownPrice(item)}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.heart}>
        {removing ? (
          <View style={styles.corner}>
            <Loader color={theme.APP_COLOR} />
          </View>
        ) : (
          <IconButton
            testID={`wish-remove-${id}`}
            accessibilityLabel="Rimuovi dalla lista dei desideri"
            style={styles.corner}
            onPress={() => removeFromList(item.id_product)}
          >
            <MaterialIcons name="favorite" size={scale(24)} color={theme.APP_COLOR} />
          </IconButton>
        )}
      </View>
    </View>
  );
}

export const WishListHolder = memo(WishListHolderView);

const styles = StyleSheet.create({
  card: {
    width: WISH_CARD_WIDTH,
    height: WISH_CARD_HEIGHT,
    margin: 8,
    backgroundColor: Theme.WHITE_COLOR,
    overflow: 'hidden',
  },
  open: { flex: 1 },
  picture: { width: '100%', height: '75%' },
  heart: { position: 'absolute', top: 0, end: 0 },
  // The card cuts off what stands beyond it: the heart's touch area is a box in its corner, the
  // heart drawn where it was.
  corner: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    paddingTop: 6,
    paddingEnd: 6,
    alignItems: 'flex-end',
  },
  texts: { flex: 1, paddingHorizontal: 6, justifyContent: 'center' },
  name: { ...textStart, fontSize: scale(13), color: Theme.APP_DRAWER_COLOR },
  oldPrice: {
    ...textStart,
    fontSize: scale(11),
    color: Theme.GRAY_COLOR,
    textDecorationLine: 'line-through',
  },
  price: { ...textStart, fontSize: scale(13), fontWeight: 'bold' },
});
