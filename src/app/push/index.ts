export { initFirebaseNotifications } from './PushNotificationService';
export {
  redirectFromNotification,
  type PushNavigate,
  type PushPayload,
} from './NotificationRedirect';
export { NotificationModal } from './NotificationModal';
