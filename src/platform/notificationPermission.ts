/*
 * Requests the notification permission on Android unless it is already held; the user's answer is
 * not returned, and failures reject to the caller.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { RequestAndroidPostNotifications } from './notificationPermission.types';

export const requestAndroidPostNotifications: RequestAndroidPostNotifications = async (
  rationale,
) => {
  if (Platform.OS !== 'android') return;
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (await PermissionsAndroid.check(permission)) return;
  await PermissionsAndroid.request(permission, rationale);
};
