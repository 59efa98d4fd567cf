import { logWarning } from '@/service/log';
import { requestAndroidPostNotifications } from './notificationPermission';

const POST_NOTIFICATIONS_RATIONALE = {
  title: 'Notification',
  message: 'App needs access to your notification so you can get Updates',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * On Android, asks for the permission to post notifications unless it is held (the home tab does
 * when it opens). A failure is written to the log and goes no further.
 */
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
