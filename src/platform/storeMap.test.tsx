/*
 * Tests the rule that picks between the real map and the panel, then each of the two drawings. The
 * rule is checked as a plain function of platform and key; the map's pin is found by its hint text
 * and read through its props; the panel is driven by presses, with its callouts looked up by test
 * ids built from the marker keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreMap } from './storeMap';
import { drawsMap } from './storeMapChoice';
import { StoreMapPanel } from './storeMapPanel';
import type { MapMarker } from './storeMap.types';

/**
 * Six decimals, so that the panel's caption shows its rounding to five: -80.243797 reads
 * -80.24380. The markers lie far outside this region.
 */
const REGION = {
  latitude: 25.765005,
  longitude: -80.243797,
  latitudeDelta: 0.09,
  longitudeDelta: 0.04,
};

/**
 * The key goes into both texts, so each callout can be told apart. The default mock is made anew
 * at each call, so markers do not share one.
 */
function marker(key: string, onCalloutPress = jest.fn()): MapMarker {
  return {
    key,
    latitude: 41.9,
    longitude: 12.5,
    title: `Negozio ${key}`,
    description: `Via ${key}`,
    actionCaption: 'Indicazioni',
    onCalloutPress,
  };
}

describe('the store map', () => {
  it.each([
    ['ios', '', true],
    ['android', 'AIza-key', true],
    ['android', '', false],
  ])('on %s with the Maps key %j draws a map: %s', (os, key, map) => {
    // An empty key matters on Android alone; on iOS the key is not looked at.
    expect(drawsMap(os, key)).toBe(map);
  });

  it('draws a pin per marker, centred and above the map, with the callout of the screen', async () => {
    const press = jest.fn();
    await render(
      <StoreMap
        region={REGION}
        markers={[marker('a', press)]}
        pinColor="#e2a71b"
        linkColor="#2fb5d2"
      />,
    );
    const pin = screen.getByHintText('Marker');
    expect(pin.props).toMatchObject({
      coordinate: { latitude: 41.9, longitude: 12.5 },
      pinColor: '#e2a71b',
      anchor: { x: 0.5, y: 0.5 },
      calloutOffset: { x: -8, y: 28 },
      calloutAnchor: { x: 0.5, y: 0.4 },
    });
    await act(() => screen.getByHintText('Callout').props.onPress());
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('the panel that stands in for the map', () => {
  it('shows a callout per pressed pin, one at a time, whose press is the action', async () => {
    const first = jest.fn();
    await render(
      <StoreMapPanel
        region={REGION}
        markers={[marker('a', first), marker('b')]}
        pinColor="#e2a71b"
        linkColor="#2fb5d2"
      />,
    );
    expect(screen.getByTestId('map-region')).toHaveTextContent('25.76500, -80.24380');
    expect(screen.queryByTestId('map-callout-a')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('map-marker-a')));
    expect(screen.getByTestId('map-callout-a')).toHaveTextContent('Negozio aVia aIndicazioni');
    await act(() => fireEvent.press(screen.getByTestId('map-marker-b')));
    expect(screen.queryByTestId('map-callout-a')).toBeNull();
    // Opening b has closed a, so this press opens a again; on an open pin it would close it.
    await act(() => fireEvent.press(screen.getByTestId('map-marker-a')));
    await act(() => fireEvent.press(screen.getByTestId('map-callout-a')));
    expect(first).toHaveBeenCalledTimes(1);
  });
});
