/*
 * Turns a keyframe spec into a Reanimated CSS animation style once, so that many views can play
 * it. KeyframeView reads that style back through a cast, so its animation must come from this
 * createKeyframes.
 */
import Animated, {
  type CSSAnimationKeyframes,
  type CSSAnimationProperties,
} from 'react-native-reanimated';

import type {
  CreateKeyframes,
  Keyframes,
  KeyframesSpec,
  KeyframeViewComponent,
} from './keyframes.types';

// On phones Reanimated runs the keyframes as CSS animations on the UI thread.
interface NativeKeyframes extends Keyframes {
  readonly style: CSSAnimationProperties;
}

export const createKeyframes: CreateKeyframes = (spec: KeyframesSpec): NativeKeyframes => ({
  spec,
  style: {
    animationName: spec.steps as CSSAnimationKeyframes,
    animationDuration: `${spec.durationMs}ms`,
    animationTimingFunction: spec.easing,
    animationIterationCount: 'infinite',
  },
});

/**
 * Later styles win: the animation overrides the caller's style, and the delay stays per view.
 */
export const KeyframeView: KeyframeViewComponent = ({
  animation,
  delayMs,
  style,
  testID,
  children,
}) => (
  <Animated.View
    testID={testID}
    style={[
      style,
      (animation as NativeKeyframes).style,
      delayMs === undefined ? null : { animationDelay: `${delayMs}ms` },
    ]}
  >
    {children}
  </Animated.View>
);
