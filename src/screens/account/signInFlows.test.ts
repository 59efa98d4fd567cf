/*
 * Runs the Google and Facebook sign-ins with fake clients and a fake set of screen steps, so no
 * real dialog opens. The fake clients decide how far a flow gets, the steps hold a scripted shop
 * answer and record what they were sent, and the mocked toast and alert show what the customer is
 * told. The Facebook flow still looks up its profile through the real service code, which the demo
 * shop answers by token.
 */
import { quietConsole, serveDemoShop } from '../../../jest/demoShop';
import { it as italian } from '@/labels/it';
import type { FacebookLoginClient } from '@/platform/facebookLogin.types';
import { GoogleSignInError, type GoogleSignInClient } from '@/platform/googleSignIn.types';
import type { SignInResult } from '@/store/operations';
import { showAlertMessage, showToast } from '@/ui/feedback';
import {
  signInSucceeded,
  signInWithFacebook,
  signInWithGoogle,
  type SignInSteps,
} from './signInFlows';

jest.mock('@/ui/feedback', () => ({ showToast: jest.fn(), showAlertMessage: jest.fn() }));

const shop = serveDemoShop();
quietConsole();

// Several cases assert that no message was shown, so calls left from the case before would make
// them fail.
beforeEach(() => jest.mocked(showToast).mockClear());
beforeEach(() => jest.mocked(showAlertMessage).mockClear());

/**
 * Builds the screen's side of a flow around one scripted answer. Unless told otherwise, the store
 * counts as signed in for any answer but false, 0 included; this is fixed at the start and does
 * not change when the sign-in is called.
 */
function steps(
  result: SignInResult,
  signedIn = result !== false,
): SignInSteps & {
  calls: string[][];
} {
  const calls: string[][] = [];
  return {
    calls,
    socialSignIn: jest.fn(async (...args: string[]) => {
      // Keeps the arguments in order, so an empty list proves that the shop was never asked.
      calls.push(args);
      return result;
    }),
    registrationFields: () => false,
    signedIn: () => signedIn,
    back: jest.fn(),
  };
}

describe('signInSucceeded', () => {
  // 1 and 0 let the customer in by themselves. The answer true does so alone only while the fields
  // setting is exactly false; with true or undefined the outcome rests on the signed-in flag, and
  // so does the answer false.
  it.each([
    [1, undefined, false, true],
    [0, true, false, true],
    [true, false, false, true],
    // The customer is signed in whatever the settings say: the screen has done its job.
    [true, true, true, true],
    [true, undefined, true, true],
    [false, false, true, true],
    [false, false, false, false],
  ] as const)(
    'answer %p with registrationfields %p, signed in %p: %p',
    (result, fields, signedIn, expected) => {
      expect(signInSucceeded(result, fields, signedIn)).toBe(expected);
    },
  );
});

/**
 * The default client has no account signed in and succeeds at every step, noting each call by
 * name. Overrides replace whole methods, recording included, so a replaced method must note its
 * own call if the order matters.
 */
function googleClient(overrides: Partial<GoogleSignInClient> = {}) {
  const calls: string[] = [];
  const client: GoogleSignInClient = {
    configure: () => undefined,
    isSignedIn: async () => (calls.push('isSignedIn'), false),
    signOut: async () => void calls.push('signOut'),
    revokeAccess: async () => void calls.push('revokeAccess'),
    hasPlayServices: async () => void calls.push('hasPlayServices'),
    signIn: async () => {
      calls.push('signIn');
      return { email: 'ada@velqora.example', givenName: 'Ada', familyName: 'Byron' };
    },
    ...overrides,
  };
  return { client, calls };
}

