import { labelOr } from '@/labels';
import { MAPS_SERVICE_URL } from '@/service/buildSettings';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/screenMetrics';
import { logWarning } from '@/service/log';
import type { StoreLocation, WorkingHoursEntry } from '@/service/records';
import { isRecord } from '@/service/shape';
import { openLink } from '@/platform/links';
import type { MapMarker, MapRegion } from '@/platform/storeMap.types';

// What the store screens read of the shop's stores, read so that a store with missing or odd
// fields still draws.

/** The colour of the store names, the view buttons and the directions captions. */
export const STORE_LINK_COLOR = '#2fb5d2';

const LATITUDE_SPAN = 0.0922;

/** The spans of every store map: the longitude span follows the window's proportions. */
export function regionAround(latitude: number, longitude: number): MapRegion {
  return {
    latitude,
    longitude,
    latitudeDelta: LATITUDE_SPAN,
    longitudeDelta: (LATITUDE_SPAN * SCREEN_WIDTH) / SCREEN_HEIGHT,
  };
}

/** Where the locator's map opens, whatever the stores' positions. */
export const LOCATOR_REGION = regionAround(25.765005, -80.243797);

/** A field as the text to show: a text or a number as it is, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

function degrees(value: unknown, limit: number): number | null {
  const text = shownText(value);
  if (!DECIMAL.test(text)) return null;
  const parsed = Number(text);
  return Math.abs(parsed) <= limit ? parsed : null;
}

/** The store's position, or null when its latitude or longitude is no decimal number of degrees. */
export function storePosition(
  store: StoreLocation,
): { latitude: number; longitude: number } | null {
  const latitude = degrees(store.latitude, 90);
  const longitude = degrees(store.longitude, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The days of the store's hours: the first entry of `working_hours`, its records only. */
export function workingHoursOf(store: StoreLocation): WorkingHoursEntry[] {
  const weeks: unknown = store.working_hours;
  if (!Array.isArray(weeks) || !Array.isArray(weeks[0])) return [];
  return weeks[0].filter(isRecord) as WorkingHoursEntry[];
}

/**
 * The maps service's directions to the store: its latitude and longitude as the shop sent them,
 * each encoded, so that no text of theirs can add to or change the address.
 */
export function directionsLink(store: StoreLocation): string {
  const latitude = encodeURIComponent(shownText(store.latitude));
  const longitude = encodeURIComponent(shownText(store.longitude));
  return `${MAPS_SERVICE_URL}/maps/dir/?api=1&destination=${latitude},${longitude}&dir_action=navigate`;
}

/** Opens the directions outside the app; when nothing can open them, that is only logged. */
export async function openDirections(store: StoreLocation): Promise<void> {
  const address = directionsLink(store);
  if (!(await openLink(address)))
    logWarning('openDirections', `Could not open the url: ${address}`);
}

/** The map's pins: one per store whose position reads as degrees, its callout opening directions. */
export function storeMarkers(stores: readonly StoreLocation[]): MapMarker[] {
  const actionCaption = labelOr('get_directions', 'Get Directions');
  return stores.flatMap((store, index) => {
    const position = storePosition(store);
    if (!position) return [];
    return [
      {
        key: String(index),
        ...position,
        title: shownText(store.name),
        description: shownText(store.address1),
        actionCaption,
        onCalloutPress: () => void openDirections(store),
      },
    ];
  });
}
