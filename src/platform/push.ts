/*
 * Wraps Firebase messaging behind a client bound to one messaging instance, made on the first
 * request and shared from then on. Permission answers are translated to the app's own words;
 * tokens, messages and handlers pass straight through.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { GetMessagingClient, MessagingClient, PushPermission } from './push.types';

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    // A number outside the known cases also ends here, so it counts as not permitted.
    default:
      return 'denied';
  }
}

let client: MessagingClient | null = null;

function createClient(): MessagingClient {
  const messaging = getMessaging();
  return {
    hasPermission: async () => toPermission(await hasPermission(messaging)),
    requestPermission: async () => toPermission(await requestPermission(messaging)),
    getToken: () => getToken(messaging),
    onMessage: (listener) => onMessage(messaging, listener),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, listener),
    getInitialNotification: () => getInitialNotification(messaging),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, handler),
  };
}

export const getMessagingClient: GetMessagingClient = () => {
  // Creation waits for the first call, so importing this module does not yet ask for the messaging
  // instance.
  client ??= createClient();
  return client;
};
