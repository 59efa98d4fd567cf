import { Image, StyleSheet, Text, View } from 'react-native';

import { label } from '@/labels';
import { EMPTY_HEART_ICON, EMPTY_ORDERS_ICON } from '@/service/images';
import { Theme } from '@/ui/theme';
import { Button } from './Button';
import { openRoute, type ScreenNavigation } from './navigation';
import { scale } from './scale';

/**
 * The screens' own empty views: `wishlist` (a heart and a way to the shop), `loading` (nothing
 * at all), `myorders` (no orders yet, and a way to the shop) and `search` (what to look for).
 * Without one, the common view: no items, check back later.
 */
export type EmptyVariant = 'wishlist' | 'loading' | 'myorders' | 'search';

export interface FlatListEmptyComponentProps {
  variant?: EmptyVariant;
  /** The showing screen's navigation: the wish-list and order views open the home tab with it. */
  navigation?: ScreenNavigation;
}

function EmptyWishList({ navigation }: { navigation?: ScreenNavigation }) {
  return (
    <View testID="empty-wishlist" style={[styles.centred, styles.white]}>
      <Image source={EMPTY_HEART_ICON} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{label('wishlist_live')}</Text>
      <Text style={styles.grey}>{label('wishlist_message')}</Text>
      <Button
        variant="text"
        accessibilityRole="link"
        title={label('start_shopping')}
        textStyle={styles.link}
        onPress={() => openRoute(navigation, 'HomeScreen')}
      />
    </View>
  );
}

function NoOrders({ navigation }: { navigation?: ScreenNavigation }) {
  return (
    <View testID="empty-orders" style={[styles.centred, styles.white]}>
      <Image source={EMPTY_ORDERS_ICON} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{label('no_order_yet')}</Text>
      <Text style={styles.grey}>{label('explore_product')}</Text>
      <Button
        variant="outline"
        title={label('shop_now')}
        style={styles.outlined}
        onPress={() => openRoute(navigation, 'HomeScreen')}
      />
    </View>
  );
}

/** What a list shows while it has no rows, in the variant the screen asks for. */
export function FlatListEmptyComponent({ variant, navigation }: FlatListEmptyComponentProps) {
  switch (variant) {
    case 'wishlist':
      return <EmptyWishList navigation={navigation} />;
    case 'loading':
      return <View testID="empty-loading" />;
    case 'myorders':
      return <NoOrders navigation={navigation} />;
    case 'search':
      return (
        <View testID="empty-search" style={styles.centred}>
          <Text style={styles.grey}>{label('what_are_you_looking_for')}</Text>
        </View>
      );
    default:
      return (
        <View testID="empty-list" style={styles.centred}>
          <Text style={styles.grey}>{`${label('there_are_no_item')}.`}</Text>
          <Text style={styles.grey}>{`${label('check_back_later')}!`}</Text>
        </View>
      );
  }
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(20) },
  white: { backgroundColor: Theme.WHITE_COLOR },
  picture: { width: 100, height: 100, marginBottom: scale(16) },
  title: {
    fontSize: scale(16),
    fontWeight: 'bold',
    color: Theme.APP_DRAWER_COLOR,
    textAlign: 'center',
    marginBottom: scale(8),
  },
  grey: { fontSize: scale(14), color: Theme.FONT_GRAY_COLOR, textAlign: 'center' },
  link: { marginTop: scale(16), fontSize: scale(15), fontWeight: 'bold' },
  outlined: {
    marginTop: scale(16),
    paddingVertical: scale(8),
    paddingHorizontal: scale(24),
    borderRadius: 4,
  },
});
