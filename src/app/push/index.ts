export {
  PushNotificationService,
  getFcmToken,
  initFirebaseNotifications,
  requestPermission,
} from './PushNotificationService';
export {
  redirectFromNotification,
  type PushNavigate,
  type PushPayload,
} from './NotificationRedirect';
export { NotificationModal } from './NotificationModal';
