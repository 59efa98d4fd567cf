import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A centre and the spans, in degrees, that the map shows. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin, with the callout that its press shows. */
export interface MapMarker {
  key: string;
  latitude: number;
  longitude: number;
  /** The callout's first line, in bold. */
  title: string;
  /** The callout's second line, small. */
  description: string;
  /** The callout's underlined action. */
  actionCaption: string;
  onCalloutPress: () => void;
}

export interface StoreMapProps {
  /** Given at every draw: the map shows it whatever the markers' positions. */
  region: MapRegion;
  markers: readonly MapMarker[];
  pinColor: string;
  /** The colour of the callouts' action. */
  linkColor: string;
  /** The map's box (its width and height). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A map with pins whose callouts can be pressed, showing the phone's own position where the
 * platform already may. Where no map can be drawn (the browser, an Android build without a Maps
 * key), a panel of the same size lists the pins instead.
 */
export type StoreMapComponent = ComponentType<StoreMapProps>;
