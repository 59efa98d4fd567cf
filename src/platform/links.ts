import { Linking } from 'react-native';

import { logWarning } from '@/service/log';
import type { OpenLink } from './links.types';

export const openLink: OpenLink = async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logWarning('openLink', `No app opens ${url}`, error);
    return false;
  }
};
