import { FACEBOOK_GRAPH_URL } from '@/service/buildSettings';
import type { FacebookLoginClient } from './facebookLogin.types';
import { callbackAddress, randomState, signInWindow } from './socialPopup.web';

// The Facebook SDK does not run in the browser. This stand-in opens the login dialog of the
// Graph host (the demo shop serves one at /facebook/dialog) in a window of its own and takes the
// access token from the address it is sent back to, which the shop's callback page passes on.

const DIALOG_ORIGIN = new URL(FACEBOOK_GRAPH_URL).origin;

let accessToken: string | null = null;

export const facebookLogin: FacebookLoginClient = {
  logOut: () => {
    accessToken = null;
  },
  logInWithPermissions: async (permissions) => {
    const state = randomState();
    const url =
      `${DIALOG_ORIGIN}/facebook/dialog?redirect_uri=${encodeURIComponent(callbackAddress(DIALOG_ORIGIN))}` +
      `&state=${state}&scope=${encodeURIComponent(permissions.join(','))}`;
    const values = await signInWindow(url, DIALOG_ORIGIN, state);
    if (values === null || values.error) return { isCancelled: true };
    if (!values.access_token) throw new Error('The login dialog gave no access token');
    accessToken = values.access_token;
    return { isCancelled: false };
  },
  currentAccessToken: async () => accessToken,
};
