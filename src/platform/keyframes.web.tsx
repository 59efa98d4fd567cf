import { StyleSheet, View, type ViewStyle } from 'react-native';

import type {
  CreateKeyframes,
  Keyframes,
  KeyframeStep,
  KeyframesSpec,
  KeyframeViewComponent,
} from './keyframes.types';

// In the browser the keyframes are a CSS animation: react-native-web's StyleSheet writes an
// @keyframes rule for `animationKeyframes` and a class that plays it, and the browser runs it.
interface WebKeyframes extends Keyframes {
  readonly style: ViewStyle;
}

// The animation style props react-native-web compiles; React Native's own types do not list them.
interface AnimationStyle {
  animationKeyframes: Record<string, { opacity?: KeyframeStep['opacity']; transform?: string }>[];
  animationDuration: string;
  animationTimingFunction: KeyframesSpec['easing'];
  animationIterationCount: 'infinite';
}

/** Lengths without a unit are pixels, as everywhere in React Native; scales have no unit. */
function cssTransformFunction(name: string, value: unknown): string {
  if (Array.isArray(value)) return `${name}(${value.join(',')})`;
  const unit = typeof value === 'number' && !name.startsWith('scale') ? 'px' : '';
  return `${name}(${String(value)}${unit})`;
}

// react-native-web turns a transform list into CSS for a view's style, but writes the steps of
// keyframes as they are given, so each step's list is turned into CSS here.
function cssTransform(transform: KeyframeStep['transform']): string | undefined {
  if (transform === undefined || typeof transform === 'string') return transform;
  return transform
    .map((operation) => {
      const [name, value] = Object.entries(operation)[0];
      return cssTransformFunction(name, value);
    })
    .join(' ');
}

export const createKeyframes: CreateKeyframes = (spec: KeyframesSpec): WebKeyframes => {
  const steps = Object.fromEntries(
    Object.entries(spec.steps).map(([at, { opacity, transform }]) => [
      at,
      { opacity, transform: cssTransform(transform) },
    ]),
  );
  const animation: AnimationStyle = {
    animationKeyframes: [steps],
    animationDuration: `${spec.durationMs}ms`,
    animationTimingFunction: spec.easing,
    animationIterationCount: 'infinite',
  };
  return { spec, style: StyleSheet.create({ animation: animation as ViewStyle }).animation };
};

export const KeyframeView: KeyframeViewComponent = ({
  animation,
  delayMs,
  style,
  testID,
  children,
}) => (
  <View
    testID={testID}
    style={[
      style,
      (animation as WebKeyframes).style,
      delayMs === undefined ? null : ({ animationDelay: `${delayMs}ms` } as ViewStyle),
    ]}
  >
    {children}
  </View>
);
