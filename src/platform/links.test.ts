import { Linking } from 'react-native';

import { openLink } from './links';

describe('openLink on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the address to the platform', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openLink('tel:+390612345')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+390612345');
  });

  it('resolves to false when no app opens it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openLink('geo:0,0')).resolves.toBe(false);
  });
});
