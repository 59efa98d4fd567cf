/** The account that a Google sign-in yields. */
export interface GoogleAccount {
  email: string;
  /** Empty when the account gives none. */
  givenName: string;
  familyName: string;
}

/**
 * How a Google operation failed: the customer cancelled, a sign-in is already under way, Google
 * Play services are missing, or another failure, told by its `code`.
 */
export type GoogleFailureKind = 'cancelled' | 'in-progress' | 'play-services' | 'other';

export class GoogleSignInError extends Error {
  constructor(
    readonly kind: GoogleFailureKind,
    readonly code: string,
  ) {
    super(`Google sign-in failed (${kind}, code ${code})`);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleSignInOptions {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
}

/** The Google Sign-In client; each operation that fails throws a GoogleSignInError. */
export interface GoogleSignInClient {
  configure(options: GoogleSignInOptions): void;
  /** Whether a Google account is signed in to the app. */
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
  /** Withdraws the app's access to the account. */
  revokeAccess(): Promise<void>;
  /** Resolves when Google Play services are there (always, off Android). */
  hasPlayServices(): Promise<void>;
  /** The interactive sign-in: the customer picks an account. */
  signIn(): Promise<GoogleAccount>;
}
