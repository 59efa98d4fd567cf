import { StyleSheet, View } from 'react-native';

import { scale, ShineOver, SkeletonBlock } from '@/components';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/screenMetrics';
import { Theme } from '@/ui/theme';

// Each skeleton is a group of plain grey blocks under one sweeping light: the home draws several
// at start, and a light per block would multiply the views of its first drawing.

/** The slider's skeleton: a picture block over three lines. */
export function SliderPlaceHolder() {
  return (
    <ShineOver testID="home-slider-loading" style={styles.slider}>
      <SkeletonBlock height={SCREEN_HEIGHT * 0.25 - scale(60)} />
      <SkeletonBlock width="80%" height={scale(10)} style={styles.line} />
      <SkeletonBlock width="60%" height={scale(10)} style={styles.line} />
      <SkeletonBlock width="40%" height={scale(10)} style={styles.line} />
    </ShineOver>
  );
}

function CategoryTilePlaceHolder() {
  return (
    <View style={styles.categoryTile}>
      <SkeletonBlock height={scale(80)} />
      <SkeletonBlock width="70%" height={scale(10)} style={styles.line} />
    </View>
  );
}

/** Four category tiles' skeletons across the width. */
export function CategoryRowPlaceHolder() {
  return (
    <ShineOver testID="home-categories-loading" style={styles.categoryRow}>
      {[0, 1, 2, 3].map((key) => (
        <CategoryTilePlaceHolder key={key} />
      ))}
    </ShineOver>
  );
}

function GridProductPlaceHolder() {
  return (
    <View style={styles.gridCard}>
      <SkeletonBlock height={scale(140)} />
      <SkeletonBlock width="90%" height={scale(10)} style={styles.line} />
      <SkeletonBlock width="70%" height={scale(10)} style={styles.line} />
      <SkeletonBlock width="40%" height={scale(10)} style={styles.line} />
    </View>
  );
}

const GRID_PLACES = [{ id: 0 }, { id: 1 }];

/** The all-products block's skeleton: two cards side by side. */
export function HomeGridPlaceHolder() {
  return (
    <ShineOver testID="home-products-loading" style={styles.grid}>
      {GRID_PLACES.map((place) => (
        <GridProductPlaceHolder key={place.id} />
      ))}
    </ShineOver>
  );
}

const styles = StyleSheet.create({
  slider: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT * 0.25, padding: scale(12) },
  line: { marginTop: scale(8) },
  categoryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(6),
    paddingVertical: scale(12),
  },
  categoryTile: { width: SCREEN_WIDTH / 4.2, alignItems: 'center' },
  grid: { flexDirection: 'row', justifyContent: 'center', gap: scale(10), padding: scale(10) },
  gridCard: {
    width: SCREEN_WIDTH / 2 - scale(20),
    backgroundColor: Theme.WHITE_COLOR,
    padding: scale(8),
  },
});
