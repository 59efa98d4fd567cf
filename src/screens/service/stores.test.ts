/*
 * Checks how store records are read and how directions to a store are opened. Odd field values
 * must give an empty result or null instead of an exception. The directions cases parse the built
 * address with URL to see which parameters it really carries, and set the outcome of
 * Linking.openURL to cover both success and failure.
 */
import { Linking } from 'react-native';

import { MAPS_SERVICE_URL } from '@/service/buildSettings';
import type { StoreLocation } from '@/service/records';
import { storesOf } from '@/store/resources/stores';
import { directionsLink, openDirections, storePosition, workingHoursOf } from './stores';

/**
 * The double cast lets a case give only the fields it needs, with values StoreLocation would not
 * allow.
 */
const store = (fields: Record<string, unknown>) => fields as unknown as StoreLocation;

describe('reading the stores', () => {
  it.each<[string, unknown, number]>([
    ['a list', { stores: [{ id_store: '1' }, null, 'x', { id_store: '2' }] }, 2],
    ['no list', { stores: { id_store: '1' } }, 0],
    ['no stores', { status: 'error' }, 0],
    ['a failed call', false, 0],
  ])('%s of stores gives its records', (_case, reply, count) => {
    expect(storesOf(reply as never)).toHaveLength(count);
  });

  // The whole text must be a decimal number: `41.9abc` is refused, while the blanks around `
  // -33.86 ` are accepted. Latitude is limited to 90 and longitude to 180, so 91 or 181 voids the
  // position although its other half is valid.
  it.each<[unknown, unknown, { latitude: number; longitude: number } | null]>([
    ['41.9', '12.5', { latitude: 41.9, longitude: 12.5 }],
    [' -33.86 ', '151.2', { latitude: -33.86, longitude: 151.2 }],
    [45, 9, { latitude: 45, longitude: 9 }],
    ['41.9abc', '12.5', null],
    ['', '12.5', null],
    ['91', '12.5', null],
    ['41.9', '181', null],
    [null, undefined, null],
    ['NaN', 'Infinity', null],
  ])('the position of %j, %j is %j', (latitude, longitude, position) => {
    expect(storePosition(store({ latitude, longitude }))).toEqual(position);
  });

  // The hours are a list of lists of which only the first is read; in the first row the text `x`
  // is dropped, leaving one record.
  it.each<[string, unknown, number]>([
    ['a week', [[{ day: 'Lunedì', hours: '9-18', name: 'Lunedì' }, 'x']], 1],
    ['no list', 'sempre', 0],
    ['an empty list', [], 0],
    ['a first element that is no list', [{ day: 'Lunedì' }], 0],
    ['none', undefined, 0],
  ])('working hours given as %s give %i rows', (_case, working_hours, rows) => {
    expect(workingHoursOf(store({ working_hours }))).toHaveLength(rows);
  });
});

describe('directions', () => {
  it('asks the maps service for the store as the shop wrote its position', () => {
    const address = directionsLink(store({ latitude: '41.9', longitude: '12.5' }));
    expect(address).toBe(
      `${MAPS_SERVICE_URL}/maps/dir/?api=1&destination=41.9,12.5&dir_action=navigate`,
    );
    const url = new URL(address);
    expect(url.pathname).toBe('/maps/dir/');
    expect([...url.searchParams.keys()]).toEqual(['api', 'destination', 'dir_action']);
  });

  it('keeps text of the position from adding to the address', () => {
    const address = directionsLink(store({ latitude: '41.9&x=1', longitude: '12.5#top' }));
    const url = new URL(address);
    // searchParams decodes the values, so `&` and `#` reappear inside destination; unencoded, they
    // would have started a parameter `x` and a fragment.
    expect([...url.searchParams.entries()]).toEqual([
      ['api', '1'],
      ['destination', '41.9&x=1,12.5#top'],
      ['dir_action', 'navigate'],
    ]);
    expect(url.hash).toBe('');
  });

  it('opens them, or only logs that they could not be opened', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = jest.mocked(Linking.openURL);
    open.mockResolvedValueOnce(true);
    await openDirections(store({ latitude: '41.9', longitude: '12.5' }));
    expect(open).toHaveBeenLastCalledWith(
      directionsLink(store({ latitude: '41.9', longitude: '12.5' })),
    );
    open.mockRejectedValueOnce(new Error('no app'));
    // Must resolve although the opening fails; a rejection would end the case at this await.
    await openDirections(store({ latitude: '1', longitude: '2' }));
    expect(warn).toHaveBeenLastCalledWith(
      `[openDirections] Could not open the url: ${directionsLink(store({ latitude: '1', longitude: '2' }))}`,
    );
    warn.mockRestore();
  });
});
