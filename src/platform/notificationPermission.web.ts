/*
 * Resolves at once and ignores the rationale, since browsers lack Android's permission.
 */
import type { RequestAndroidPostNotifications } from './notificationPermission.types';

export const requestAndroidPostNotifications: RequestAndroidPostNotifications = async () =>
  undefined;
