import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadState, scale, ShineOver, SkeletonBlock } from '@/components';
import { label } from '@/labels';
import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { ProductSummary } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { useHomeStrip } from '@/store/resources/homeStrips';
import { TouchableOpacity } from '@/platform/touchArea';
import { uniqueProducts, type CatalogueNavigation } from '../listing';
import { ProductCard } from '../ProductHolder';
import { useCustomerId } from '../useCustomerId';
import { kindCaption, stripKindOf } from './productStrips';
import { HorizontalRow, SectionHeader, SectionHeading } from './SectionTitle';

const CARD_WIDTH = SCREEN_WIDTH / 2.5;
const CARD_HEIGHT = SCREEN_WIDTH / 1.7;
const SKELETON_HEIGHT = SCREEN_WIDTH / 2.3;
const SKELETON_CARDS = [0, 1, 2, 3];
const CARD_MARGIN = scale(6);
const ROW_PADDING = scale(8);
/** The cards a row shows across the screen before it is scrolled. */
const CARDS_ON_SCREEN = Math.ceil((SCREEN_WIDTH - ROW_PADDING) / (CARD_WIDTH + 2 * CARD_MARGIN));

function StripCard(props: { item: ProductSummary; navigation: CatalogueNavigation }) {
  return <ProductCard {...props} style={styles.card} fit="cover" />;
}

/** A product card of a home strip. */
export const HorizontalProductHolder = memo(StripCard);

/** A skeleton card of a strip's loading row, under the row's one light. */
export function ProductPlaceHolder() {
  return (
    <View style={styles.skeletonCard}>
      <SkeletonBlock width="93%" height="65%" />
      <SkeletonBlock width="80%" height={scale(10)} style={styles.skeletonLine} />
      <SkeletonBlock width="50%" height={scale(10)} style={styles.skeletonLine} />
    </View>
  );
}

function StripPlaceHolder({ type }: { type: string | undefined }) {
  return (
    <View testID="strip-loading">
      {/* A label that no built-in table has: only the shop's translations can fill it. */}
      <SectionHeader caption={type} end={label('view_all')} />
      {/* Four cards fill the width; nothing to scroll to while loading. */}
      <ShineOver style={styles.skeletonRow}>
        {SKELETON_CARDS.map((key) => (
          <ProductPlaceHolder key={key} />
        ))}
      </ShineOver>
    </View>
  );
}

/** The loading row of a strip: its header, not pressable, over four skeleton cards. */
export const HorizontalProductsPlaceHolder = memo(StripPlaceHolder);

export interface HorizontalProductsProps {
  /** The strip's caption, as the home tab reads it from the kind's label. */
  type: string | undefined;
  /** The home's strips' reloads: the strip puts its own in its `place` while it is mounted. */
  reloads: StripReloads;
  /** The strip's place on the home, from the top one (0) down. */
  place: number;
  navigation: CatalogueNavigation;
  /** A strip below the first: its cards are drawn once those above it have been. */
  deferred?: boolean;
  /**
   * True: the strip draws nothing yet, while its loads run all the same (the strips below the
   * first wait for its cards). Default false.
   */
  held?: boolean;
  /** Called once, after the strip has drawn what its first reply brought (cards or nothing). */
  onFirstReply?: () => void;
}

const keyOf = (item: ProductSummary) => String(item.id_product);

/**
 * The reloads of the home's strips, by their place on the screen: each mounted strip puts its
 * own in its place, and `reloadAll` loads every strip again, from the top one down, at once.
 */
export class StripReloads {
  private readonly places: ((() => void) | undefined)[] = [];

  /** Puts a strip's reload in its place; the function returned takes it out again. */
  put(place: number, reload: () => void): () => void {
    this.places[place] = reload;
    return () => {
      if (this.places[place] === reload) this.places[place] = undefined;
    };
  }

  reloadAll(): void {
    for (const reload of this.places) reload?.();
  }
}

/**
 * A home strip: the first products of its kind in one row, under a header that opens the whole
 * list. Loads when it mounts and each time the home tab starts a load; takes no room when it has
 * no products.
 */
export function HorizontalProductsComponent({
  type,
  reloads,
  place,
  navigation,
  deferred = false,
  held = false,
  onFirstReply,
}: HorizontalProductsProps) {
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  const idCurrency = useAppSelector((state) => state.user.id_currency_default);
  const customerId = useCustomerId();
  const kind = stripKindOf(type);

  // The load at mount and the one the home's first load starts overlap: the first to answer
  // draws the cards, the later one replaces them.
  const strip = useHomeStrip({
    kind: kind?.kind,
    request: { idLanguage, idCurrency, customerId },
    deferred,
  });
  const { reload } = strip;
  // The home loads each strip again when its own load starts (a strip of no kind loads nothing).
  useLayoutEffect(() => reloads.put(place, reload), [reloads, place, reload]);

  const answered = !strip.isLoading;
  const firstReply = useRef(onFirstReply);
  useEffect(() => {
    if (!answered || !firstReply.current) return;
    firstReply.current();
    firstReply.current = undefined;
  }, [answered]);

  const products = useMemo(
    () => (Array.isArray(strip.data?.data) ? uniqueProducts(strip.data.data) : []),
    [strip.data],
  );
  // The first time, the cards beyond the screen's width are drawn a frame after those on it.
  const [wholeRow, setWholeRow] = useState(false);
  const hasCards = !held && products.length > 0;
  useEffect(() => {
    if (!hasCards || wholeRow) return;
    const frame = requestAnimationFrame(() => startTransition(() => setWholeRow(true)));
    return () => cancelAnimationFrame(frame);
  }, [hasCards, wholeRow]);
  const cards = wholeRow ? products : products.slice(0, CARDS_ON_SCREEN);
  if (held) return null;
  const caption = kind && kindCaption(kind);
  // Loading: the loading row; no products (or no kind): no room at all.
  return (
    <LoadState
      load={strip}
      isEmpty={kind === undefined || products.length === 0}
      empty={null}
      placeholder={<HorizontalProductsPlaceHolder type={type} />}
    >
      {kind && (
        <View testID={`home-strip-${kind.kind}`}>
          <SectionHeading>
            {/* A header row of two texts, pressable as a whole: no Button draws it. */}
            <TouchableOpacity
              testID={`home-strip-${kind.kind}-header`}
              accessibilityRole="button"
              onPressIn={() => prefetchScreen('ProductsScreen')}
              onPress={() =>
                navigation.navigate('ProductsScreen', { title: caption, type: kind.kind })
              }
            >
              <SectionHeader caption={type} end={label('viewAll')} />
            </TouchableOpacity>
          </SectionHeading>
          <HorizontalRow contentContainerStyle={styles.row}>
            {cards.map((item) => (
              <HorizontalProductHolder key={keyOf(item)} item={item} navigation={navigation} />
            ))}
          </HorizontalRow>
        </View>
      )}
    </LoadState>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: ROW_PADDING },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, marginHorizontal: CARD_MARGIN },
  skeletonRow: { flexDirection: 'row' },
  skeletonCard: {
    width: CARD_WIDTH,
    height: SKELETON_HEIGHT,
    marginHorizontal: CARD_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeletonLine: { marginTop: scale(8) },
});
