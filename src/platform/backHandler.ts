import { BackHandler } from 'react-native';

import type { OnHardwareBack } from './backHandler.types';

export const onHardwareBack: OnHardwareBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
