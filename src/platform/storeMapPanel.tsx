/*
 * Draws a box of pins from the same props as the real map. The panel alone remembers which marker
 * is open and hands each pin a plain flag; a pin reports its press by key, and the panel decides
 * what opens or closes. The callout's texts are a separate component, which the real map's
 * callouts also use.
 */
import { memo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MapMarker, StoreMapComponent } from './storeMap.types';
import { textStart } from './startSide';
import { MIN_TOUCH_SIZE, Pressable } from './touchArea';

const GREY = '#696969';
/**
 * The pin style's borderRadius of 11 is half of this, so the two change together to keep the pin
 * round.
 */
const PIN = 22;
/** A pin and the padding of its button. */
const PIN_BUTTON = PIN + 2 * 4;

function Pin({ color }: { color: string }) {
  return (
    <View style={[styles.pin, { backgroundColor: color }]}>
      <View style={styles.pinDot} />
    </View>
  );
}

/** What a pin's callout shows: the title in bold, the description, the underlined action. */
export function CalloutContent({ marker, linkColor }: { marker: MapMarker; linkColor: string }) {
  // A fragment, so the caller supplies the box around it: a pressable in the panel, a plain view
  // inside the map's callout.
  return (
    <>
      <Text style={styles.title}>{marker.title}</Text>
      <Text style={styles.description}>{marker.description}</Text>
      <Text style={[styles.action, { color: linkColor }]}>{marker.actionCaption}</Text>
    </>
  );
}

interface PanelMarkerProps {
  marker: MapMarker;
  open: boolean;
  pinColor: string;
  linkColor: string;
  /**
   * Gets the marker's key, so one function can serve all the pins.
   */
  onToggle: (key: string) => void;
}

const PanelMarker = memo(function PanelMarker({
  marker,
  open,
  pinColor,
  linkColor,
  onToggle,
}: PanelMarkerProps) {
  // The callout comes first and so stands above its pin. The two are siblings, not nested: a press
  // on the callout runs its action and leaves it open.
  return (
    <View style={styles.marker}>
      {open && (
        <Pressable
          accessibilityRole="button"
          testID={`map-callout-${marker.key}`}
          style={styles.callout}
          onPress={marker.onCalloutPress}
        >
          <CalloutContent marker={marker} linkColor={linkColor} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={marker.title}
        accessibilityState={{ expanded: open }}
        testID={`map-marker-${marker.key}`}
        style={styles.pinButton}
        onPress={() => onToggle(marker.key)}
      >
        <Pin color={pinColor} />
      </Pressable>
    </View>
  );
});

/**
 * The stand-in of a map: a box of the map's size holding one pin per marker, in the markers'
 * order, each showing its callout when pressed (one at a time, as on a map).
 */
export const StoreMapPanel: StoreMapComponent = ({
  region,
  markers,
  pinColor,
  linkColor,
  style,
  testID,
}) => {
  // One key rather than a flag per pin is what keeps callouts to one at a time. A key that matches
  // no marker opens nothing.
  const [openKey, setOpenKey] = useState<string | null>(null);
  // With a open, a press on b gives b, and a second press on b gives null. The updater works from
  // the latest state, even when presses come before a redraw.
  const toggle = (key: string) => setOpenKey((current) => (current === key ? null : key));
  // The caller's style comes last, so its size and colours win over the panel's own.
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <Text style={styles.region} testID="map-region">
        {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
      </Text>
      <ScrollView contentContainerStyle={styles.markers}>
        {markers.map((marker) => (
          <PanelMarker
            key={marker.key}
            marker={marker}
            open={marker.key === openKey}
            pinColor={pinColor}
            linkColor={linkColor}
            onToggle={toggle}
          />
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * A pin button is 22 + 2 × 4 = 30 wide and its margin (44 - 30) / 2 = 7, so closed neighbours
 * stand 14 apart and their 44-point touch areas meet without overlapping.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#e8eef1', overflow: 'hidden' },
  region: { ...textStart, fontSize: 11, color: GREY, padding: 6 },
  markers: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', padding: 8 },
  // Pins lie as far apart as their touch areas are wide.
  marker: { alignItems: 'center', margin: (MIN_TOUCH_SIZE - PIN_BUTTON) / 2 },
  pinButton: { padding: (PIN_BUTTON - PIN) / 2 },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
  callout: {
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 8,
    marginBottom: 4,
    maxWidth: 220,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  title: { ...textStart, fontWeight: 'bold', color: GREY },
  description: { ...textStart, fontSize: 12, color: GREY },
  action: { ...textStart, textDecorationLine: 'underline', marginTop: 4 },
});
