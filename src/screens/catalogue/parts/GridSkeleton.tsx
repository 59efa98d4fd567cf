/*
 * Draws a stateless placeholder whose cards borrow the real product card's width, so the columns
 * keep their width when products replace it.
 */
import { StyleSheet, View } from 'react-native';

import { scale, Shine } from '@/components';
import { SCREEN_HEIGHT } from '@/platform/screenMetrics';
import { PRODUCT_CARD_WIDTH } from './ProductHolder';

const ROWS = [0, 1, 2];
/**
 * Three rows take 3 / 3.3 of the screen height, about 91%: at 660, each is 200 and together 600.
 */
const ROW_HEIGHT = SCREEN_HEIGHT / 3.3;

function SkeletonCard() {
  return (
    <View style={styles.card}>
      <Shine height="80%" radius={3} />
      <Shine width="70%" height={scale(12)} style={styles.line} />
    </View>
  );
}

/** The product lists' first-page skeleton: three rows of two shining cards. */
export function GridSkeleton() {
  return (
    <View testID="grid-skeleton" style={styles.grid}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonCard />
          <SkeletonCard />
        </View>
      ))}
    </View>
  );
}

/**
 * A card is scale(12) shorter than its row, which leaves the gap between rows.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, paddingTop: scale(6) },
  row: { height: ROW_HEIGHT, flexDirection: 'row', justifyContent: 'space-evenly' },
  card: { width: PRODUCT_CARD_WIDTH, height: ROW_HEIGHT - scale(12) },
  line: { marginTop: scale(8) },
});
