import { Image, StyleSheet, Text, View } from 'react-native';

import { label } from '@/labels';
import { Theme } from '@/ui/theme';
import { EMPTY_HEART_ICON, EMPTY_ORDERS_ICON } from '@/service/images';
import { TouchableOpacity } from '@/platform/touchArea';
import { openRoute, type ScreenNavigation } from './navigation';
import { scale } from './scale';

export interface FlatListEmptyComponentProps {
  wishlist?: boolean;
  loading?: boolean;
  myorders?: boolean;
  search?: boolean;
  navigation?: ScreenNavigation;
  /** Accepted from the lists and never drawn. */
  text?: string;
}

function EmptyWishList({ navigation }: { navigation?: ScreenNavigation }) {
  return (
    <View testID="empty-wishlist" style={[styles.centred, styles.white]}>
      <Image source={EMPTY_HEART_ICON} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{label('wishlist_live')}</Text>
      <Text style={styles.grey}>{label('wishlist_message')}</Text>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => openRoute(navigation, 'HomeScreen')}
      >
        <Text style={[styles.link, { color: Theme.APP_COLOR }]}>{label('start_shopping')}</Text>
      </TouchableOpacity>
    </View>
  );
}

function NoOrders({ navigation }: { navigation?: ScreenNavigation }) {
  return (
    <View testID="empty-orders" style={[styles.centred, styles.white]}>
      <Image source={EMPTY_ORDERS_ICON} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{label('no_order_yet')}</Text>
      <Text style={styles.grey}>{label('explore_product')}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.outlined, { borderColor: Theme.APP_COLOR }]}
        onPress={() => openRoute(navigation, 'HomeScreen')}
      >
        <Text style={{ color: Theme.APP_COLOR }}>{label('shop_now')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** What a list shows while it has no rows: the first variant that is set wins. */
export function FlatListEmptyComponent({
  wishlist,
  loading,
  myorders,
  search,
  navigation,
}: FlatListEmptyComponentProps) {
  if (wishlist) return <EmptyWishList navigation={navigation} />;
  if (loading) return <View testID="empty-loading" />;
  if (myorders) return <NoOrders navigation={navigation} />;
  if (search) {
    return (
      <View testID="empty-search" style={styles.centred}>
        <Text style={styles.grey}>{label('what_are_you_looking_for')}</Text>
      </View>
    );
  }
  return (
    <View testID="empty-list" style={styles.centred}>
      <Text style={styles.grey}>{`${label('there_are_no_item')}.`}</Text>
      <Text style={styles.grey}>{`${label('check_back_later')}!`}</Text>
    </View>
  );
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
    borderWidth: 1,
    borderRadius: 4,
  },
});
