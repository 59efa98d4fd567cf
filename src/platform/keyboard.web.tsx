import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewComponent, KeyboardProviderComponent } from './keyboard.types';

// In the browser the on-screen keyboard does not cover the page (the browser scrolls the focused
// field into view itself), so there is nothing to follow: the provider adds nothing, and the
// keyboard-aware scroll view is a plain one, without the keyboard library and the animation
// library it runs on.
export const KeyboardProvider: KeyboardProviderComponent = ({ children }) => <>{children}</>;

export const KeyboardAwareScrollView: KeyboardAwareScrollViewComponent = ({
  bottomOffset,
  disableScrollOnKeyboardHide,
  enabled,
  extraKeyboardSpace,
  mode,
  ...scrollViewProps
}) => <ScrollView {...scrollViewProps} />;
