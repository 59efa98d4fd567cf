import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  type CSSAnimationKeyframes,
  type CSSAnimationProperties,
} from 'react-native-reanimated';

import { Theme } from '@/ui/theme';

export interface LoadingDotsProps {
  /** The dots' colour; the main colour in force by default. */
  color?: string;
  /** Each dot's diameter. */
  size?: number;
  testID?: string;
}

const DOTS = 3;
const CYCLE_MS = 900;

// Each dot swells and brightens in turn, a third of a cycle after the one before.
const PULSE: CSSAnimationKeyframes = {
  '0%': { opacity: 0.3, transform: [{ scale: 0.7 }] },
  '33%': { opacity: 1, transform: [{ scale: 1 }] },
  '66%': { opacity: 0.3, transform: [{ scale: 0.7 }] },
  '100%': { opacity: 0.3, transform: [{ scale: 0.7 }] },
};
const PULSING: CSSAnimationProperties = {
  animationName: PULSE,
  animationDuration: `${CYCLE_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};

function Dots({ color, size = 8, testID }: LoadingDotsProps) {
  const dot = { width: size, height: size, borderRadius: size / 2, marginHorizontal: size / 3 };
  return (
    <View
      testID={testID ?? 'loading-dots'}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="…"
      style={styles.row}
    >
      {Array.from({ length: DOTS }, (_, index) => (
        <Animated.View
          key={index}
          testID="loading-dot"
          style={[
            styles.dot,
            PULSING,
            dot,
            {
              backgroundColor: color ?? Theme.APP_COLOR,
              animationDelay: `${(index * CYCLE_MS) / DOTS}ms`,
            },
          ]}
        />
      ))}
    </View>
  );
}

/** Three dots that light up one after the other while more is being loaded. */
export const LoadingDots = memo(Dots);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { opacity: 0.3 },
});
