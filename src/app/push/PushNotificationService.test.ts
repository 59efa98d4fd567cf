/*
 * Runs the push start-up against a fake messaging client and judges it by the token left in
 * storage. Storage starts with an earlier run's token, so a test can tell a replaced token from an
 * untouched one. The start-up does not wait for the token fetch, so the tests must wait for it
 * themselves before they read storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { getMessagingClient } from '@/platform/push';
import type { MessagingClient } from '@/platform/push.types';
import { FCM_TOKEN_KEY } from '@/store/deviceKeys';
import { initFirebaseNotifications } from './PushNotificationService';

jest.mock('@/platform/push', () => ({ getMessagingClient: jest.fn() }));

/**
 * Builds a client that has not been asked yet, would be refused, and has a token ready. Each test
 * overrides only the answers it is about.
 */
function fakeClient(overrides: Partial<MessagingClient>): MessagingClient {
  const client: MessagingClient = {
    hasPermission: jest.fn(async () => 'not-determined' as const),
    requestPermission: jest.fn(async () => 'denied' as const),
    getToken: jest.fn(async () => 'token-of-this-run'),
    onMessage: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    ...overrides,
  };
  // The service asks for the client on each use, so the mock has to return this same object every
  // time for the call counts to add up.
  jest.mocked(getMessagingClient).mockReturnValue(client);
  return client;
}

/**
 * A function rather than a ready promise, so that the rejection arises only when the client is
 * called and is handled there.
 */
const fails = () => Promise.reject(new Error('messaging unavailable'));
/**
 * Waits for the token fetch that the permission steps set off without waiting for it, if they
 * did: once it has ended, the token it brought is stored.
 */
async function settle(): Promise<void> {
  const { getToken } = jest.mocked(getMessagingClient)();
  // `allSettled` also accepts a failed fetch. When no fetch was started the list is empty and the
  // wait ends at once.
  await Promise.allSettled(jest.mocked(getToken).mock.results.map((result) => result.value));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(FCM_TOKEN_KEY, 'token-of-an-earlier-run');
});

describe('initFirebaseNotifications', () => {
  // The columns are the permission held, the answer to the request, whether the customer is asked,
  // and the token stored at the end. For example, `denied` held and `provisional` answered means
  // one request, which counts as granted, so the new token replaces the old one.
  it.each([
    ['authorized', undefined, false, 'token-of-this-run'],
    ['provisional', undefined, false, 'token-of-this-run'],
    ['not-determined', 'authorized', true, 'token-of-this-run'],
    ['denied', 'provisional', true, 'token-of-this-run'],
    ['not-determined', 'denied', true, 'token-of-an-earlier-run'],
    ['denied', 'not-determined', true, 'token-of-an-earlier-run'],
  ] as const)(
    'permission %s, answer %s: asked=%s, fcmToken=%s',
    async (held, answer, asks, storedToken) => {
      const client = fakeClient({
        hasPermission: jest.fn(async () => held),
        requestPermission: jest.fn(async () => answer ?? 'denied'),
      });
      await initFirebaseNotifications();
      await settle();
      expect(client.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe(storedToken);
    },
  );

  it('asks for permission when the status cannot be read', async () => {
    const client = fakeClient({
      hasPermission: jest.fn(fails),
      requestPermission: jest.fn(async () => 'authorized' as const),
    });
    await initFirebaseNotifications();
    // Polls storage, because the start-up call resolves before the token has been stored.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('token-of-this-run'),
    );
    expect(client.requestPermission).toHaveBeenCalledTimes(1);
  });

  // The two failures stop at different points: a failed request counts as refused, so no token is
  // fetched, while a failed fetch ends before anything is saved.
  it.each([
    ['the permission request fails', { requestPermission: jest.fn(fails) }],
    [
      'the token cannot be had',
      { hasPermission: jest.fn(async () => 'authorized' as const), getToken: jest.fn(fails) },
    ],
  ])('keeps the earlier token and rejects nothing when %s', async (_case, overrides) => {
    fakeClient(overrides);
    await expect(initFirebaseNotifications()).resolves.toBeUndefined();
    await settle();
    expect(await AsyncStorage.getItem(FCM_TOKEN_KEY)).toBe('token-of-an-earlier-run');
  });
});
