/*
 * Builds an in-memory messaging client together with controls that work on the same closure
 * variables: permission, request answer, token, two listener sets and one background handler. A
 * control changes a variable or sends a value through `toPushMessage` to the listeners, and the
 * client reads those variables at call time. `loadClient` picks this pair or a fixed refusing
 * client once, during module evaluation, so the init must be on `window` before the import, and
 * later calls to `getMessagingClient` return the same object.
 */
import type {
  GetMessagingClient,
  MessagingClient,
  PushMessage,
  PushMessageListener,
  PushNotificationPart,
  PushPermission,
} from './push.types';
import { isRecord } from '@/service/shape';

// The browser build has no push service. In development and test builds a stand-in takes its
// place whose permission, token and messages a browser test sets: `window.__velqoraPushInit` is
// read when this module loads, and `window.__velqoraPush` delivers messages afterwards. Other
// builds report the permission as refused and never deliver anything.

/** What a browser test may set before the app loads. */
export interface PushStandInInit {
  permission?: PushPermission;
  /**
   * The status that a permission request will return and then leave in force; 'denied' unless a
   * known status is given.
   */
  requestAnswer?: PushPermission;
  token?: string | null;
  initialNotification?: PushMessage | null;
}

/** What a browser test drives once the app runs. */
export interface PushStandInControls {
  deliverForeground(message: unknown): void;
  deliverOpened(message: unknown): void;
  deliverBackground(message: unknown): void;
  setPermission(status: PushPermission): void;
  setRequestAnswer(status: PushPermission): void;
  setToken(token: string | null): void;
}

declare global {
  interface Window {
    __velqoraPushInit?: unknown;
    __velqoraPush?: PushStandInControls;
  }
}

const PERMISSIONS: readonly PushPermission[] = [
  'authorized',
  'provisional',
  'denied',
  'not-determined',
];

/**
 * Accepts a value only if it equals a listed status: 'granted' with the fallback 'denied' gives
 * 'denied'.
 */
function permissionOr(value: unknown, fallback: PushPermission): PushPermission {
  return PERMISSIONS.find((status) => status === value) ?? fallback;
}

/** Gives a test's message the shape the app receives from a phone; null when it is no record. */
export function toPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const message: PushMessage = {};
  if (isRecord(value.data)) message.data = value.data;
  if (isRecord(value.notification)) {
    const { title, body, android } = value.notification;
    // Title and body are copied untested and stay unknown, so readers must still check them. Of
    // `android` only `imageUrl` survives, and a non-record such as 'img' is left out.
    const part: PushNotificationPart = { title, body };
    if (isRecord(android)) part.android = { imageUrl: android.imageUrl };
    message.notification = part;
  }
  return message;
}

export function createPushStandIn(initValue: unknown): {
  client: MessagingClient;
  controls: PushStandInControls;
} {
  const init = isRecord(initValue) ? initValue : {};
  let permission = permissionOr(init.permission, 'not-determined');
  let requestAnswer = permissionOr(init.requestAnswer, 'denied');
  let token = typeof init.token === 'string' ? init.token : null;
  const initialNotification = toPushMessage(init.initialNotification);
  // As these are sets, a listener registered twice is called once per message, and a single
  // unsubscribe removes it.
  const foreground = new Set<PushMessageListener>();
  const opened = new Set<PushMessageListener>();
  let background: ((message: PushMessage) => Promise<void>) | null = null;

  const listen = (listeners: Set<PushMessageListener>, listener: PushMessageListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const deliver = (listeners: Set<PushMessageListener>, value: unknown) => {
    const message = toPushMessage(value);
    // The spread takes a snapshot, so a listener that subscribes or unsubscribes others during
    // delivery does not change who gets this message.
    if (message) [...listeners].forEach((listener) => listener(message));
  };

  const client: MessagingClient = {
    hasPermission: async () => permission,
    requestPermission: async () => {
      permission = requestAnswer;
      return permission;
    },
    getToken: async () => {
      if (token === null) throw new Error('No push token in this browser');
      return token;
    },
    onMessage: (listener) => listen(foreground, listener),
    onNotificationOpenedApp: (listener) => listen(opened, listener),
    // Reading the launch message does not use it up; later calls return it again.
    getInitialNotification: async () => initialNotification,
    setBackgroundMessageHandler: (handler) => {
      // There is one background slot: a later handler replaces the earlier one.
      background = handler;
    },
  };

  const controls: PushStandInControls = {
    deliverForeground: (message) => deliver(foreground, message),
    deliverOpened: (message) => deliver(opened, message),
    deliverBackground: (value) => {
      const message = toPushMessage(value);
      // The handler's promise is not awaited, so the control returns before any asynchronous work
      // in it has ended.
      if (message && background) void background(message);
    },
    setPermission: (status) => {
      // An unknown status keeps the permission already held, unlike the token setter below, where
      // a value that is no string clears the token.
      permission = permissionOr(status, permission);
    },
    setRequestAnswer: (status) => {
      requestAnswer = permissionOr(status, requestAnswer);
    },
    setToken: (next) => {
      token = typeof next === 'string' ? next : null;
    },
  };

  return { client, controls };
}

const refusingClient: MessagingClient = {
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getToken: async () => {
    throw new Error('Push messages are not available in the browser');
  },
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};

function testHooksEnabled(): boolean {
  return process.env.EXPO_PUBLIC_VELQORA_TEST_HOOKS === '1' || __DEV__;
}

function loadClient(): MessagingClient {
  // `typeof` makes the check work where no `window` exists; reading the bare name there would
  // throw while the module loads.
  if (!testHooksEnabled() || typeof window === 'undefined') return refusingClient;
  const { client, controls } = createPushStandIn(window.__velqoraPushInit);
  window.__velqoraPush = controls;
  return client;
}

const client = loadClient();

export const getMessagingClient: GetMessagingClient = () => client;
