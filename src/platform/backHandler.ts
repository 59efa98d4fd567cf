import { BackHandler } from 'react-native';

import type { OnBackOutsideNavigators, OnHardwareBack } from './backHandler.types';

export const onHardwareBack: OnHardwareBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// On a phone the navigators answer the back button themselves.
export const onBackOutsideNavigators: OnBackOutsideNavigators = () => () => undefined;
