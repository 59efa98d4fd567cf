import type { ImageContentFit } from 'expo-image';
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RemoteImage, scale } from '@/components';
import { prefetchLikelyScreens, prefetchScreen } from '@/platform/screenCode';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { ProductSummary } from '@/service/records';
import { Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { Pressable } from '@/platform/touchArea';
import { priceLine, type CatalogueNavigation } from './listing';

/** The card's size: two stand side by side in a grid row. */
export const PRODUCT_CARD_WIDTH = SCREEN_WIDTH / 2 - 25;
export const PRODUCT_CARD_HEIGHT = 1.3 * (SCREEN_WIDTH / 2 - 15);
const CARD_GAP = 10;
/** A grid row: one card high, with the gap below it. */
export const PRODUCT_ROW_HEIGHT = PRODUCT_CARD_HEIGHT + CARD_GAP;

export interface ProductHolderProps {
  item: ProductSummary;
  navigation: CatalogueNavigation;
  /** The card's place in its grid; the card does not read it. */
  index?: number;
}

interface ProductCardProps extends ProductHolderProps {
  /** The card's size. */
  style: StyleProp<ViewStyle>;
  /** How the picture fills the upper three quarters of the card. */
  fit: ImageContentFit;
}

/** A product's picture over its name and price line; a press opens the product. */
export function ProductCard({ item, navigation, style, fit }: ProductCardProps) {
  const theme = useTheme();
  // The first card drawn (the home's, at start-up) lets the screens customers open next be
  // fetched while the page is idle; later cards change nothing.
  useEffect(prefetchLikelyScreens, []);
  return (
    // The card as a whole opens the product: no button fits it.
    <Pressable
      testID={`product-card-${String(item.id_product)}`}
      accessibilityRole="button"
      style={style}
      onPressIn={() => prefetchScreen('ProductDetailsScreen')}
      onPress={() => navigation.navigate('ProductDetailsScreen', { item })}
    >
      <View style={[Theme.SHADOW, styles.imageBox]}>
        <RemoteImage uri={item.cover_image_url} contentFit={fit} style={styles.image} />
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {typeof item.name === 'string' ? item.name : ''}
        </Text>
        <Text style={[styles.price, { color: theme.APP_COLOR }]} numberOfLines={1}>
          {priceLine(item)}
        </Text>
      </View>
    </Pressable>
  );
}

function GridCard(props: ProductHolderProps) {
  return <ProductCard {...props} style={styles.card} fit="contain" />;
}

/** A product of the two-column grids; it draws again only when its properties change. */
export const ProductHolder = memo(GridCard);

const styles = StyleSheet.create({
  card: {
    width: PRODUCT_CARD_WIDTH,
    height: PRODUCT_CARD_HEIGHT,
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
  },
  imageBox: { height: '75%', backgroundColor: Theme.WHITE_COLOR, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  text: { height: '25%', justifyContent: 'center', paddingHorizontal: scale(6) },
  name: { ...textStart, fontSize: scale(13), color: Theme.APP_DRAWER_COLOR },
  price: { ...textStart, fontSize: scale(13), fontWeight: 'bold', marginTop: scale(2) },
});
