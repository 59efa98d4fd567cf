/*
 * Draws a titled row of product cards that scrolls sideways, from a list the caller has already
 * loaded. The strip decides whether there is anything to draw and hands each item to a memoised
 * card, which shows picture, name and price and dispatches a navigation action when pressed. Name,
 * price and currency sign are tested at run time before use, so an incomplete product gives a card
 * with blanks and not an error.
 */
import { StackActions } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { RelatedProduct } from '@/service/records';
import { isRecord } from '@/service/shape';
import { Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { Pressable } from '@/platform/touchArea';
import type { ScreenNavigation } from './navigation';
import { RemoteImage } from './RemoteImage';
import { scale } from './scale';
import { SECTION_CAPTION } from './headings';

/**
 * Both sizes follow from the screen width: at a width of 400 a card is 160 wide and about 235
 * high, so two cards and part of a third are in view.
 */
const CARD_WIDTH = SCREEN_WIDTH / 2.5;
const CARD_HEIGHT = SCREEN_WIDTH / 1.7;

/** The sign, a blank and the price with two decimals; only the sign when there is no price. */
export function relatedPrice(item: RelatedProduct): string {
  const sign = typeof item.default_currency_sign === 'string' ? item.default_currency_sign : '';
  // The record check comes first because reading price from missing products would throw.
  const raw: unknown = isRecord(item.products) ? item.products.price : undefined;
  // Number('') is 0, so blank text is kept out of the conversion; otherwise it would be shown as a
  // price of 0.00. The text '9.5' becomes 9.5.
  const price = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  // The finite check drops NaN, which is what text like 'n/a' converts to, as well as infinite
  // values.
  return typeof price === 'number' && Number.isFinite(price) ? `${sign} ${price.toFixed(2)}` : sign;
}

/**
 * memo compares these props by identity, so a copied item or a new navigation object redraws the
 * card even when the contents are equal.
 */
export interface HorizontalRelatedProductHolderProps {
  item: RelatedProduct;
  navigation: ScreenNavigation;
}

/** One related product; a press opens its details on a new screen over the current one. */
export const HorizontalRelatedProductHolder = memo(function HorizontalRelatedProductHolder({
  item,
  navigation,
}: HorizontalRelatedProductHolderProps) {
  // Read on each draw for the price colour; the colours in the style sheet below are taken from
  // Theme once, when the module loads.
  const theme = useTheme();
  // Kept as unknown until it is drawn, where anything but text becomes an empty name.
  const name: unknown = isRecord(item.products) ? item.products.name : undefined;
  // The whole item travels as the route's parameter, not just its id. At press-in prefetchScreen
  // is called, ahead of the push that follows a completed press.
  return (
    <Pressable
      testID={`related-product-${item.id_product}`}
      accessibilityRole="button"
      style={styles.card}
      onPressIn={() => prefetchScreen('ProductDetailsScreen')}
      onPress={() => navigation.dispatch(StackActions.push('ProductDetailsScreen', { item }))}
    >
      <View style={styles.pictureBox}>
        <RemoteImage uri={item.image} style={styles.picture} contentFit="cover" />
      </View>
      <View style={styles.caption}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {typeof name === 'string' ? name : ''}
        </Text>
        <Text style={[styles.price, { color: theme.APP_COLOR }]} numberOfLines={1}>
          {relatedPrice(item)}
        </Text>
      </View>
    </Pressable>
  );
});

export interface HorizontalRelatedProductComponentProps {
  /** The related products, as `useRelatedProducts` (`@/store/resources/relatedProducts`) gives them. */
  items: readonly RelatedProduct[];
  /** The strip's title. */
  type: string;
  /**
   * Not used by the strip itself, only passed on to the cards, which dispatch on it.
   */
  navigation: ScreenNavigation;
}

/**
 * The products the shop relates to a product, as a titled row of cards; nothing at all while
 * there are none (also while they load, and when they cannot be loaded).
 */
export function HorizontalRelatedProductComponent({
  items,
  type,
  navigation,
}: HorizontalRelatedProductComponentProps) {
  // Leaves before the title is drawn, so no heading stands over an empty row. A hook added to this
  // component has to go above this line, as hooks must run on every draw.
  if (items.length === 0) return null;
  // The product ids are the list's keys, so items must not hold the same product twice.
  return (
    <View testID="related-products" style={styles.strip}>
      <Text {...SECTION_CAPTION} style={styles.title}>
        {type}
      </Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => String(item.id_product)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <HorizontalRelatedProductHolder item={item} navigation={navigation} />
        )}
      />
    </View>
  );
}

/**
 * Picture and caption share the card's height 3 to 1: of a height of 235, about 176 and 59.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: scale(10) },
  title: {
    ...textStart,
    fontSize: scale(16),
    fontWeight: 'bold',
    color: Theme.HEADER_ICON_COLOR,
    marginHorizontal: scale(10),
    marginBottom: scale(8),
  },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginHorizontal: scale(5) },
  pictureBox: { flex: 3, ...Theme.SHADOW, backgroundColor: Theme.WHITE_COLOR, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  caption: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(4) },
  name: { ...textStart, fontSize: scale(13), color: Theme.BLACK_COLOR },
  price: { ...textStart, fontSize: scale(13), fontWeight: 'bold', marginTop: scale(2) },
});
