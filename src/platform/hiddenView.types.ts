import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A view whose content is still drawn while `hidden` (a closed drawer beside the screen, a toast
 * on its way out), but in the browser takes no keyboard focus and is left out by screen readers.
 */
export type HiddenViewComponent = ComponentType<{
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}>;
