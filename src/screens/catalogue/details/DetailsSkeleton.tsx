/*
 * Draws Shine blocks where the loaded product's content will stand. The top one is SCREEN_WIDTH by
 * SLIDE_HEIGHT, the same measures ProductDetails uses for its image area, so the text below starts
 * at about the same height when the product takes over.
 */
import { StyleSheet, View } from 'react-native';

import { scale, Shine } from '@/components';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import { SLIDE_HEIGHT } from './layout';

/** What the details screen shows while its product loads: the picture, title, price and text. */
export function DetailsSkeleton() {
  return (
    <View testID="product-skeleton" style={styles.column}>
      <Shine width={SCREEN_WIDTH} height={SLIDE_HEIGHT} radius={0} />
      <View style={styles.text}>
        <Shine width="70%" height={scale(18)} />
        <Shine width="35%" height={scale(16)} style={styles.gap} />
        <Shine style={styles.line} />
        <Shine style={styles.line} />
        <Shine width="60%" style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  text: { padding: scale(12) },
  gap: { marginTop: scale(10) },
  line: { marginTop: scale(14) },
});
