/** The messaging permission as the app distinguishes it. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/**
 * The notification part of a push message. Messages come from outside the app, so the fields are
 * whatever the sender put there; readers test them before use.
 */
export interface PushNotificationPart {
  title?: unknown;
  body?: unknown;
  android?: { imageUrl?: unknown };
}

/** A push message: its data (the shop's `PushPayload`) and its notification part. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: PushNotificationPart;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface MessagingClient {
  hasPermission(): Promise<PushPermission>;
  /** Asks the customer; resolves to the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; rejects when there is none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front; returns the unsubscribe operation. */
  onMessage(listener: PushMessageListener): () => void;
  /** A notification tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export type GetMessagingClient = () => MessagingClient;
