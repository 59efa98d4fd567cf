/*
 * Checks openLink on the phone with Linking.openURL mocked, looking both at the address handed
 * over and at the boolean it resolves to. A rejection from the platform becomes false, while a
 * refused address stops before Linking is reached.
 */
import { Linking } from 'react-native';

import { openLink } from './links';

describe('openLink on the phone', () => {
  afterEach(() => jest.restoreAllMocks());
  // React Native's test set-up makes Linking.openURL a mock of its own, whose calls outlive a spy.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it('hands the address to the platform', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openLink('tel:+390612345')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+390612345');
  });

  it('resolves to false when no app opens it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openLink('sms:+390612345')).resolves.toBe(false);
  });

  it.each([
    'https://shop.example/page',
    'HTTP://shop.example/',
    'mailto:info@shop.example',
    'SMS:+390612345',
  ])('opens %s', async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spaces are trimmed before the scheme is matched and before the address is handed over: '
    // SMS:+390612345 ' reaches openURL as 'SMS:+390612345', its capitals kept.
    await expect(openLink(` ${url} `)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/shared_prefs/secrets.xml',
    'content://contacts/people/1',
    'geo:0,0',
    'shop/page',
    '',
  ])('hands no other address to the system: %j', async (url) => {
    // The mock would resolve to true, so a false result can come only from the check made before
    // Linking.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openLink(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
