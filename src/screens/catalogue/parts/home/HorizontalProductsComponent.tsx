import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale, Shine } from '@/components';
import { label } from '@/labels';
import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { ProductSummary } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { useEachReply } from '@/store/query';
import { TouchableOpacity } from '@/platform/touchArea';
import { uniqueProducts, type CatalogueNavigation } from '../listing';
import { ProductCard } from '../ProductHolder';
import { useCustomerId } from '../useCustomerId';
import { kindCaption, loadStrip, stripKindOf } from './productStrips';
import { HorizontalRow, SectionHeader, SectionHeading } from './SectionTitle';

const CARD_WIDTH = SCREEN_WIDTH / 2.5;
const CARD_HEIGHT = SCREEN_WIDTH / 1.7;
const SKELETON_HEIGHT = SCREEN_WIDTH / 2.3;
const SKELETON_CARDS = [0, 1, 2, 3];

function StripCard(props: { item: ProductSummary; navigation: CatalogueNavigation }) {
  return <ProductCard {...props} style={styles.card} fit="cover" />;
}

/** A product card of a home strip. */
export const HorizontalProductHolder = memo(StripCard);

/** A skeleton card of a strip's loading row. */
export function ProductPlaceHolder() {
  return (
    <View style={styles.skeletonCard}>
      <Shine width="93%" height="65%" />
      <Shine width="80%" height={scale(10)} style={styles.skeletonLine} />
      <Shine width="50%" height={scale(10)} style={styles.skeletonLine} />
    </View>
  );
}

function StripPlaceHolder({ type }: { type: string | undefined }) {
  return (
    <View testID="strip-loading">
      {/* A label that no built-in table has: only the shop's translations can fill it. */}
      <SectionHeader caption={type} end={label('view_all')} />
      <HorizontalRow>
        {SKELETON_CARDS.map((key) => (
          <ProductPlaceHolder key={key} />
        ))}
      </HorizontalRow>
    </View>
  );
}

/** The loading row of a strip: its header, not pressable, over four skeleton cards. */
export const HorizontalProductsPlaceHolder = memo(StripPlaceHolder);

export interface HorizontalProductsProps {
  /** The strip's caption, as the home tab reads it from the kind's label. */
  type: string | undefined;
  /** The home tab's own loading flag: each time it turns on, the strip loads again. */
  loading: boolean;
  navigation: CatalogueNavigation;
  /** A strip below the first: its cards are drawn once those above it have been. */
  deferred?: boolean;
}

const keyOf = (item: ProductSummary) => String(item.id_product);

/**
 * A home strip: the first products of its kind in one row, under a header that opens the whole
 * list. Loads when it mounts and each time the home tab starts a load; takes no room when it has
 * no products.
 */
export function HorizontalProductsComponent({
  type,
  loading,
  navigation,
  deferred = false,
}: HorizontalProductsProps) {
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  const idCurrency = useAppSelector((state) => state.user.id_currency_default);
  const customerId = useCustomerId();
  const kind = stripKindOf(type);

  // The load at mount and the one the home's first load starts overlap: the first to answer
  // draws the cards, the later one replaces them.
  const strip = useEachReply({
    key: ['home-strip', kind?.kind ?? null],
    load: () => loadStrip(kind!.kind, { idLanguage, idCurrency, customerId }),
    enabled: kind !== undefined,
    deferred,
  });
  const { reload } = strip;
  const wasLoading = useRef(loading);
  useLayoutEffect(() => {
    if (loading && !wasLoading.current && kind !== undefined) reload();
    wasLoading.current = loading;
  }, [loading, kind, reload]);

  const products = useMemo(
    () => (Array.isArray(strip.data?.data) ? uniqueProducts(strip.data.data) : []),
    [strip.data],
  );
  if (strip.isFetching) return <HorizontalProductsPlaceHolder type={type} />;
  if (!kind || products.length === 0) return null;
  const caption = kindCaption(kind);
  return (
    <View testID={`home-strip-${kind.kind}`}>
      <SectionHeading>
        <TouchableOpacity
          testID={`home-strip-${kind.kind}-header`}
          accessibilityRole="button"
          onPressIn={() => prefetchScreen('ProductsScreen')}
          onPress={() => navigation.navigate('ProductsScreen', { title: caption, type: kind.kind })}
        >
          <SectionHeader caption={type} end={label('viewAll')} />
        </TouchableOpacity>
      </SectionHeading>
      <HorizontalRow contentContainerStyle={styles.row}>
        {products.map((item) => (
          <HorizontalProductHolder key={keyOf(item)} item={item} navigation={navigation} />
        ))}
      </HorizontalRow>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(8) },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginHorizontal: scale(6) },
  skeletonCard: {
    width: CARD_WIDTH,
    height: SKELETON_HEIGHT,
    marginHorizontal: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeletonLine: { marginTop: scale(8) },
});
