import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where a view stands at one point of the animation: its opacity and transform. */
export type KeyframeStep = Pick<ViewStyle, 'opacity' | 'transform'>;

export interface KeyframesSpec {
  /** The steps by their place in one pass: `from` and `to`, or percentages such as `'33%'`. */
  steps: Record<string, KeyframeStep>;
  /** How long one pass takes. */
  durationMs: number;
  easing: 'linear' | 'ease-in-out';
}

/** A keyframe animation that runs again and again, made once at module level. */
export interface Keyframes {
  readonly spec: KeyframesSpec;
}

export type CreateKeyframes = (spec: KeyframesSpec) => Keyframes;

export interface KeyframeViewProps {
  animation: Keyframes;
  /** How long this view waits before its first pass. */
  delayMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view that plays a keyframe animation without end. The platform runs it (the browser's CSS
 * animations, or Reanimated's on phones), with no JavaScript per frame.
 */
export type KeyframeViewComponent = ComponentType<KeyframeViewProps>;
