import type { Ref } from 'react';
import {
  KeyboardAwareScrollView as KeyboardControllerScrollView,
  type KeyboardAwareScrollViewRef,
  KeyboardProvider as KeyboardControllerProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareScrollViewComponent, KeyboardProviderComponent } from './keyboard.types';

// On phones react-native-keyboard-controller follows the keyboard frame by frame (on Android too).
export const KeyboardProvider: KeyboardProviderComponent = KeyboardControllerProvider;

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({ ref, ...props }) => (
  // The library's handle is a scroll view with one method more.
  <KeyboardControllerScrollView ref={ref as Ref<KeyboardAwareScrollViewRef>} {...props} />
);
