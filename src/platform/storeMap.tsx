import { useEffect, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import MapView, { Callout, Marker } from 'react-native-maps';

import { BUILD_SETTINGS } from '@/service/buildSettings';
import { drawsMap } from './storeMapChoice';
import { CalloutContent, StoreMapPanel } from './storeMapPanel';
import type { StoreMapComponent } from './storeMap.types';

/**
 * Whether the map may show the phone's position. The app asks for no location permission: on
 * Android the map shows it only where the permission is already held. On iOS the map would ask
 * for the permission itself, and whether it is held cannot be read without asking, so it is not
 * shown there.
 */
function useShowsOwnPosition(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let live = true;
    const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;
    Promise.all([
      PermissionsAndroid.check(ACCESS_FINE_LOCATION),
      PermissionsAndroid.check(ACCESS_COARSE_LOCATION),
    ])
      .then(([fine, coarse]) => {
        if (live) setGranted(fine || coarse);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return granted;
}

const MapWithPins: StoreMapComponent = ({
  region,
  markers,
  pinColor,
  linkColor,
  style,
  testID,
}) => {
  const showsOwnPosition = useShowsOwnPosition();
  return (
    <MapView
      testID={testID}
      style={style}
      region={region}
      showsUserLocation={showsOwnPosition}
      followsUserLocation={showsOwnPosition}
      showsMyLocationButton
      showsCompass
      toolbarEnabled
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          pinColor={pinColor}
          anchor={{ x: 0.5, y: 0.5 }}
          zIndex={1000}
          calloutOffset={{ x: -8, y: 28 }}
          calloutAnchor={{ x: 0.5, y: 0.4 }}
        >
          <Callout onPress={marker.onCalloutPress}>
            <View style={styles.callout}>
              <CalloutContent marker={marker} linkColor={linkColor} />
            </View>
          </Callout>
        </Marker>
      ))}
    </MapView>
  );
};

export const StoreMap: StoreMapComponent = drawsMap(
  Platform.OS,
  BUILD_SETTINGS.ANDROID_MAPS_API_KEY,
)
  ? MapWithPins
  : StoreMapPanel;

const styles = StyleSheet.create({
  callout: { maxWidth: 240, padding: 4 },
});
