/*
 * Runs `postFCMToken` against the demo shop and judges it by what the shop saw: the requests in
 * `shop.log()` and the registrations in `shop.state()`. Every call must resolve to undefined,
 * whether the token was registered, missing or met by a fault.
 */
import { Platform } from 'react-native';

import { quietConsole, serveDemoShop } from '../../jest/demoShop';
import { SHOP_API_TOKEN } from './buildSettings';
import { postFCMToken } from './push';

const shop = serveDemoShop();
quietConsole();

/**
 * The "&" and "=" would split the query if the token went out unencoded.
 */
const TOKEN = 'fcm:APA91b-x_y&z=1';
const EMAIL = 'anna+shop@velqora.example';

describe('postFCMToken', () => {
  // `postFCMToken` singles out "ios" only, so "web" is registered as "Android".
  it.each([
    ['ios', 'IOS'],
    ['android', 'Android'],
    ['web', 'Android'],
  ] as const)('on %s registers the token as device "%s"', async (os, device) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(postFCMToken(TOKEN, EMAIL)).resolves.toBeUndefined();

    const [request] = await shop.log();
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe(`Bearer ${SHOP_API_TOKEN}`);
    // A list of pairs is compared, so the order of the parameters counts too.
    expect(request.query).toEqual([
      ['resource', 'ZovFirebaseDevice'],
      ['token', TOKEN],
      ['email', EMAIL],
      ['device', device],
      ['os', 'prestashop'],
    ]);
    expect((await shop.state()).pushRegistrations).toEqual([
      expect.objectContaining({ token: TOKEN, email: EMAIL, device, os: 'prestashop' }),
    ]);
  });

  it.each([null, undefined, ''])('sends nothing without a token (%p)', async (token) => {
    await expect(postFCMToken(token, EMAIL)).resolves.toBeUndefined();
    expect(await shop.log()).toEqual([]);
  });

  it.each([
    { kind: 'drop' },
    { kind: 'status', status: 500 },
    { kind: 'not-json' },
    { kind: 'error-reply', message: 'Token is required' },
  ] as const)('swallows a failed registration ($kind)', async (fault) => {
    await shop.fault({ resource: 'ZovFirebaseDevice', ...fault });
    await expect(postFCMToken(TOKEN, EMAIL)).resolves.toBeUndefined();
    // Exactly one request shows that the fault was met and that no retry followed.
    expect(await shop.log()).toHaveLength(1);
  });

  it('never writes the push token to the console', async () => {
    await postFCMToken(TOKEN, EMAIL);
    const lines = [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.warn).mock.calls];
    // Without a captured line the loop below would pass having checked nothing.
    expect(lines.length).toBeGreaterThan(0);
    lines.forEach((line) => expect(line.join(' ')).not.toContain('APA91b'));
  });
});
