import AsyncStorage from '@react-native-async-storage/async-storage';

// The two values the app keeps in device storage beside the saved store (`persistence.ts`): the
// device's push token and the note of the first launch. Every read and write of them is here.

/** The device-storage key of the device's push token. */
export const FCM_TOKEN_KEY = 'fcmToken';

/** Device storage: present (as "true") once the app has started and restarted the first time. */
export const FIRST_LAUNCH_KEY = 'isFirstTime';

/** Saves the device's push token for the shop registrations to come. Rejects when it cannot. */
export function savePushToken(token: string): Promise<void> {
  return AsyncStorage.setItem(FCM_TOKEN_KEY, token);
}

/** The saved push token; null when none was saved or storage cannot be read. Never rejects. */
export function readPushToken(): Promise<string | null> {
  return AsyncStorage.getItem(FCM_TOKEN_KEY).catch(() => null);
}

/**
 * Notes the first launch: true when this is it and the note is known to be kept, false when an
 * earlier launch noted it. Rejects when the note cannot be read, written or read back, so that a
 * caller never takes every start for the first.
 */
export async function noteFirstLaunch(): Promise<boolean> {
  if ((await AsyncStorage.getItem(FIRST_LAUNCH_KEY)) !== null) return false;
  await AsyncStorage.setItem(FIRST_LAUNCH_KEY, 'true');
  if ((await AsyncStorage.getItem(FIRST_LAUNCH_KEY)) === null) throw new Error('not kept');
  return true;
}
