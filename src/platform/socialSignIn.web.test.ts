import { SERVER_BASE, FACEBOOK_GRAPH_URL } from '@/service/buildSettings';
import type { FacebookLoginClient } from './facebookLogin.types';
import type { GoogleSignInClient } from './googleSignIn.types';
import { type FakeBrowser, installFakeBrowser, removeFakeBrowser } from './testing/fakeBrowser';

const APP_ORIGIN = 'http://127.0.0.1:19006';
const SHOP_ORIGIN = new URL(SERVER_BASE).origin;

let browser: FakeBrowser;
let popup: { closed: boolean };

beforeEach(() => {
  browser = installFakeBrowser();
  Object.assign(browser.location, { origin: APP_ORIGIN });
  // The same object is returned by `open` and used as the source of posted events, because the
  // sign-in compares the two by identity.
  popup = { closed: false };
  browser.open.mockImplementation(() => popup);
});
afterEach(() => {
  removeFakeBrowser();
  delete (globalThis as { __velqoraGoogleInit?: unknown }).__velqoraGoogleInit;
});

function load<T>(file: './googleSignIn.web' | './facebookLogin.web', name: string): T {
  let client: T | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    client = require(file)[name];
  });
  return client!;
}

/** The sign-in window's address, once it is open. */
async function openedAddress(): Promise<URL> {
  // Gives pending promise callbacks a turn before the window is expected to be open.
  await Promise.resolve();
  expect(browser.open).toHaveBeenCalledTimes(1);
  return new URL(browser.open.mock.calls[0][0]);
}

/**
 * Assigns the fields of a message event to a plain `Event`. The defaults pass the origin and
 * window checks, so a test overrides only what it wants to vary.
 */
function post(values: Record<string, string>, from = { origin: SHOP_ORIGIN, source: popup }) {
  const event = Object.assign(new Event('message'), {
    ...from,
    data: { source: 'velqora-social', values },
  });
  window.dispatchEvent(event);
}

describe('the Google stand-in', () => {
  const google = () => load<GoogleSignInClient>('./googleSignIn.web', 'googleSignIn');

  it('opens the chooser with a random state and a callback that answers this page', async () => {
    const client = google();
    const signIn = client.signIn();
    const address = await openedAddress();
    expect(address.origin + address.pathname).toBe(`${SHOP_ORIGIN}/google/signin`);
    const state = address.searchParams.get('state')!;
    // The state is 16 random bytes written as two hexadecimal digits each, which makes 32
    // characters.
    expect(state).toMatch(/^[0-9a-f]{32}$/);
    const callback = new URL(address.searchParams.get('redirect_uri')!);
    expect(callback.origin + callback.pathname).toBe(`${SHOP_ORIGIN}/social/callback`);
    expect(callback.searchParams.get('app_origin')).toBe(APP_ORIGIN);

    // Answers from another origin, another window or another sign-in are not taken.
    const answer = { state, email: 'a@b.example', given_name: 'Ada', family_name: 'Byron' };
    // Each of these three posts breaks one check: the origin, the window's identity, then the
    // state. An ignored message leaves the listener in place, so the fourth can still complete the
    // sign-in.
    post(answer, { origin: 'http://evil.example', source: popup });
    post(answer, { origin: SHOP_ORIGIN, source: { closed: false } });
    post({ ...answer, state: 'guessed' });
    post(answer);
    await expect(signIn).resolves.toEqual({
      email: 'a@b.example',
      givenName: 'Ada',
      familyName: 'Byron',
    });
    await expect(client.isSignedIn()).resolves.toBe(true);
  });

  // Named errors are mapped to a kind and a code, while an error such as '12500' becomes 'other'
  // and keeps its own text as the code.
  it.each([
    ['cancelled', 'cancelled', 'SIGN_IN_CANCELLED'],
    ['play_services', 'play-services', 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['12500', 'other', '12500'],
  ])('reports the chooser error %s as %s', async (error, kind, code) => {
    const signIn = google().signIn();
    const state = (await openedAddress()).searchParams.get('state')!;
    post({ state, error });
    await expect(signIn).rejects.toMatchObject({ kind, code });
  });

  it('counts a chooser closed without an answer as cancelled, and a second sign-in meanwhile as in progress', async () => {
    // The fake clock must be in place before the sign-in starts, so that the interval watching the
    // window is created on it.
    jest.useFakeTimers();
    try {
      const client = google();
      const first = client.signIn();
      await expect(client.signIn()).rejects.toMatchObject({ kind: 'in-progress' });
      popup.closed = true;
      // The window is checked every 400 ms, so 1000 ms covers the check at 400, which already
      // finds it closed.
      jest.advanceTimersByTime(1000);
      await expect(first).rejects.toMatchObject({ kind: 'cancelled' });
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts signed in as the test asks, and notes sign-out and revoke', async () => {
    Object.assign(globalThis, {
      __velqoraGoogleInit: { signedIn: { email: 'x@y.example', givenName: 'X' } },
    });
    const client = google();
    await expect(client.isSignedIn()).resolves.toBe(true);
    await client.revokeAccess();
    await client.signOut();
    await expect(client.isSignedIn()).resolves.toBe(false);
    // The log keeps call order and includes the test's own two `isSignedIn` queries.
    expect(window.__velqoraGoogle?.calls).toEqual([
      'isSignedIn',
      'revokeAccess',
      'signOut',
      'isSignedIn',
    ]);
  });
});

describe('the Facebook stand-in', () => {
  const facebook = () => load<FacebookLoginClient>('./facebookLogin.web', 'facebookLogin');
  // The dialog lives on the Graph address's origin, so the posts below must replace the shop
  // origin that `post` uses by default.
  const dialogOrigin = new URL(FACEBOOK_GRAPH_URL).origin;

  it('takes the access token the dialog sends back', async () => {
    const client = facebook();
    const login = client.logInWithPermissions(['email', 'public_profile']);
    const address = await openedAddress();
    expect(address.origin + address.pathname).toBe(`${dialogOrigin}/facebook/dialog`);
    expect(address.searchParams.get('scope')).toBe('email,public_profile');
    const state = address.searchParams.get('state')!;
    post({ state, access_token: 'fb-demo-token-mario' }, { origin: dialogOrigin, source: popup });
    await expect(login).resolves.toEqual({ isCancelled: false });
    await expect(client.currentAccessToken()).resolves.toBe('fb-demo-token-mario');
    client.logOut();
    await expect(client.currentAccessToken()).resolves.toBeNull();
  });

  it('reports a cancelled dialog as cancelled, and a blocked window as a failure', async () => {
    const client = facebook();
    const login = client.logInWithPermissions(['email']);
    const state = (await openedAddress()).searchParams.get('state')!;
    post({ state, error: 'access_denied' }, { origin: dialogOrigin, source: popup });
    await expect(login).resolves.toEqual({ isCancelled: true });

    // `window.open` returns null when the browser blocks the window, so there is no page that
    // could ever answer.
    browser.open.mockImplementation(() => null);
    await expect(client.logInWithPermissions(['email'])).rejects.toThrow();
  });
});
