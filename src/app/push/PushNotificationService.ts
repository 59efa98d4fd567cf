import { getMessagingClient } from '@/platform/push';
import type { PushPermission } from '@/platform/push.types';
import { savePushToken } from '@/store/deviceKeys';

function isGranted(status: PushPermission): boolean {
  return status === 'authorized' || status === 'provisional';
}

/** Fetches the device's push token and stores it; a failure leaves the stored token as it was. */
export async function getFcmToken(): Promise<void> {
  try {
    const token = await getMessagingClient().getToken();
    await savePushToken(token);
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
