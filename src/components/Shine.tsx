import { memo, type ReactNode } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { HorizontalGradient } from '@/platform/gradient';
import { createKeyframes, KeyframeView } from '@/platform/keyframes';

export interface ShineProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** The corner radius. */
  radius?: number;
  /** Margins and placement in the skeleton layout. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The grey of a skeleton block, and the light that sweeps across it. */
export const SHINE_BLOCK_COLOR = 'rgb(225,225,225)';
const SHINE_LIGHT = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,0.65)',
  'rgba(255,255,255,0)',
] as const;

// One pass from just off the start edge to just off the end edge, again and again.
const SWEEP = createKeyframes({
  steps: {
    from: { transform: [{ translateX: '-100%' }] },
    to: { transform: [{ translateX: '100%' }] },
  },
  durationMs: 1200,
  easing: 'ease-in-out',
});

/** The light that sweeps across its parent, which clips it. */
function Sweep() {
  return (
    <KeyframeView testID="shine-sweep" animation={SWEEP} style={StyleSheet.absoluteFill}>
      <HorizontalGradient colors={SHINE_LIGHT} style={StyleSheet.absoluteFill} />
    </KeyframeView>
  );
}

function ShineBlock({ width = '100%', height = 12, radius = 4, style, testID }: ShineProps) {
  return (
    <View
      testID={testID ?? 'shine'}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.block, { width, height, borderRadius: radius }, style]}
    >
      <Sweep />
    </View>
  );
}

/**
 * A grey skeleton block with a light sweeping across it, again and again. Skeleton layouts are
 * made of these: an image box, title and price lines, text lines.
 */
export const Shine = memo(ShineBlock);

function SkeletonBlockView({ width = '100%', height = 12, radius = 4, style, testID }: ShineProps) {
  return (
    <View
      testID={testID}
      style={[styles.plainBlock, { width, height, borderRadius: radius }, style]}
    />
  );
}

/** A grey skeleton block without a light of its own: one of a group that `ShineOver` holds. */
export const SkeletonBlock = memo(SkeletonBlockView);

export interface ShineOverProps {
  /** The group's layout: its size, direction, padding. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Skeleton blocks (`SkeletonBlock`) under one light that sweeps across the whole group, again
 * and again: a skeleton of many blocks draws a few views per block instead of a light for each.
 */
export function ShineOver({ style, testID, children }: ShineOverProps) {
  return (
    <View
      testID={testID}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[styles.group, style]}
    >
      {children}
      <Sweep />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: SHINE_BLOCK_COLOR, overflow: 'hidden' },
  plainBlock: { backgroundColor: SHINE_BLOCK_COLOR },
  group: { overflow: 'hidden' },
});
