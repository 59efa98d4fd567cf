// The home slider. This module, with the carousel library, loads when the slider is first drawn:
// the home tab shows the slider's skeleton until then.
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { RemoteImage } from '@/components';
import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { SliderLink } from '@/service/records';
import { useTheme } from '@/ui/theme';
import { Pressable } from '@/platform/touchArea';
import type { CatalogueNavigation } from '../listing';
import { handleItemClick, slideLabel, slideRoute } from './sliderTargets';

export const SLIDE_HEIGHT = SCREEN_HEIGHT * 0.25;
export const AUTOPLAY_INTERVAL_MS = 3500;

interface SliderEntryProps {
  data: SliderLink;
  navigation: CatalogueNavigation;
  index: number;
  /** Where the slide stands against the one in front: 0 in front, ±1 one slide aside. */
  relativeProgress: SharedValue<number>;
  /**
   * Whether the slide is the one shown. Only that one takes the keyboard's focus: the browser
   * would scroll a slide aside into the slider's box, beside what the carousel shows.
   */
  front: boolean;
  /** The slide takes the keyboard's focus, or lets it go. */
  onFocus: () => void;
  onBlur: () => void;
}

function Slide({
  data,
  navigation,
  index,
  relativeProgress,
  front,
  onFocus,
  onBlur,
}: SliderEntryProps) {
  // A slide that is not in front keeps its size and is drawn at half opacity.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(Math.min(Math.abs(relativeProgress.value), 1), [0, 1], [1, 0.5]),
  }));
  return (
    <Animated.View style={[styles.slide, fade]}>
      {/* The picture is the whole control, drawn without feedback on a press: no Button draws it. */}
      <Pressable
        testID={`home-slide-${index}`}
        accessibilityRole="button"
        accessibilityLabel={slideLabel(data, index)}
        style={styles.press}
        tabIndex={front ? 0 : -1}
        onFocus={onFocus}
        onBlur={onBlur}
        onPressIn={() => prefetchScreen(slideRoute(data))}
        onPress={() => handleItemClick(data, navigation)}
      >
        <RemoteImage uri={data.link} contentFit="cover" style={styles.image} />
      </Pressable>
    </Animated.View>
  );
}

/** One slide: its picture; a tap opens what the entry names. */
export const SliderEntry = memo(Slide);

function Dots({ count, active }: { count: number; active: number }) {
  const theme = useTheme();
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'home-slider-dot-active' : 'home-slider-dot'}
          style={[
            index === active ? styles.activeDot : styles.dot,
            { backgroundColor: theme.APP_COLOR },
          ]}
        />
      ))}
    </View>
  );
}

export interface CarouselSliderProps {
  data: SliderLink[];
  navigation: CatalogueNavigation;
}

const keyOf = (_item: SliderLink, index: number) => String(index);

function Slider({ data, navigation }: CarouselSliderProps) {
  const [sliderActiveSlide, setSliderActiveSlide] = useState(0);
  // Nobody sees the slides move while another screen stands over the home tab.
  const focused = useIsFocused();
  // The slide with the keyboard's focus stays in front, so that Enter opens the one shown.
  const [slideFocused, setSlideFocused] = useState(false);
  const holdSlide = useCallback(() => setSlideFocused(true), []);
  const releaseSlide = useCallback(() => setSlideFocused(false), []);
  const front = sliderActiveSlide % Math.max(data.length, 1);
  const _renderCarouselItem = useCallback(
    ({ item, index, relativeProgress }: CarouselRenderItemInfo<SliderLink>) => (
      <SliderEntry
        data={item}
        navigation={navigation}
        index={index}
        relativeProgress={relativeProgress}
        front={index === front}
        onFocus={holdSlide}
        onBlur={releaseSlide}
      />
    ),
    [navigation, front, holdSlide, releaseSlide],
  );
  return (
    <View testID="home-slider" style={styles.slider}>
      <Carousel
        style={styles.carousel}
        data={data}
        keyExtractor={keyOf}
        renderItem={_renderCarouselItem}
        loop
        autoplay={focused && !slideFocused}
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        snapMode="page"
        onSnapToItem={setSliderActiveSlide}
      />
      <Dots count={data.length} active={front} />
    </View>
  );
}

/** The shop's slides, one at a time, advancing by themselves, with one dot per slide. */
const CarouselSlider = memo(Slider);
export default CarouselSlider;

const ACTIVE_DOT = 8;
const DOT = 5;

const styles = StyleSheet.create({
  slider: { width: SCREEN_WIDTH, height: SLIDE_HEIGHT },
  carousel: { width: SCREEN_WIDTH, height: SLIDE_HEIGHT },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  press: { width: '90%', height: '100%' },
  image: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 8,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
  },
  activeDot: {
    width: ACTIVE_DOT,
    height: ACTIVE_DOT,
    borderRadius: ACTIVE_DOT / 2,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    opacity: 0.4,
  },
});
