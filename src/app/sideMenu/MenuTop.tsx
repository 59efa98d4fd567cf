/*
 * Renders the head of the side menu from its props alone, keeping no state and doing no navigation
 * itself. Whether `customer` is null decides two things: the name and email or the sign-in link,
 * and which screen's code the shortcuts fetch ahead. Presses go out through `onSignIn` and
 * `onShortcut`, so the owner of those callbacks decides where they lead. Press-in comes before
 * press, which gives the fetch of the screen code a head start.
 */
import { Ionicons } from '@/components';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AssetImage } from '@/platform/assetImage';
import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_HEIGHT } from '@/platform/screenMetrics';
import { MY_ORDERS, SHIPPING_ADDRESS, UPDATE_PROFILE } from '@/service/images';
import { label, labelOr } from '@/labels';
import type { CustomerShortcutRoute } from '@/navigation/routes';
import { Theme } from '@/ui/theme';
import { Pressable } from '@/platform/touchArea';
import { fullName, type SignedInCustomer } from '@/service/readers';

interface MenuTopProps {
  /**
   * The address of the image; an empty string leaves the image out altogether.
   */
  logo: string;
  /**
   * Null stands for a guest.
   */
  customer: SignedInCustomer | null;
  onSignIn: () => void;
  /**
   * Gets the shortcut's own route even for a guest, so the receiver has to make the turn to
   * sign-in, as `openShortcut` of `useAccountEntries` does.
   */
  onShortcut: (route: CustomerShortcutRoute, title?: string) => void;
}

/** The logo, who is signed in (or the sign-in link), and the three account shortcuts. */
export function MenuTop({ logo, customer, onSignIn, onShortcut }: MenuTopProps) {
  // The shortcuts get this flag rather than the customer: they need it just to pick the screen to
  // fetch ahead.
  const signedIn = customer !== null;
  return (
    <View style={styles.block} testID="side-menu-top">
      {logo !== '' && (
        <AssetImage source={{ uri: logo }} style={styles.logo} testID="side-menu-logo" />
      )}
      {customer ? (
        <View style={styles.customer}>
          <Text style={styles.name} testID="side-menu-customer-name">
            {fullName(customer)}
          </Text>
          <Text style={styles.email} testID="side-menu-customer-email">
            {customer.email}
          </Text>
        </View>
      ) : (
        // An icon beside its caption, in the menu's own colour: not a caption in the main colour.
        <Pressable
          style={styles.signIn}
          onPressIn={() => prefetchScreen('LoginScreen')}
          onPress={onSignIn}
          accessibilityRole="button"
          testID="side-menu-sign-in"
        >
          <Ionicons name="log-in-outline" size={20} color={Theme.APP_DRAWER_COLOR} />
          <Text style={styles.signInText}>{label('signIn')}</Text>
        </Pressable>
      )}
      <View style={styles.shortcuts}>
        <Shortcut
          icon={UPDATE_PROFILE}
          caption={labelOr('profile', 'Profile')}
          route="UpdateProfileScreen"
          signedIn={signedIn}
          onShortcut={onShortcut}
          testID="side-menu-profile"
        />
        <Shortcut
          icon={SHIPPING_ADDRESS}
          caption={labelOr('address', 'Locations')}
          route="CustomerAddressListScreen"
          signedIn={signedIn}
          onShortcut={onShortcut}
          testID="side-menu-addresses"
        />
        <Shortcut
          icon={MY_ORDERS}
          caption={labelOr('myOrders', 'Orders')}
          route="MyOrderScreen"
          title={label('myOrders')}
          signedIn={signedIn}
          onShortcut={onShortcut}
          testID="side-menu-orders"
        />
      </View>
    </View>
  );
}

interface ShortcutProps {
  icon: ImageSourcePropType;
  caption: string;
  /** The customer's screen the shortcut opens, with `title` (none: an empty one). */
  route: CustomerShortcutRoute;
  /**
   * The orders tile sets it; profile and addresses hand over undefined, which `openShortcut` in
   * `accountEntries.ts` turns into an empty title.
   */
  title?: string;
  /** A guest's shortcut leads to the sign-in screen instead. */
  signedIn: boolean;
  onShortcut: MenuTopProps['onShortcut'];
  testID: string;
}

/**
 * For a guest, press-in and press name different screens: the orders tile prefetches `LoginScreen`
 * but still calls `onShortcut` with `MyOrderScreen`. The test behind `opens` must therefore agree
 * with the one the receiver makes, or the code of the wrong screen is fetched ahead.
 */
function Shortcut({ icon, caption, route, title, signedIn, onShortcut, testID }: ShortcutProps) {
  // The code of the screen it leads to is fetched from the press-in on.
  const opens = signedIn ? route : 'LoginScreen';
  return (
    // A tile of an icon over its caption, pressable as a whole.
    <Pressable
      style={styles.shortcut}
      onPressIn={() => prefetchScreen(opens)}
      onPress={() => onShortcut(route, title)}
      accessibilityRole="button"
      testID={testID}
    >
      <AssetImage source={icon} style={styles.shortcutIcon} />
      <Text style={styles.shortcutCaption} numberOfLines={1}>
        {caption}
      </Text>
    </Pressable>
  );
}

/**
 * The block is at least `SCREEN_HEIGHT / 3.5` high, which is 200 on a screen of 700, with its
 * content pushed to the bottom; as a minimum, it lets the block grow with taller content. `flex:
 * 1` gives the three shortcuts equal widths whatever their captions.
 */
const styles = StyleSheet.create({
  block: {
    minHeight: SCREEN_HEIGHT / 3.5,
    justifyContent: 'flex-end',
    paddingTop: 24,
    borderBottomWidth: 1,
    borderBottomColor: Theme.APP_SHADOW_COLOR_ANDROID,
  },
  logo: { alignSelf: 'center', width: '70%', height: 64, marginBottom: 12 },
  customer: { alignItems: 'center', marginBottom: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR, textAlign: 'center' },
  email: { fontSize: 13, color: Theme.GRAY_COLOR, textAlign: 'center', marginTop: 2 },
  signIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    paddingVertical: 6,
  },
  signInText: { marginStart: 8, fontSize: 15, fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: 26, height: 26, marginBottom: 6 },
  shortcutCaption: { fontSize: 12, color: Theme.APP_DRAWER_COLOR },
});
