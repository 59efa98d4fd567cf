export {
  FCM_TOKEN_KEY,
  PushNotificationService,
  getFcmToken,
  initFirebaseNotifications,
  requestNotificationPermission,
  requestPermission,
} from './PushNotificationService';
export {
  redirectFromNotification,
  type PushNavigate,
  type PushPayload,
} from './NotificationRedirect';
export { NotificationModal } from './NotificationModal';
