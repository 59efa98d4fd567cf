import { forceLayoutDirection } from '@/platform/layoutDirection';
import { setPageLanguage } from '@/platform/pageLanguage';
import { getMessagingClient } from '@/platform/push';
import type { PushMessage } from '@/platform/push.types';
import { restartApp } from '@/platform/restart';
import { logWarning } from '@/service/log';
import { Labels } from '@/labels';
import { navigate } from '@/navigation/navigationRef';
import { noteFirstLaunch } from '@/store/deviceKeys';
import { applyTheme } from '@/store/theme';
import { initFirebaseNotifications, redirectFromNotification } from './push';
import { savedLocale } from './savedLocale';

export const FIRST_LAUNCH_RESTART_DELAY_MS = 1;

/**
 * Applies what the previous run saved: the shop's label tables, the label language and the layout
 * direction (in force from the next start).
 */
export function applySavedLocale(state: unknown): void {
  const locale = savedLocale(state);
  if (locale.translations) Labels.setContent(locale.translations);
  else if (locale.malformed) {
    logWarning('startup', 'Saved translations are not text tables; keeping the built-in labels');
  }
  Labels.setLanguage(locale.language);
  setPageLanguage(Labels.getLanguage());
  forceLayoutDirection(locale.rtl);
}

/**
 * On the very first launch notes it and restarts once, so that a fresh process starts in the
 * saved layout direction. Restarts only when the note is known to be written: otherwise every
 * start would restart again. Resolves to whether a restart is scheduled; never rejects.
 */
export async function restartOnFirstLaunch(): Promise<boolean> {
  try {
    if (!(await noteFirstLaunch())) return false;
  } catch (error) {
    logWarning('startup', 'The first launch could not be noted; starting without a restart', error);
    return false;
  }
  setTimeout(() => void restartApp(), FIRST_LAUNCH_RESTART_DELAY_MS);
  return true;
}

/**
 * The steps run once the store is restored, given its state. `whenStaying` runs once the saved
 * language is applied and no first-launch restart is scheduled (a restart would drop what it
 * started). Never rejects.
 */
export async function completeStartup(state: unknown, whenStaying?: () => void): Promise<void> {
  try {
    applySavedLocale(state);
  } catch (error) {
    logWarning('startup', 'The saved language could not be applied', error);
  }
  void restartOnFirstLaunch().then((restarting) => {
    if (restarting || !whenStaying) return;
    try {
      whenStaying();
    } catch (error) {
      logWarning('startup', 'The first screen could not start its loads early', error);
    }
  });
  try {
    await applyTheme();
  } catch (error) {
    logWarning('startup', 'The saved theme colour could not be applied', error);
  }
}

/**
 * Sets up push for this run: permission and token, and the message handlers. A message shown in
 * the app goes to `showMessage`; tapped notifications and background messages open their target
 * at once when navigation is ready. Returns the end of the foreground subscription.
 */
export function startPush(showMessage: (message: PushMessage) => void): () => void {
  void initFirebaseNotifications();
  try {
    const client = getMessagingClient();
    const unsubscribe = client.onMessage(showMessage);
    client.onNotificationOpenedApp((message) => redirectFromNotification(navigate, message.data));
    client.setBackgroundMessageHandler(async (message) =>
      redirectFromNotification(navigate, message.data),
    );
    client
      .getInitialNotification()
      .then((message) => {
        if (message) showMessage(message);
      })
      .catch((error: unknown) => logWarning('startup', 'No launch notification', error));
    return unsubscribe;
  } catch (error) {
    logWarning('startup', 'Push messages are not available', error);
    return () => undefined;
  }
}
