import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { RemoteImage, scale } from '@/components';
import { label } from '@/labels';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import { Theme } from '@/ui/theme';
import { SLIDE_HEIGHT } from './layout';

export interface ProductImageCarouselProps {
  /** The image addresses in the order the carousel shows them. */
  data: string[];
  /** What the pictures show, for screen readers: the product's name. */
  alt: string;
  /** True while the product can be added (the add state), false out of stock. */
  stockStatus: boolean;
  /** A tap on a slide, with the index of the slide shown. */
  callBack: (index: number) => void;
}

/** How far a tap may move before it is a swipe. */
const TAP_SLOP = 10;

interface ProductImageSlideProps {
  uri: string;
  alt: string;
  index: number;
  callBack: () => void;
}

/**
 * One picture of the carousel: a tap opens the viewer on it, with no feedback of its own. A tap,
 * not a press: a finger (or a mouse) that moves swipes the carousel and opens nothing.
 */
export const ProductImageSlide = memo(function ProductImageSlide({
  uri,
  alt,
  index,
  callBack,
}: ProductImageSlideProps) {
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .maxDistance(TAP_SLOP)
        .runOnJS(true)
        .onEnd((_event, success) => {
          if (success) callBack();
        }),
    [callBack],
  );
  return (
    <GestureDetector gesture={tap}>
      <View testID={`product-slide-${index}`} accessibilityRole="imagebutton" style={styles.slide}>
        {/* The picture takes no pointer of its own: in the browser a mouse drag over an image
            would drag the image itself and end the swipe. */}
        <View pointerEvents="none" style={styles.picture}>
          <RemoteImage
            uri={uri}
            alt={alt}
            style={styles.picture}
            contentFit="contain"
            priority={index === 0 ? 'high' : 'low'}
          />
        </View>
      </View>
    </GestureDetector>
  );
});

/**
 * The product's pictures, one per screen width, looping, with the stock pill and a slide counter
 * over its lower edge.
 */
export function ProductImageCarousel({
  data,
  alt,
  stockStatus,
  callBack,
}: ProductImageCarouselProps) {
  const [active, setActive] = useState(0);
  return (
    <View testID="product-carousel" style={styles.area}>
      <GestureHandlerRootView style={styles.carouselBox}>
        <Carousel
          style={styles.carousel}
          data={data}
          loop
          snapMode="page"
          defaultIndex={0}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          onSnapToItem={setActive}
          renderItem={({ item, index }) => (
            <ProductImageSlide
              uri={item}
              alt={alt}
              index={index}
              callBack={() => callBack(index)}
            />
          )}
        />
      </GestureHandlerRootView>
      <View style={styles.pills} pointerEvents="none">
        <Text testID="product-stock-pill" style={[styles.pill, styles.stock]}>
          {stockStatus ? label('in_stock') : label('out_of_stock')}
        </Text>
        <Text testID="product-slide-counter" style={[styles.pill, styles.counter]}>
          {`(${active + 1}/${data.length})`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: SCREEN_WIDTH, height: SLIDE_HEIGHT, backgroundColor: Theme.WHITE_COLOR },
  // The carousel lays its slides out by itself: a box of its own keeps them in the ltr sense in
  // every layout direction, the order of the pictures giving the reading direction.
  carouselBox: { flex: 1, direction: 'ltr' },
  carousel: { width: SCREEN_WIDTH, height: SLIDE_HEIGHT },
  slide: { width: SCREEN_WIDTH, height: SLIDE_HEIGHT, backgroundColor: Theme.WHITE_COLOR },
  picture: { width: '100%', height: '100%' },
  pills: {
    position: 'absolute',
    start: scale(10),
    end: scale(10),
    bottom: scale(8),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pill: {
    backgroundColor: Theme.WHITE_COLOR,
    borderRadius: 12,
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
    fontSize: scale(12),
    overflow: 'hidden',
  },
  stock: { color: 'red' },
  counter: { color: Theme.FONT_GRAY_COLOR, textAlign: 'center' },
});