describe('the Google sign-in', () => {
  it('signs out a signed-in account first, then hands the account to the shop and goes back', async () => {
    const { client, calls } = googleClient({
      isSignedIn: async () => (calls.push('isSignedIn'), true),
    });
    const screen = steps(1);
    await signInWithGoogle(client, screen);
    // Signing out comes before the Play services check and the account dialog, and access is never
    // revoked on the way.
    expect(calls).toEqual(['isSignedIn', 'signOut', 'hasPlayServices', 'signIn']);
    expect(screen.calls).toEqual([['Ada', 'Byron', 'ada@velqora.example']]);
    expect(screen.back).toHaveBeenCalledTimes(1);
  });

  it("answers the shop's refusal with its own alert and stays", async () => {
    // With the answer false the steps also report nobody signed in, so no rule of success applies
    // and the alert is shown.
    const screen = steps(false);
    await signInWithGoogle(googleClient().client, screen);
    expect(showAlertMessage).toHaveBeenCalledWith(italian.eror, italian.something_went_wrong);
    expect(screen.back).not.toHaveBeenCalled();
  });

  // The code appears in the message for the kind "other" alone; the texts of the first two rows do
  // not contain theirs.
  it.each([
    ['cancelled', 'Google Sign In Cancelled', 'SIGN_IN_CANCELLED'],
    ['play-services', 'Google Play Services are not availble on this device', 'X'],
    ['other', `${italian.something_went_wrong} Error code: 12500`, '12500'],
  ] as const)('a failure of kind %s shows "%s"', async (kind, text, code) => {
    const { client } = googleClient({
      signIn: async () => Promise.reject(new GoogleSignInError(kind, code)),
    });
    const screen = steps(1);
    await signInWithGoogle(client, screen);
    expect(showToast).toHaveBeenCalledWith(text, 'error');
    // The scripted answer would have succeeded, so the empty list shows the failure ended the flow
    // before the shop was asked.
    expect(screen.calls).toEqual([]);
  });

  it('ignores a sign-in already in progress, and counts a missing Play services check as a failure', async () => {
    await signInWithGoogle(
      googleClient({ signIn: () => Promise.reject(new GoogleSignInError('in-progress', 'IP')) })
        .client,
      steps(1),
    );
    // Must stand before the second sign-in, whose toast would otherwise be counted here, as the
    // mocks are cleared only between tests.
    expect(showToast).not.toHaveBeenCalled();
    const screen = steps(1);
    await signInWithGoogle(
      googleClient({
        // The check runs before the account dialog, so its rejection skips the dialog and is
        // reported like a failed sign-in.
        hasPlayServices: () => Promise.reject(new GoogleSignInError('play-services', 'P')),
      }).client,
      screen,
    );
    expect(showToast).toHaveBeenCalledWith(
      'Google Play Services are not availble on this device',
      'error',
    );
    expect(screen.calls).toEqual([]);
  });
});

/**
 * The dialog succeeds by default and the token picks the profile the lookup finds; null means that
 * the dialog left no token.
 */
function facebookClient(token: string | null, login: Partial<FacebookLoginClient> = {}) {
  const client: FacebookLoginClient = {
    logOut: jest.fn(),
    logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
    currentAccessToken: async () => token,
    ...login,
  };
  return client;
}

describe('the Facebook sign-in', () => {
  it('logs out first, asks for the e-mail and the public profile, and splits the name', async () => {
    const client = facebookClient('fb-demo-token-anna');
    const screen = steps(1);
    await signInWithFacebook(client, screen);
    expect(client.logOut).toHaveBeenCalled();
    expect(client.logInWithPermissions).toHaveBeenCalledWith(['email', 'public_profile']);
    // The first word becomes the first name and the rest the last name: "Anna Maria Rossi" is sent
    // as "Anna" and "Maria Rossi".
    expect(screen.calls).toEqual([['Anna', 'Maria Rossi', 'anna.maria.rossi@velqora.example']]);
    expect(screen.back).toHaveBeenCalled();
  });

  it('never sends a profile without an e-mail to the shop', async () => {
    const screen = steps(1);
    await signInWithFacebook(facebookClient('fb-demo-token-noemail'), screen);
    expect(showToast).toHaveBeenCalledWith(
      'Please link your Facebook account with an email.',
      'error',
    );
    expect(screen.calls).toEqual([]);
  });

  // The four cases stop at successive points: at the dialog's answer, at its rejection, at the
  // missing token and at the profile lookup. The token "x" is never used, as both flows holding it
  // end at the dialog.
  it.each([
    [
      'a cancelled dialog',
      facebookClient('x', { logInWithPermissions: async () => ({ isCancelled: true }) }),
    ],
    [
      'a failed dialog',
      facebookClient('x', { logInWithPermissions: () => Promise.reject(new Error('boom')) }),
    ],
    ['no access token', facebookClient(null)],
    ['a Graph lookup that fails', facebookClient('not-a-demo-token')],
  ])('ends silently after %s', async (_case, client) => {
    const screen = steps(1);
    await signInWithFacebook(client, screen);
    expect(screen.calls).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(showAlertMessage).not.toHaveBeenCalled();
  });

  // Unlike the Google flow, a refusal here brings no alert; the customer just stays on the screen.
  it('stays without a message when the shop refuses', async () => {
    const screen = steps(false);
    await signInWithFacebook(facebookClient('fb-demo-token-mario'), screen);
    expect(screen.calls).toHaveLength(1);
    expect(screen.back).not.toHaveBeenCalled();
    expect(showAlertMessage).not.toHaveBeenCalled();
    // The scripted sign-in sends nothing, so the single logged request is the profile lookup.
    expect(await shop.log()).toHaveLength(1);
  });
});
