/*
 * Checks the mapping from Firebase's numeric permission statuses to the app's own words, and that
 * one messaging instance serves the client's calls. The Firebase module is mocked, including the
 * status numbers the mapping switches on.
 */
import * as messaging from '@react-native-firebase/messaging';

import { getMessagingClient } from './push';

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ name: 'messaging' })),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  getToken: jest.fn(async () => 'fcm-token'),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));

describe('the phone messaging client', () => {
  it.each([
    [-1, 'not-determined'],
    [0, 'denied'],
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'authorized'],
    [99, 'denied'],
  ] as const)('reads the status %i as %s', async (status, permission) => {
    // Both calls get the same number, because both pass through the same mapping; 99 matches no
    // case and so falls to denied.
    jest.mocked(messaging.hasPermission).mockResolvedValue(status as never);
    jest.mocked(messaging.requestPermission).mockResolvedValue(status as never);
    expect(await getMessagingClient().hasPermission()).toBe(permission);
    expect(await getMessagingClient().requestPermission()).toBe(permission);
  });

  it('makes one messaging instance and hands it to every call', async () => {
    const client = getMessagingClient();
    expect(getMessagingClient()).toBe(client);
    const listener = jest.fn();
    client.onMessage(listener);
    await client.getToken();
    // The count includes the cases above: the client outlives a test, so clearing the mocks in
    // between would leave 0 calls here.
    expect(messaging.getMessaging).toHaveBeenCalledTimes(1);
    expect(messaging.onMessage).toHaveBeenCalledWith({ name: 'messaging' }, listener);
    expect(messaging.getToken).toHaveBeenCalledWith({ name: 'messaging' });
  });
});
