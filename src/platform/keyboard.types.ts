import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps as KeyboardControllerScrollViewProps } from 'react-native-keyboard-controller';

/** Around the whole app: what keyboard-aware scroll views need to follow the keyboard. */
export type KeyboardProviderComponent = ComponentType<{ children: ReactNode }>;

/**
 * A scroll view's props and the keyboard options: `bottomOffset` (the space kept between the
 * focused field and the keyboard), `enabled`, `extraKeyboardSpace`, `disableScrollOnKeyboardHide`
 * and `mode`. Where the keyboard does not cover the page (the browser), the options do nothing.
 */
export type KeyboardAwareScrollViewProps = Omit<
  KeyboardControllerScrollViewProps,
  'ScrollViewComponent'
> & {
  ref?: Ref<ScrollView>;
  children?: ReactNode;
};

/** A scroll view that keeps the focused field above the keyboard. */
export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps>;
