/*
 * Checks that the rationale reaches the permission request unchanged and that a rejected request
 * ends as a warning, not as a rejection for the caller. The platform call is mocked, so no dialog
 * or device is involved.
 */
import { requestAndroidPostNotifications } from './notificationPermission';
import { requestNotificationPermission } from './postNotifications';

jest.mock('./notificationPermission', () => ({ requestAndroidPostNotifications: jest.fn() }));

describe('requestNotificationPermission', () => {
  it('asks with the rationale the platform may show', async () => {
    await requestNotificationPermission();
    expect(requestAndroidPostNotifications).toHaveBeenCalledWith({
      title: 'Notification',
      message: 'App needs access to your notification so you can get Updates',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  it('writes a failure to the log and nothing else', async () => {
    const failure = new Error('no activity');
    // Only the next call rejects, so the failure cannot carry over into another test.
    jest.mocked(requestAndroidPostNotifications).mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Resolving proves that the error was caught; callers need no handler of their own.
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '[requestNotificationPermission] The permission to post notifications could not be asked for',
      failure,
    );
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
    warn.mockRestore();
  });
});
