/*
 * Draws one store from the record handed over in the route's parameters. The record is narrowed to
 * an object first, then the helpers from `stores` derive a position and a list of hours from it,
 * and the cards read the record and those two results. No state is kept here, so what is drawn
 * follows from the route, the labels and the theme. The map card depends on the position, while
 * the cards for the name, address and hours are drawn even if their fields are absent.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { RemoteImage, scale, Screen, SECTION_CAPTION } from '@/components';
import { label, labelOr } from '@/labels';
import { StoreMap } from '@/platform/storeMap';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { StoreLocation } from '@/service/records';
import { isRecord } from '@/service/shape';
import { Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { ServiceHeader } from './ServiceHeader';
import {
  regionAround,
  shownText,
  STORE_LINK_COLOR,
  storeMarkers,
  storePosition,
  workingHoursOf,
} from './stores';

/** One store: its picture, address, hours and a map around it. It sends no request. */
export default function StoreLocatorDetailScreen({
  navigation,
  route,
}: StackScreenProps<'StoreLocatorDetailScreen'>) {
  const theme = useTheme();
  // Held as `unknown` because the parameters are checked by nothing before this point, and they
  // may be absent altogether.
  const item: unknown = route.params?.item;
  // Anything that is no record becomes an empty object, so the field reads below give undefined
  // instead of throwing. The cast itself checks no field.
  const store = (isRecord(item) ? item : {}) as StoreLocation;
  // A latitude of 'n/d' with an empty longitude gives no position, which leaves out the whole map
  // card.
  const position = storePosition(store);
  const hours = workingHoursOf(store);

  return (
    <Screen
      route={route}
      header={
        <ServiceHeader navigation={navigation} title={label('store_details').toUpperCase()} />
      }
    >
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.card}>
          <Text {...SECTION_CAPTION} style={styles.name} testID="store-details-name">
            {shownText(store.name)}
          </Text>
          <RemoteImage
            uri={store.picture}
            alt={shownText(store.name)}
            contentFit="contain"
            style={styles.picture}
            testID="store-details-picture"
          />
        </View>
        <View style={styles.card}>
          <Text style={styles.caption}>{labelOr('address', 'Address')}</Text>
          <Text style={styles.grey} testID="store-details-address">
            {shownText(store.address1)}
          </Text>
        </View>
        <View style={styles.card} testID="store-details-hours">
          <Text style={[styles.caption, styles.centred]}>
            {labelOr('working_hr', 'Working Hours')}
          </Text>
          {hours.map((entry, index) => (
            <View
              key={`${shownText(entry.name)}#${index}`}
              style={styles.hoursRow}
              testID={`store-hours-${index}`}
            >
              <Text style={styles.grey}>{`${shownText(entry.day)}: `}</Text>
              <Text style={styles.grey}>{shownText(entry.hours)}</Text>
            </View>
          ))}
        </View>
        {/* A store whose position is no pair of degrees gets no map. */}
        {position && (
          <View style={styles.card}>
            <StoreMap
              testID="store-details-map"
              style={styles.map}
              region={regionAround(position.latitude, position.longitude)}
              markers={storeMarkers([store])}
              pinColor={theme.APP_COLOR}
              linkColor={STORE_LINK_COLOR}
            />
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The picture spans the full card, not just the space inside its padding: on a screen 360 wide the
 * card is 360 - 2 * 10 = 340 wide, and so is the picture. A change of the card's side margins has
 * to be matched there.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: scale(16) },
  card: {
    backgroundColor: Theme.WHITE_COLOR,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
  },
  name: { fontWeight: 'bold', textAlign: 'center', fontSize: 16, marginBottom: 8 },
  picture: { height: 250, width: SCREEN_WIDTH - 20, alignSelf: 'center' },
  caption: { ...textStart, fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR, marginBottom: 6 },
  centred: { textAlign: 'center' },
  grey: { ...textStart, color: Theme.GRAY_COLOR },
  hoursRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  map: { height: 200, width: '100%' },
});
