import { Platform } from 'react-native';

import { GET_SUBSCRIBE_PUSH_NOTIFICATION_API } from './endpoints';
import { shopGet } from './http';
import { logWarning } from './log';

/**
 * Registers the device's push token with the shop for the customer's e-mail. Nobody waits for the
 * answer: a token that fails to register is sent again at the next sign-in or home-screen start.
 */
export async function postFCMToken(
  token: string | null | undefined,
  email: string | null | undefined,
): Promise<void> {
  if (!token) return;
  try {
    await shopGet(
      GET_SUBSCRIBE_PUSH_NOTIFICATION_API,
      [
        ['token', token],
        ['email', email],
        ['device', Platform.OS === 'ios' ? 'IOS' : 'Android'],
        ['os', 'prestashop'],
      ],
      { caller: 'postFCMToken' },
    );
  } catch (error) {
    logWarning('postFCMToken', 'the push token was not registered', String(error));
  }
}
