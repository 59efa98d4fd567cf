/*
 * Hands Facebook login to the native SDK, which holds the session: the token is read back from it,
 * null when there is none.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginClient } from './facebookLogin.types';

export const facebookLogin: FacebookLoginClient = {
  logOut: () => LoginManager.logOut(),
  logInWithPermissions: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};
