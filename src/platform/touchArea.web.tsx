import { forwardRef, type ComponentType, type ReactNode } from 'react';
import {
  Pressable as WebPressable,
  StyleSheet,
  TouchableOpacity as WebTouchableOpacity,
  View,
} from 'react-native';

import {
  MIN_TOUCH_SIZE,
  type TouchAreaPressable,
  type TouchAreaTouchableOpacity,
} from './touchArea.types';

export { MIN_TOUCH_SIZE } from './touchArea.types';

// react-native-web has no hit slop. A box inside the control, laid over it and centred on it, at
// least MIN_TOUCH_SIZE each way, takes the taps around it: a tap there lands inside the control.
// It is out of the layout and draws nothing; what the control draws comes after it and lies on
// top, and so do the controls and texts that come after the control in the page, as on a phone.
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reach: { width: '100%', height: '100%', minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE },
});

const AREA = (
  <View style={styles.area} pointerEvents="box-none">
    <View style={styles.reach} />
  </View>
);

type Props = { children?: ReactNode | ((state: never) => ReactNode); [prop: string]: unknown };

function withTouchArea(Base: ComponentType<Props>) {
  return forwardRef<unknown, Props>(function TouchArea(props, ref) {
    const { children } = props;
    const inside =
      typeof children === 'function' ? (
        (state: never) => (
          <>
            {AREA}
            {children(state)}
          </>
        )
      ) : (
        <>
          {AREA}
          {children}
        </>
      );
    return (
      <Base {...props} ref={ref}>
        {inside}
      </Base>
    );
  });
}

export const Pressable = withTouchArea(
  WebPressable as ComponentType<Props>,
) as unknown as TouchAreaPressable;

export const TouchableOpacity = withTouchArea(
  WebTouchableOpacity as ComponentType<Props>,
) as unknown as TouchAreaTouchableOpacity;
