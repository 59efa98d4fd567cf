/*
 * Loads the shop's stores and draws them as pins on a fixed map and as cards in a list. A single
 * reply from `useStores` drives everything: its loading flag decides on the app bar, `LoadState`
 * chooses between loader and content, and its data feeds both the pins and the list. Pressing a
 * card's button hands that store's whole record to the details screen through the route.
 */
import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Button, LoadState, Loader, scale, Screen } from '@/components';
import { label, labelOr } from '@/labels';
import { StoreMap } from '@/platform/storeMap';
import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/screenMetrics';
import type { StoreLocation } from '@/service/records';
import { useStores } from '@/store/resources/stores';
import { Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { ServiceHeader } from './ServiceHeader';
import { LOCATOR_REGION, shownText, STORE_LINK_COLOR, storeMarkers } from './stores';

interface StoreCardProps {
  store: StoreLocation;
  /**
   * The position in the list, used for the test ids only.
   */
  index: number;
  onView: (store: StoreLocation) => void;
}

/**
 * The finger going down already calls `prefetchScreen` for the details, ahead of the completed
 * press that calls `onView`.
 */
const StoreCard = memo(function StoreCard({ store, index, onView }: StoreCardProps) {
  return (
    <View style={styles.card} testID={`store-${index}`}>
      <View style={styles.cardText}>
        <Text style={styles.name}>{shownText(store.name)}</Text>
        <Text style={styles.address}>{shownText(store.address1)}</Text>
      </View>
      <Button
        title={labelOr('view', 'View')}
        color={STORE_LINK_COLOR}
        style={styles.view}
        onPressIn={() => prefetchScreen('StoreLocatorDetailScreen')}
        onPress={() => onView(store)}
        testID={`store-view-${index}`}
      />
    </View>
  );
});

/**
 * The position keeps keys distinct when ids are missing or repeated: two stores with id '1' at
 * positions 0 and 3 get '1#0' and '1#3'.
 */
const storeKey = (store: StoreLocation, index: number) => `${shownText(store.id_store)}#${index}`;

/** The shop's stores on a map, and in a list under it; no control of the app opens it. */
export default function StoreLocatorScreen({
  navigation,
  route,
}: StackScreenProps<'StoreLocatorScreen'>) {
  const theme = useTheme();
  // A failed request, or a reply without a list of stores, leaves no stores and no message.
  const reply = useStores();
  // Memoized for the sake of the fallback: a fresh [] on each render would count as a changed
  // dependency, and the markers below would be built again every time.
  const stores = useMemo(() => reply.data ?? [], [reply.data]);
  // Stores without a usable position get no marker, so this can be shorter than `stores`, and a
  // marker's index is not an index into the list.
  const markers = useMemo(() => storeMarkers(stores), [stores]);

  // The record itself travels, not its id, because the details screen draws from the route and
  // loads nothing.
  const openStore = (store: StoreLocation) =>
    navigation.navigate('StoreLocatorDetailScreen', { item: store });
  const renderStore: ListRenderItem<StoreLocation> = ({ item, index }) => (
    <StoreCard store={item} index={index} onView={openStore} />
  );

  // The app bar depends on `isLoading` alone, so once loading ends it is there after a failure
  // too, above a map without pins and an empty list.
  return (
    <Screen
      route={route}
      // Until the stores have come the whole screen is the loader, without the app bar.
      header={
        reply.isLoading ? undefined : (
          <ServiceHeader navigation={navigation} title={label('store_locator').toUpperCase()} />
        )
      }
    >
      <LoadState
        load={reply}
        placeholder={
          <View style={styles.loading}>
            <View testID="stores-loading">
              <Loader size="large" color={theme.APP_COLOR} />
            </View>
          </View>
        }
        failure="silent"
      >
        <StoreMap
          testID="stores-map"
          style={styles.map}
          region={LOCATOR_REGION}
          markers={markers}
          pinColor={theme.APP_COLOR}
          linkColor={STORE_LINK_COLOR}
        />
        <FlatList
          style={styles.list}
          data={stores}
          keyExtractor={storeKey}
          renderItem={renderStore}
          initialNumToRender={8}
          windowSize={5}
          testID="stores-list"
        />
      </LoadState>
    </Screen>
  );
}

/**
 * The map has a fixed height of half the screen, 400 on a screen 800 high, and the list's `flex:
 * 1` takes what remains below it.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  map: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT / 2 },
  list: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.WHITE_COLOR,
    marginHorizontal: scale(10),
    marginTop: scale(10),
    padding: scale(12),
    borderRadius: 4,
  },
  cardText: { flex: 1, marginEnd: scale(10) },
  name: { ...textStart, fontWeight: 'bold', color: STORE_LINK_COLOR, fontSize: 15 },
  address: { ...textStart, fontSize: 12, color: Theme.GRAY_COLOR, marginTop: 4 },
  view: {
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 4,
  },
});
