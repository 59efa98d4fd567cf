import AsyncStorage from '@react-native-async-storage/async-storage';

import { requestAndroidPostNotifications } from '@/platform/notificationPermission';
import { getMessagingClient } from '@/platform/push';
import type { PushPermission } from '@/platform/push.types';
import { logWarning } from '@/service/log';
import { FCM_TOKEN_KEY } from './fcmTokenKey';

export { FCM_TOKEN_KEY };

const POST_NOTIFICATIONS_RATIONALE = {
  title: 'Notification',
  message: 'App needs access to your notification so you can get Updates',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

function isGranted(status: PushPermission): boolean {
  return status === 'authorized' || status === 'provisional';
}

/** Fetches the device's push token and stores it; a failure leaves the stored token as it was. */
export async function getFcmToken(): Promise<void> {
  try {
    const token = await getMessagingClient().getToken();
    await AsyncStorage.setItem(FCM_TOKEN_KEY, token);
  } catch {
    // No token this time; the next start tries again.
  }
}

/** Asks the customer for messaging permission; true when it is granted. */
export async function requestPermission(): Promise<boolean> {
  try {
    return isGranted(await getMessagingClient().requestPermission());
  } catch {
    return false;
  }
}

/** Makes sure messaging permission is held, asking for it if need be, then stores the token. */
export async function initFirebaseNotifications(): Promise<void> {
  let granted = false;
  try {
    granted = isGranted(await getMessagingClient().hasPermission());
  } catch {
    // An unknown permission is asked for like a missing one.
  }
  if (granted || (await requestPermission())) void getFcmToken();
}

/** On Android, asks for the permission to post notifications unless it is held. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await requestAndroidPostNotifications(POST_NOTIFICATIONS_RATIONALE);
  } catch (error) {
    logWarning(
      'requestNotificationPermission',
      'The permission to post notifications could not be asked for',
      error,
    );
  }
}

export const PushNotificationService = {
  initFirebaseNotifications,
  requestNotificationPermission,
  requestPermission,
  getFcmToken,
};
