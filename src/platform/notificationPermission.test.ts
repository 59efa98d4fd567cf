/*
 * Checks when the Android notification permission is requested, with spies in place of the
 * system's check and request. The number of request calls tells whether the user would be asked.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestAndroidPostNotifications } from './notificationPermission';

const rationale = { title: 'Notification', message: 'why', buttonPositive: 'OK' };
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

describe('requestAndroidPostNotifications', () => {
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;
  beforeEach(() => {
    // No result is set here; each Android test gives check its own before the call.
    check = jest.spyOn(PermissionsAndroid, 'check');
    request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 1],
    [true, 0],
  ])('on Android, with the permission held %s, asks %i time(s)', async (held, asks) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    check.mockResolvedValue(held);
    await requestAndroidPostNotifications(rationale);
    expect(check).toHaveBeenCalledWith(POST_NOTIFICATIONS);
    expect(request).toHaveBeenCalledTimes(asks);
    // With the permission held there is no request whose arguments could be compared.
    if (asks) expect(request).toHaveBeenCalledWith(POST_NOTIFICATIONS, rationale);
  });

  it('hands a failed check to the caller', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Nothing catches this on the way, so the caller has to handle it.
    check.mockRejectedValue(new Error('no activity'));
    await expect(requestAndroidPostNotifications(rationale)).rejects.toThrow('no activity');
  });

  // Platform.OS is not replaced here: React Native's Jest preset already reports iOS.
  it('asks nothing on iOS', async () => {
    await requestAndroidPostNotifications(rationale);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});
