/*
 * Runs the Graph profile lookup against the demo shop's server, which answers `graph:me` too, and
 * the name splitter on plain strings. Faults are set on the shop before the lookup they should
 * spoil, and the request is read back from the shop's log afterwards. A failed lookup has to come
 * out as false whatever went wrong, while a profile lacking a field is still a profile.
 */
import { quietConsole, serveDemoShop } from '../../jest/demoShop';
import { DEMO_FACEBOOK_TOKENS } from '../../demo-shop/src/seed';
import { facebookProfile, splitFullName } from './social';

const shop = serveDemoShop();
quietConsole();

describe('facebookProfile', () => {
  it('asks Graph me for the e-mail and name, with the token in the query and no shop header', async () => {
    const token = 'fb-demo-token-anna';
    expect(await facebookProfile(token)).toEqual({
      email: DEMO_FACEBOOK_TOKENS[token].email,
      name: 'Anna Maria Rossi',
    });
    const [request] = await shop.log();
    expect(request.resource).toBe('graph:me');
    expect(request.url.split('?')[0]).toBe('/v2.5/me');
    expect(request.query).toEqual([
      ['fields', 'email,name'],
      ['access_token', token],
    ]);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('gives a profile without an e-mail as it is', async () => {
    expect(await facebookProfile('fb-demo-token-noemail')).toEqual({ name: 'Paolo Neri' });
  });

  it.each([
    ['an unknown token', 'nope', null],
    ['an HTTP 500', 'fb-demo-token-mario', { kind: 'status', status: 500 }],
    ['an HTML page', 'fb-demo-token-mario', { kind: 'not-json' }],
    ['a dropped reply', 'fb-demo-token-mario', { kind: 'drop' }],
  ] as const)('gives false for %s', async (_case, token, fault) => {
    // The unknown token has no fault to set: the shop's own answer to it must already lead to
    // false.
    if (fault) await shop.fault({ resource: 'graph:me', ...fault });
    expect(await facebookProfile(token)).toBe(false);
  });

  it('never writes the token into a log line', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args.join(' ')));
    await facebookProfile('fb-demo-token-mario');
    // With no line logged, the next check would pass on an empty text and prove nothing.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('fb-demo-token-mario');
  });
});

describe('splitFullName', () => {
  it.each([
    ['Mario Rossi', 'Mario', 'Rossi'],
    ['Anna Maria Rossi', 'Anna', 'Maria Rossi'],
    ['Cher', '', 'Cher'],
    [' Lead', '', 'Lead'],
    ['', '', ''],
  ])('splits %p at its first blank', (name, firstName, lastName) => {
    // 'Anna Maria Rossi' has its first blank at index 4, so the rest is the last name; ' Lead' has
    // it at 0, which leaves the first name empty.
    expect(splitFullName(name)).toEqual({ firstName, lastName });
  });
});
