/*
 * Draws the app bar as one row: a button at the start, whatever middle part the screen asks for,
 * and the cart button at the end. The props decide what appears, except for the logo, whose link
 * is read from the shop settings in the store. Presses go out through the navigation object passed
 * in, and the bar keeps no state of its own. Its title is also handed to a hook that gives it to
 * the screen.
 */
import { DrawerActions } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage } from '@/platform/assetImage';
import { prefetchScreen } from '@/platform/screenCode';
import { Theme } from '@/ui/theme';
import { HEADER_HEIGHT, isIPhoneX, SCREEN_WIDTH } from '@/platform/screenMetrics';
import { CART_ICON, MENU_ICON } from '@/service/images';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { SCREEN_TITLE } from './headings';
import { IconButton } from './Button';
import Ionicons from './icons/Ionicons';
import { openRoute, openSearch, useScreenTitle, type ScreenNavigation } from './navigation';
import { scale } from './scale';
import { SearchHeader } from './SearchHeader';
import { startArrowStyle } from './startArrow';

/**
 * title, appLogo and search are tested separately, so setting more than one draws them side by
 * side, in that order.
 */
export interface HeaderProps {
  navigation: ScreenNavigation;
  /**
   * Swaps the menu button for the back chevron; the two are never drawn together.
   */
  goBack?: boolean;
  title?: string;
  appLogo?: boolean;
  search?: boolean;
  /** Draws the cart button without letting it open the cart. */
  shoppingCart?: boolean;
  /**
   * Laid over the outer container's own style, so a key given here wins over the same key there.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The space above the row, fixed when the module loads. On iOS it is 3 when isIPhoneX is true and
 * 10 otherwise; a platform without an entry, such as the web, gets 0.
 */
const TOP_INSET = Platform.select({ android: 44, ios: isIPhoneX ? 3 : 10, default: 0 });

/**
 * The link is read as unknown and tested at run time, so missing settings, null or a number all
 * give an empty string. The result is a plain string, so a store update that leaves the link alone
 * does not redraw the logo.
 */
function selectLogo(state: RootState): string {
  const logo: unknown = state.ui?.settings?.logo_img;
  return typeof logo === 'string' ? logo : '';
}

/**
 * The chevron takes startArrowStyle(), called on each draw, which turns it in a right-to-left
 * layout; the menu icon is drawn the same way in both directions.
 */
function StartButton({ navigation, goBack }: Pick<HeaderProps, 'navigation' | 'goBack'>) {
  if (goBack) {
    return (
      <IconButton
        testID="header-back"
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
      </IconButton>
    );
  }
  // The toggle is dispatched as an action, which navigators pass up to their parents until a
  // drawer handles it, so the button also works on a screen nested in other navigators.
  return (
    <IconButton
      testID="header-menu"
      accessibilityLabel="Menu"
      style={styles.button}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <AssetImage source={MENU_ICON} style={styles.icon} />
    </IconButton>
  );
}

/**
 * A component of its own, so a header without appLogo does not subscribe to the store for it. The
 * box is drawn even when the link is empty, which keeps the row's layout the same once a logo
 * arrives.
 */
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
  // The title in the app bar is the screen's title.
  useScreenTitle(navigation, title);
  // The double negation makes an empty title render nothing instead of passing a bare string to
  // the View. On the cart button, prefetchScreen is called at press-in, ahead of the onPress that
  // opens the route.
  return (
    // The app bar is the page's banner in the browser, its title the page's heading.
    <View testID="header" role="banner" style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        <StartButton navigation={navigation} goBack={goBack} />
        {!!title && (
          <Text testID="header-title" {...SCREEN_TITLE} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        )}
        {appLogo && <Logo />}
        {search && (
          <SearchHeader
            navigation={navigation}
            onOpen={() => openSearch(navigation)}
            backgroundColor={Theme.WHITE_COLOR}
            containerStyle={styles.search}
          />
        )}
        <IconButton
          testID="header-cart"
          accessibilityLabel="Carrello"
          disabled={shoppingCart}
          style={styles.button}
          onPressIn={() => prefetchScreen('Cart')}
          onPress={() => openRoute(navigation, 'Cart')}
        >
          <AssetImage testID="header-cart-icon" source={CART_ICON} style={styles.icon} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * Title and logo box take the free width through flex, while the search box has a fixed share of
 * 74%. The row has a minimum height and not a fixed one, so taller content can stretch it.
 */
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
