import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createKeyframes, KeyframeView } from '@/platform/keyframes';
import { useTheme } from '@/ui/theme';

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
const PULSE = createKeyframes({
  steps: {
    '0%': { opacity: 0.3, transform: [{ scale: 0.7 }] },
    '33%': { opacity: 1, transform: [{ scale: 1 }] },
    '66%': { opacity: 0.3, transform: [{ scale: 0.7 }] },
    '100%': { opacity: 0.3, transform: [{ scale: 0.7 }] },
  },
  durationMs: CYCLE_MS,
  easing: 'linear',
});

function Dots({ color, size = 8, testID }: LoadingDotsProps) {
  const theme = useTheme();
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
        <KeyframeView
          key={index}
          testID="loading-dot"
          animation={PULSE}
          delayMs={(index * CYCLE_MS) / DOTS}
          style={[styles.dot, dot, { backgroundColor: color ?? theme.APP_COLOR }]}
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
