import { SERVER_BASE } from '@/service/buildSettings';
import { isRecord } from '@/service/shape';
import {
  GoogleSignInError,
  type GoogleAccount,
  type GoogleSignInClient,
} from './googleSignIn.types';
import { callbackAddress, randomState, signInWindow } from './socialPopup.web';
import { testHooksEnabled } from './testHooks';

// The browser has no Google Sign-In of the phone's kind. This stand-in opens the shop's account
// chooser page (the demo shop serves one) in a window of its own; the chooser's answer comes back
// through the shop's sign-in callback page. In test builds, `window.__velqoraGoogleInit` (read when
// this module loads) may say that an account is already signed in, and `window.__velqoraGoogle`
// shows the calls made and the account signed in.

declare global {
  interface Window {
    __velqoraGoogleInit?: unknown;
    __velqoraGoogle?: { calls: string[]; readonly signedIn: GoogleAccount | null };
  }
}

const CHOOSER_ORIGIN = new URL(SERVER_BASE).origin;

/** The codes the phone library reports, so that the screens show the same texts. */
const CODES = {
  cancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServices: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

function accountOf(value: unknown): GoogleAccount | null {
  if (!isRecord(value) || typeof value.email !== 'string' || value.email === '') return null;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return {
    email: value.email,
    givenName: text(value.givenName),
    familyName: text(value.familyName),
  };
}

const hooks = testHooksEnabled();
const calls: string[] = [];
let account: GoogleAccount | null = hooks
  ? accountOf(isRecord(window.__velqoraGoogleInit) ? window.__velqoraGoogleInit.signedIn : null)
  : null;
let signingIn = false;

if (hooks) {
  window.__velqoraGoogle = {
    calls,
    get signedIn() {
      return account;
    },
  };
}

function failureOf(error: string): GoogleSignInError {
  if (error === 'cancelled') return new GoogleSignInError('cancelled', CODES.cancelled);
  if (error === 'play_services') return new GoogleSignInError('play-services', CODES.playServices);
  return new GoogleSignInError('other', error);
}

async function chooseAccount(): Promise<GoogleAccount> {
  const state = randomState();
  const url =
    `${CHOOSER_ORIGIN}/google/signin?redirect_uri=${encodeURIComponent(callbackAddress(CHOOSER_ORIGIN))}` +
    `&state=${state}`;
  let values: Record<string, string> | null;
  try {
    values = await signInWindow(url, CHOOSER_ORIGIN, state);
  } catch {
    throw new GoogleSignInError('other', 'WINDOW_BLOCKED');
  }
  // A chooser closed without an answer is a cancelled sign-in.
  if (values === null) throw failureOf('cancelled');
  if (values.error) throw failureOf(values.error);
  const chosen = accountOf({
    email: values.email,
    givenName: values.given_name,
    familyName: values.family_name,
  });
  if (!chosen) throw new GoogleSignInError('other', 'NO_ACCOUNT');
  return chosen;
}

export const googleSignIn: GoogleSignInClient = {
  configure: () => {
    calls.push('configure');
  },
  isSignedIn: async () => {
    calls.push('isSignedIn');
    return account !== null;
  },
  signOut: async () => {
    calls.push('signOut');
    account = null;
  },
  revokeAccess: async () => {
    calls.push('revokeAccess');
    account = null;
  },
  hasPlayServices: async () => {
    calls.push('hasPlayServices');
  },
  signIn: async () => {
    calls.push('signIn');
    if (signingIn) throw new GoogleSignInError('in-progress', CODES.inProgress);
    signingIn = true;
    try {
      account = await chooseAccount();
      return account;
    } finally {
      signingIn = false;
    }
  },
};
