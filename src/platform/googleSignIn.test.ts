/*
 * Checks how the phone's Google client turns the library's answers and errors into accounts and
 * GoogleSignInErrors. The library is replaced by jest mocks, and each case queues one answer for
 * the next call, then looks at what the client resolves to or rejects with.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './googleSignIn';

// Jest hoists this call above the imports, so googleSignIn.ts already gets the mocked library when
// it loads.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPreviousSignIn: jest.fn(() => false),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    signOut: jest.fn(async () => null),
    revokeAccess: jest.fn(async () => null),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  // Any object with a `code` field passes, which is what the errors built by `failure` rely on.
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
}));

const library = jest.mocked(GoogleSignin);
const failure = (code: string) => Object.assign(new Error('failed'), { code });

describe('Google Sign-In on the phone', () => {
  it('gives the account of a sign-in, empty names where Google has none', async () => {
    library.signIn.mockResolvedValueOnce({
      type: 'success',
      data: { user: { email: 'a@b.example', givenName: 'Ada', familyName: null } },
    } as never);
    await expect(googleSignIn.signIn()).resolves.toEqual({
      email: 'a@b.example',
      givenName: 'Ada',
      familyName: '',
    });
  });

  // The answers are functions so that a rejected promise is made only when signIn is called, not
  // while the table is built. '12500' matches none of the mocked status codes and so falls through
  // to 'other'.
  it.each([
    ['a cancelled answer', 'cancelled', async () => ({ type: 'cancelled', data: null })],
    ['the cancel code', 'cancelled', () => Promise.reject(failure('SIGN_IN_CANCELLED'))],
    ['the in-progress code', 'in-progress', () => Promise.reject(failure('IN_PROGRESS'))],
    ['another code', 'other', () => Promise.reject(failure('12500'))],
    ['an error without a code', 'other', () => Promise.reject(new Error('?'))],
  ])('reports %s as %s', async (_case, kind, answer) => {
    library.signIn.mockImplementationOnce(answer as never);
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ kind });
  });

  it('fails with the Play services kind when they are missing, either way the library says so', async () => {
    library.hasPlayServices.mockResolvedValueOnce(false);
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({ kind: 'play-services' });
    // Here the library rejects instead of answering false; the client must translate the code to
    // the same kind.
    library.hasPlayServices.mockRejectedValueOnce(failure('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
      kind: 'play-services',
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
  });
});
