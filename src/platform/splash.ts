/*
 * Holds and hides the launch screen without making callers wait: each function starts the call,
 * returns at once, and turns a rejection into a logged warning.
 */
import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { logWarning } from '@/service/log';
import type { HideSplash, PreventAutoHideSplash } from './splash.types';

export const preventAutoHideSplash: PreventAutoHideSplash = () => {
  preventAutoHideAsync().catch((error: unknown) =>
    logWarning('preventAutoHideSplash', 'The launch screen could not be held', error),
  );
};

export const hideSplash: HideSplash = () => {
  hideAsync().catch((error: unknown) =>
    logWarning('hideSplash', 'The launch screen could not be hidden', error),
  );
};
