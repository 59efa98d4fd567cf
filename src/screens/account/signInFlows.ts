import { label, labelIfEmpty, labelOr } from '@/labels';
import type { FacebookLoginClient } from '@/platform/facebookLogin.types';
import { GoogleSignInError, type GoogleSignInClient } from '@/platform/googleSignIn.types';
import { logWarning } from '@/service/log';
import { facebookProfile, splitFullName } from '@/service/social';
import type { SignInResult } from '@/store/resources/account';
import { showAlertMessage, showToast } from '@/ui/feedback';

/** What the sign-in flows need of the screen that runs them. */
export interface SignInSteps {
  /** The shop's sign-in of the account the outside service gave. */
  socialSignIn(firstName: string, lastName: string, email: string): Promise<SignInResult>;
  /** `registrationfields` of the shop settings, as they are now. */
  registrationFields(): unknown;
  /** Whether the store holds a signed-in customer now. */
  signedIn(): boolean;
  /** Back to the screen that opened the sign-in. */
  back(): void;
}

/**
 * Whether a sign-in let the customer in: the shop's answers 1 and 0, and true while the shop
 * settings ask for no registration fields. Any other answer after which the store holds a
 * signed-in customer counts too (true while the settings ask for fields, or a session whose
 * `registration_complete` is false): the customer is signed in and the sign-in screen has done
 * its job.
 */
export function signInSucceeded(
  result: SignInResult,
  registrationFields: unknown,
  signedIn: boolean,
): boolean {
  if (result === 1 || result === 0) return true;
  if (result === true && registrationFields === false) return true;
  return signedIn;
}

/** The alert of a refused e-mail sign-in. */
export function showRefusedSignIn(): void {
  showAlertMessage(
    labelIfEmpty('eror', 'Error'),
    `${labelIfEmpty('incorrect', 'Incorrect')} ${labelIfEmpty('email', 'Email')}/${labelIfEmpty('password', 'Password')}`,
  );
}

function googleFailureOf(error: unknown): GoogleSignInError {
  return error instanceof GoogleSignInError ? error : new GoogleSignInError('other', 'unknown');
}

/** A failed Google step, told to the customer by its kind. */
function reportGoogleFailure(error: unknown): void {
  const failure = googleFailureOf(error);
  switch (failure.kind) {
    case 'cancelled':
      showToast('Google Sign In Cancelled', 'error');
      return;
    case 'in-progress':
      return;
    case 'play-services':
      showToast('Google Play Services are not availble on this device', 'error');
      return;
    default:
      showToast(`${label('something_went_wrong')} Error code: ${failure.code}`, 'error');
  }
}

/**
 * The Google sign-in: an account already signed in to the app's Google client is signed out
 * first, then the customer picks one and the shop signs them in with its e-mail and names.
 */
export async function signInWithGoogle(
  google: GoogleSignInClient,
  steps: SignInSteps,
): Promise<void> {
  let result: SignInResult;
  try {
    if (await google.isSignedIn()) await google.signOut();
    await google.hasPlayServices();
    const account = await google.signIn();
    result = await steps.socialSignIn(account.givenName, account.familyName, account.email);
  } catch (error) {
    reportGoogleFailure(error);
    return;
  }
  if (signInSucceeded(result, steps.registrationFields(), steps.signedIn())) steps.back();
  else showAlertMessage(labelOr('eror', 'Error'), label('something_went_wrong'));
}

const FACEBOOK_PERMISSIONS = ['email', 'public_profile'];

/**
 * The Facebook sign-in: the login dialog, then the profile's e-mail and name from the Graph API,
 * then the shop's sign-in. A cancelled dialog and any failure after it end silently; a profile
 * without an e-mail never reaches the shop.
 */
export async function signInWithFacebook(
  facebook: FacebookLoginClient,
  steps: SignInSteps,
): Promise<void> {
  let cancelled: boolean;
  try {
    facebook.logOut();
    cancelled = (await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS)).isCancelled;
  } catch (error) {
    logWarning('signInWithFacebook', 'the login dialog failed', String(error));
    return;
  }
  if (cancelled) return;
  try {
    const token = await facebook.currentAccessToken();
    if (!token) return;
    const profile = await facebookProfile(token);
    if (!profile) return;
    if (!profile.email) {
      showToast('Please link your Facebook account with an email.', 'error');
      return;
    }
    const { firstName, lastName } = splitFullName(profile.name ?? '');
    const result = await steps.socialSignIn(firstName, lastName, profile.email);
    if (signInSucceeded(result, steps.registrationFields(), steps.signedIn())) steps.back();
  } catch (error) {
    logWarning('signInWithFacebook', 'the sign-in did not go through', String(error));
  }
}
