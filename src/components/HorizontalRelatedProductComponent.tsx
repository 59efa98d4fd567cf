import { StackActions } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { prefetchScreen } from '@/platform/screenCode';
import { getRelatedProducts } from '@/service/catalogue';
import { SCREEN_WIDTH } from '@/service/constants';
import type { Id, RelatedProduct } from '@/service/records';
import { isRecord } from '@/service/shape';
import { useScreenQuery } from '@/store/query';
import { Theme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { Pressable } from '@/platform/touchArea';
import type { ScreenNavigation } from './navigation';
import { RemoteImage } from './RemoteImage';
import { scale } from './scale';
import { SECTION_CAPTION } from './headings';

const CARD_WIDTH = SCREEN_WIDTH / 2.5;
const CARD_HEIGHT = SCREEN_WIDTH / 1.7;

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

/**
 * The related products of a reply, in reply order: records with an id, each id once (it keys the
 * cards); anything else in the reply is left out.
 */
export function relatedProductsOf(reply: unknown): RelatedProduct[] {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return [];
  const seen = new Set<string>();
  return reply.data.filter((entry): entry is RelatedProduct => {
    if (!isRecord(entry) || !isId(entry.id_product) || String(entry.id_product) === '')
      return false;
    const key = String(entry.id_product);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The sign, a blank and the price with two decimals; only the sign when there is no price. */
export function relatedPrice(item: RelatedProduct): string {
  const sign = typeof item.default_currency_sign === 'string' ? item.default_currency_sign : '';
  const raw: unknown = isRecord(item.products) ? item.products.price : undefined;
  const price = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof price === 'number' && Number.isFinite(price) ? `${sign} ${price.toFixed(2)}` : sign;
}

export interface HorizontalRelatedProductHolderProps {
  item: RelatedProduct;
  navigation: ScreenNavigation;
}

/** One related product; a press opens its details on a new screen over the current one. */
export const HorizontalRelatedProductHolder = memo(function HorizontalRelatedProductHolder({
  item,
  navigation,
}: HorizontalRelatedProductHolderProps) {
  const name: unknown = isRecord(item.products) ? item.products.name : undefined;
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
        <Text style={[styles.price, { color: Theme.APP_COLOR }]} numberOfLines={1}>
          {relatedPrice(item)}
        </Text>
      </View>
    </Pressable>
  );
});

export interface HorizontalRelatedProductComponentProps {
  /** The product whose related products are shown. */
  product_id: Id;
  /** The strip's title. */
  type: string;
  /** Accepted beside `type`, which is the one drawn. */
  title?: string;
  navigation: ScreenNavigation;
}

/**
 * The products the shop relates to a product, as a titled row of cards; nothing at all while
 * there are none, and when they cannot be loaded.
 */
export function HorizontalRelatedProductComponent({
  product_id,
  type,
  navigation,
}: HorizontalRelatedProductComponentProps) {
  const related = useScreenQuery({
    key: ['related-products', product_id],
    load: () => getRelatedProducts('product', product_id),
  });
  const items = useMemo(() => relatedProductsOf(related.data), [related.data]);
  if (items.length === 0) return null;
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
