import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Header, Loader, scale, ScreenBody } from '@/components';
import { label, labelOr } from '@/labels';
import { StoreMap } from '@/platform/storeMap';
import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/platform/screenMetrics';
import { getStoresApi } from '@/service/orders';
import type { StoreLocation } from '@/service/records';
import { useAppSelector } from '@/store/hooks';
import { useScreenQuery } from '@/store/query';
import { Theme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { TouchableOpacity } from '@/platform/touchArea';
import { LOCATOR_REGION, shownText, STORE_LINK_COLOR, storeMarkers, storesOf } from './stores';

interface StoreCardProps {
  store: StoreLocation;
  index: number;
  onView: (store: StoreLocation) => void;
}

const StoreCard = memo(function StoreCard({ store, index, onView }: StoreCardProps) {
  return (
    <View style={styles.card} testID={`store-${index}`}>
      <View style={styles.cardText}>
        <Text style={styles.name}>{shownText(store.name)}</Text>
        <Text style={styles.address}>{shownText(store.address1)}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.view}
        onPressIn={() => prefetchScreen('StoreLocatorDetailScreen')}
        onPress={() => onView(store)}
        testID={`store-view-${index}`}
      >
        <Text style={styles.viewCaption}>{labelOr('view', 'View')}</Text>
      </TouchableOpacity>
    </View>
  );
});

const storeKey = (store: StoreLocation, index: number) => `${shownText(store.id_store)}#${index}`;

/** The shop's stores on a map, and in a list under it; no control of the app opens it. */
export default function StoreLocatorScreen({ navigation }: StackScreenProps<'StoreLocatorScreen'>) {
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  // A failed request, or a reply without a list of stores, leaves no stores and no message.
  const reply = useScreenQuery({
    key: ['stores'],
    load: async () => storesOf(await getStoresApi(idLanguage)),
  });
  const stores = useMemo(() => reply.data ?? [], [reply.data]);
  const markers = useMemo(() => storeMarkers(stores), [stores]);

  if (reply.isLoading) {
    return (
      <View style={styles.loading} testID="screen-StoreLocatorScreen">
        <View testID="stores-loading">
          <Loader size="large" color={Theme.APP_COLOR} />
        </View>
      </View>
    );
  }

  const openStore = (store: StoreLocation) =>
    navigation.navigate('StoreLocatorDetailScreen', { item: store });
  const renderStore: ListRenderItem<StoreLocation> = ({ item, index }) => (
    <StoreCard store={item} index={index} onView={openStore} />
  );

  return (
    <View style={styles.screen} testID="screen-StoreLocatorScreen">
      <Header
        navigation={navigation}
        goBack
        shoppingCart
        title={label('store_locator').toUpperCase()}
      />
      <ScreenBody>
        <StoreMap
          testID="stores-map"
          style={styles.map}
          region={LOCATOR_REGION}
          markers={markers}
          pinColor={Theme.APP_COLOR}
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
      </ScreenBody>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.APP_BACKGROUND_COLOR,
  },
  screen: { flex: 1, backgroundColor: Theme.APP_BACKGROUND_COLOR },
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
    backgroundColor: STORE_LINK_COLOR,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 4,
  },
  viewCaption: { color: Theme.WHITE_COLOR },
});
