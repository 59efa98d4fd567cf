/*
 * Wraps the native Google Sign-In library so that callers see one account shape and one error
 * type. Operations that run through `guarded` have their failures converted by `toGoogleError`,
 * which picks the kind from the library's code. A sign-in answer is checked as unknown data before
 * `accountOf` reads it.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { isRecord } from '@/service/shape';
import {
  GoogleSignInError,
  type GoogleAccount,
  type GoogleFailureKind,
  type GoogleSignInClient,
} from './googleSignIn.types';

/** The library's error codes by the kind of failure the screens tell apart. */
function kindOf(code: string): GoogleFailureKind {
  if (code === statusCodes.SIGN_IN_CANCELLED) return 'cancelled';
  if (code === statusCodes.IN_PROGRESS) return 'in-progress';
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'play-services';
  return 'other';
}

/** Any failure of the library as a GoogleSignInError. */
export function toGoogleError(error: unknown): GoogleSignInError {
  // Errors thrown inside a guarded operation already carry their kind and code, so they pass
  // through unchanged.
  if (error instanceof GoogleSignInError) return error;
  if (isErrorWithCode(error))
    return new GoogleSignInError(kindOf(String(error.code)), String(error.code));
  return new GoogleSignInError('other', 'unknown');
}

async function guarded<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection leave without reaching
    // the catch.
    return await operation();
  } catch (error) {
    throw toGoogleError(error);
  }
}

export const googleSignIn: GoogleSignInClient = {
  configure: ({ webClientId, iosClientId, offlineAccess }) =>
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess }),
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  signOut: () => guarded(async () => void (await GoogleSignin.signOut())),
  revokeAccess: () => guarded(async () => void (await GoogleSignin.revokeAccess())),
  hasPlayServices: () =>
    guarded(async () => {
      const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      // A plain false becomes the same error kind as a rejection with the Play services code, so
      // callers handle one case.
      if (!available) {
        throw new GoogleSignInError('play-services', statusCodes.PLAY_SERVICES_NOT_AVAILABLE);
      }
    }),
  signIn: () =>
    guarded(async () => {
      const response: unknown = await GoogleSignin.signIn();
      // Current versions answer a cancelled choice instead of failing with its code.
      if (!isRecord(response) || response.type !== 'success' || !isRecord(response.data)) {
        // An answer such as { type: 'cancelled', data: null } ends here, with the same kind and
        // code as a rejected cancellation.
        throw new GoogleSignInError('cancelled', statusCodes.SIGN_IN_CANCELLED);
      }
      return accountOf(response.data.user);
    }),
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Missing or non-text fields become '': a user with familyName null gets an empty family name, and
 * a user that is no record gets three empty strings.
 */
function accountOf(user: unknown): GoogleAccount {
  const fields = isRecord(user) ? user : {};
  return {
    email: textOf(fields.email),
    givenName: textOf(fields.givenName),
    familyName: textOf(fields.familyName),
  };
}
