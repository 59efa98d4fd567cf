import { DevSettings } from 'react-native';
import { reloadAsync } from 'expo-updates';

import { logWarning } from '@/service/log';
import type { RestartApp } from './restart.types';

export const restartApp: RestartApp = async () => {
  // expo-updates cannot reload a development build; the development menu's reload can.
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  try {
    await reloadAsync();
  } catch (error) {
    logWarning('restartApp', 'The app could not restart itself', error);
  }
};
