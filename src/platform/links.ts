/*
 * Lets through to the system only addresses linkKind recognises; a refusal and a failed open both
 * give a logged false.
 */
import { Linking } from 'react-native';

import { logWarning } from '@/service/log';
import { linkKind } from './linkKinds';
import type { OpenLink } from './links.types';

export const openLink: OpenLink = async (url) => {
  const address = url.trim();
  if (linkKind(address) === null) {
    logWarning('openLink', `Not an address the app opens: ${url}`);
    return false;
  }
  try {
    // Awaited inside the try, so that a rejection reaches the catch.
    await Linking.openURL(address);
    return true;
  } catch (error) {
    logWarning('openLink', `No app opens ${address}`, error);
    return false;
  }
};
