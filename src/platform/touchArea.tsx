// The one place that wraps React Native's pressables: eslint.config.mjs lets no other file import them.
import { forwardRef, useCallback, useState, type ComponentType } from 'react';
import {
  Pressable as NativePressable,
  TouchableOpacity as NativeTouchableOpacity,
  type LayoutChangeEvent,
} from 'react-native';

import {
  slopAround,
  type TouchAreaPressable,
  type TouchAreaTouchableOpacity,
  type TouchSlop,
} from './touchArea.types';

export { MIN_TOUCH_SIZE } from './touchArea.types';

type OnLayout = (event: LayoutChangeEvent) => void;
type Props = Record<string, unknown>;

// A phone takes taps in a view's hit slop, beyond its bounds: the control measures itself and
// reaches as far as it needs to. A hit slop the caller gives stands.
function withTouchArea(Base: ComponentType<Props>) {
  return forwardRef<unknown, Props>(function TouchArea(props, ref) {
    const [slop, setSlop] = useState<TouchSlop | undefined>(undefined);
    const onLayout = props.onLayout as OnLayout | undefined;
    const measured = useCallback(
      (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        const next = slopAround(width, height);
        setSlop((now) => (JSON.stringify(now) === JSON.stringify(next) ? now : next));
        onLayout?.(event);
      },
      [onLayout],
    );
    return <Base hitSlop={slop} {...props} ref={ref} onLayout={measured} />;
  });
}

export const Pressable = withTouchArea(
  NativePressable as ComponentType<Props>,
) as unknown as TouchAreaPressable;

export const TouchableOpacity = withTouchArea(
  NativeTouchableOpacity as ComponentType<Props>,
) as unknown as TouchAreaTouchableOpacity;
