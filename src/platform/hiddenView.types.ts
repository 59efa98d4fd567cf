import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A view whose content is still drawn while `hidden` (a closed drawer beside the screen, a toast
 * on its way out), but in the browser takes no keyboard focus and is left out by screen readers.
 * With `movesFocus` (the side menu), the browser's keyboard focus goes into it when it is shown,
 * and back to the control that had it before (the menu button) when it is hidden again.
 */
export type HiddenViewComponent = ComponentType<{
  hidden: boolean;
  movesFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}>;
