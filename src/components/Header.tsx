import { DrawerActions } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AssetImage } from '@/platform/assetImage';
import { Theme } from '@/ui/theme';
import { HEADER_HEIGHT, isIPhoneX, SCREEN_WIDTH } from '@/service/constants';
import { CART_ICON, MENU_ICON } from '@/service/images';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import Ionicons from './icons/Ionicons';
import { openRoute, type ScreenNavigation } from './navigation';
import { scale } from './scale';
import { SearchHeader } from './SearchHeader';
import { startArrowStyle } from './startArrow';

export interface HeaderProps {
  navigation: ScreenNavigation;
  goBack?: boolean;
  title?: string;
  appLogo?: boolean;
  search?: boolean;
  /** Draws the cart button without letting it open the cart. */
  shoppingCart?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

const TOP_INSET = Platform.select({ android: 44, ios: isIPhoneX ? 3 : 10, default: 0 });

function selectLogo(state: RootState): string {
  const logo: unknown = state.ui?.settings?.logo_img;
  return typeof logo === 'string' ? logo : '';
}

function StartButton({ navigation, goBack }: Pick<HeaderProps, 'navigation' | 'goBack'>) {
  if (goBack) {
    return (
      <TouchableOpacity
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Indietro"
        style={styles.button}
        onPress={() => navigation.goBack()}
      >
        <Ionicons
          name="chevron-back"
          size={scale(26)}
          color={Theme.HEADER_ICON_COLOR}
          style={startArrowStyle()}
        />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      testID="header-menu"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <AssetImage source={MENU_ICON} style={styles.icon} />
    </TouchableOpacity>
  );
}

function Logo() {
  const logo = useAppSelector(selectLogo);
  return (
    <View style={styles.logoBox}>
      {logo !== '' && (
        <AssetImage testID="header-logo" source={{ uri: logo }} style={styles.logo} />
      )}
    </View>
  );
}

/** The app bar: menu or back, then what the screen asks for, then the cart. */
export function Header({
  navigation,
  goBack,
  title,
  appLogo,
  search,
  shoppingCart,
  containerStyle,
}: HeaderProps) {
  // The title in the app bar is the screen's title, which the browser shows as the page's.
  useEffect(() => {
    if (title) navigation.setOptions?.({ title });
  }, [navigation, title]);
  const openSearch = () => {
    Keyboard.dismiss();
    openRoute(navigation, 'SearchScreen');
  };
  return (
    <View testID="header" style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        <StartButton navigation={navigation} goBack={goBack} />
        {!!title && (
          <Text testID="header-title" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        )}
        {appLogo && <Logo />}
        {search && (
          <SearchHeader
            navigation={navigation}
            onFocus={openSearch}
            backgroundColor={Theme.WHITE_COLOR}
            containerStyle={styles.search}
          />
        )}
        <TouchableOpacity
          testID="header-cart"
          accessibilityRole="button"
          accessibilityLabel="Carrello"
          accessibilityState={{ disabled: !!shoppingCart }}
          disabled={shoppingCart}
          style={styles.button}
          onPress={() => openRoute(navigation, 'Cart')}
        >
          <AssetImage source={CART_ICON} style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingTop: TOP_INSET,
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    borderBottomWidth: 1,
    borderBottomColor: Theme.APP_SHADOW_COLOR_ANDROID,
  },
  row: {
    width: SCREEN_WIDTH,
    minHeight: HEADER_HEIGHT + 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(8),
  },
  button: { padding: scale(8) },
  icon: { width: scale(24), height: scale(24) },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: scale(17),
    fontWeight: 'bold',
    color: Theme.APP_DRAWER_COLOR,
    marginHorizontal: scale(8),
  },
  logoBox: { flex: 1, height: HEADER_HEIGHT, marginHorizontal: scale(8) },
  logo: { width: '100%', height: '100%' },
  search: { width: '74%' },
});
