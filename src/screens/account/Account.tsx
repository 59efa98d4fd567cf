/*
 * Draws the account tab from the signed-in customer, or a guest's version of it when there is
 * none. Nearly every control gets its handlers from `shortcut`: the press-in fetches the code of
 * the target screen, and the press goes through `_generalButtonTapped`, which sends a guest to
 * sign in and passes a customer's ids and a title to the target. The small tile components only
 * lay out an icon and a caption and hand those handlers on to `PressArea`. The addresses tile
 * works out its target from the store at the time of each event, since that depends on whether an
 * address is saved.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { CustomerShortcutRoute } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/screenProps';
import {
  AntDesign,
  Header,
  InitialsAvatar,
  Ionicons,
  scale,
  Screen,
  SECTION_CAPTION,
} from '@/components';
import { label, labelOr } from '@/labels';
import { isRTLLayout } from '@/platform/layoutDirection';
import { prefetchScreen } from '@/platform/screenCode';
import { BUILD_SETTINGS } from '@/service/buildSettings';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import {
  ADDRESS_WHITE_ICON,
  COUPONS_ICON,
  DISPUTE_ICON,
  FAQ_WHITE_ICON,
  HELP_CENTER_WHITE_ICON,
  PROFILE_PIC,
  SHIPPED_ICON,
  TO_BE_SHIPED_ICON,
  VIEWED_ICON,
} from '@/service/images';
import { useAppStore } from '@/store/hooks';
import { useSideMenuLists } from '@/store/resources/sideMenuLists';
import { Theme, useTheme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { fullName, initialsOf, recordsOf, useSignedInCustomer } from './customer';
import { PressArea } from './PressArea';
import { ORDER_STATUS_TITLES } from './shortcutTitles';

/**
 * The title is optional because some targets are opened without one; the handler then sends an
 * empty text, so the parameter is present either way.
 */
type Shortcut = (route: CustomerShortcutRoute, title?: string) => void;

/** A control's press handlers: from the press-in on, the code of what it opens is fetched. */
interface PressProps {
  /**
   * A press-in may be followed by no press, for example when the finger slides away, so this
   * handler must only prepare and never navigate.
   */
  onPressIn: () => void;
  /**
   * Does the navigation itself and doesn't wait for the fetch that the press-in began.
   */
  onPress: () => void;
}

/**
 * A function rather than a constant, so the direction is asked for at each render and not once
 * when the module loads. In a left-to-right layout it gives undefined, which React Native ignores
 * as a style.
 */
const turned = () => (isRTLLayout() ? styles.turned : undefined);

/**
 * Points towards the end of the row: the forward glyph as it is in a left-to-right layout, and the
 * same glyph rotated by 180 degrees in a right-to-left one.
 */
function Chevron() {
  return (
    <Ionicons
      name="chevron-forward"
      size={scale(18)}
      color={Theme.APP_DRAWER_COLOR}
      style={turned()}
    />
  );
}

/**
 * The rest object `press` is spread onto `PressArea`, so a prop added to this type must also be
 * named in the destructuring, or it'll be passed down as well. The same holds for the two tile
 * components below.
 */
function Tile({
  icon,
  caption,
  testID,
  lines = 1,
  ...press
}: PressProps & {
  /**
   * A ready element, not an image source, because some tiles use a vector icon and others a
   * picture.
   */
  icon: ReactNode;
  caption: string;
  testID: string;
  /**
   * The caption is cut off after this many lines. With the default of 1 a long translation ends in
   * an ellipsis; the viewed-products tile asks for 2.
   */
  lines?: number;
}) {
  return (
    <PressArea testID={testID} style={styles.tile} {...press}>
      {icon}
      <Text style={styles.tileCaption} numberOfLines={lines}>
        {caption}
      </Text>
    </PressArea>
  );
}

/**
 * A plain function that returns an element, called during a render. Its default style is evaluated
 * at each call, which is why it can name `styles` although that constant is declared further down;
 * calling it while the module loads would throw.
 */
const picture = (source: ImageSourcePropType, style = styles.tileIcon) => (
  <Image source={source} style={style} resizeMode="contain" />
);

/**
 * Unlike `Tile` it takes an image source and builds the picture itself, because the picture's
 * style depends on the layout direction. The caption has no line limit, so a long one wraps and
 * makes the tile taller.
 */
function OrderStatusShortcut({
  icon,
  caption,
  testID,
  mirrored,
  ...press
}: PressProps & {
  icon: ImageSourcePropType;
  caption: string;
  testID: string;
  /**
   * Marks a picture that has a direction of its own. It is flipped only when the layout is also
   * right-to-left; otherwise the style entry is false or undefined and has no effect.
   */
  mirrored?: boolean;
}) {
  return (
    <PressArea testID={testID} style={styles.statusTile} {...press}>
      <Image
        source={icon}
        style={[styles.statusIcon, mirrored && isRTLLayout() && styles.mirrored]}
        resizeMode="contain"
      />
      <Text style={styles.tileCaption}>{caption}</Text>
    </PressArea>
  );
}

/**
 * Puts a picture on a round disc. The disc is 58 wide with a radius of 29, half its width, which
 * makes it a circle; the picture is 28, leaving 15 on each side.
 */
function ServiceTile({
  icon,
  caption,
  testID,
  ...press
}: PressProps & {
  icon: ImageSourcePropType;
  caption: string;
  testID: string;
}) {
  // The disc's colour is taken from the hook during the render, whereas the colours in `styles`
  // are read once, when the module loads.
  const theme = useTheme();
  return (
    <PressArea testID={testID} style={styles.service} {...press}>
      <View style={[styles.disc, { backgroundColor: theme.APP_COLOR }]}>
        {picture(icon, styles.discIcon)}
      </View>
      <Text style={styles.tileCaption} numberOfLines={2}>
        {caption}
      </Text>
    </PressArea>
  );
}

/** The account tab: who is signed in, and the shortcuts to the customer's own screens. */
export default function Account({ navigation, route }: TabScreenProps<'Account'>) {
  // The side menu's lists, refreshed at each mount: the tab draws none of them and does not wait.
  useSideMenuLists();
  // The store itself is held, not a selected value: the tab draws nothing from the addresses, so
  // it needs no new render when they change, and `addressesRoute` still sees the current list.
  const store = useAppStore();
  const customer = useSignedInCustomer();

  // The row is already disabled for a signed-in customer; the check here keeps the handler from
  // opening the sign-in screen even if it is called.
  const _signInButtonTapped = () => {
    if (!customer) navigation.navigate('LoginScreen');
  };
  // Read at the press: a guest goes to sign in, whatever the shortcut.
  const _generalButtonTapped: Shortcut = (route, title = '') => {
    // This check must come before the navigation below, which reads the ids from `customer`. A
    // guest isn't taken on to the chosen screen from here: the route asked for is not passed to
    // the sign-in screen.
    if (!customer) {
      navigation.navigate('LoginScreen');
      return;
    }
    // All targets get the same three parameters, whether they use them or not. Here `route` is the
    // handler's own argument, which hides the screen's `route` prop.
    navigation.navigate(route, { id_customer: customer.id, id_cart: customer.id_cart, title });
  };
  // Builds both handlers from one route, so the code fetched and the screen opened agree. For
  // `shortcut('MyOrderScreen', ORDER_STATUS_TITLES.shipped)` a customer's press-in fetches
  // `MyOrderScreen` and the press opens it with the ids and that title; for a guest both lead to
  // `LoginScreen`. The order shortcuts share one route and differ only in the title, so the title
  // must be passed for each.
  const shortcut = (route: CustomerShortcutRoute, title?: string): PressProps => ({
    // Makes the same choice between guest and customer as the press does; otherwise a guest's
    // press-in would fetch a screen that the press doesn't open.
    onPressIn: () => prefetchScreen(customer ? route : 'LoginScreen'),
    onPress: () => _generalButtonTapped(route, title),
  });
  // The addresses open as a list once the customer has one, else as the form for a first.
  const addressesRoute = () =>
    recordsOf(store.getState().user.customer_address).length > 0
      ? 'CustomerAddressListScreen'
      : 'CustomerAddressScreen';

  return (
    <Screen
      route={route}
      header={
        <Header
          navigation={navigation}
          title={labelOr('account', 'Account').toUpperCase()}
          containerStyle={styles.whiteBar}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.body}>
        <PressArea
          testID="account-sign-in"
          disabled={customer !== null}
          activeOpacity={customer ? 1 : 0.2}
          style={styles.signInRow}
          onPressIn={() => prefetchScreen('LoginScreen')}
          onPress={_signInButtonTapped}
        >
          <View style={styles.avatar}>
            {customer ? (
              <InitialsAvatar name={initialsOf(customer)} size={AVATAR} />
            ) : (
              <Image source={PROFILE_PIC} style={styles.avatarPicture} />
            )}
          </View>
          <Text style={styles.name} testID="account-name" numberOfLines={1}>
            {customer ? fullName(customer) : label('signIn')}
          </Text>
        </PressArea>

        <View style={styles.tiles}>
          <Tile
            testID="account-wish-list"
            icon={<Ionicons name="heart-outline" size={scale(26)} color={Theme.APP_DRAWER_COLOR} />}
            caption={label('wish_list')}
            {...shortcut('WishListScreen')}
          />
          <Tile
            testID="account-viewed"
            icon={picture(VIEWED_ICON)}
            caption={labelOr('view', 'Viewed')}
            lines={2}
            {...shortcut('ProductsScreen', BUILD_SETTINGS.VIEWED_PRODUCTS_TITLE)}
          />
          <Tile
            testID="account-vouchers"
            icon={picture(COUPONS_ICON)}
            caption={label('vouchers')}
            {...shortcut('VoucherScreen')}
          />
          <Tile
            testID="account-profile"
            icon={<AntDesign name="user" size={scale(26)} color={Theme.GRAY_COLOR} />}
            caption={label('profile')}
            {...shortcut('UpdateProfileScreen')}
          />
        </View>

        <View style={styles.block}>
          <PressArea
            testID="account-orders"
            style={styles.headingRow}
            {...shortcut('MyOrderScreen', label('myOrders'))}
          >
            <Text {...SECTION_CAPTION} style={styles.heading}>
              {label('myOrders')}
            </Text>
            <View style={styles.see}>
              <Text style={styles.seeText}>Vedi</Text>
              <Chevron />
            </View>
          </PressArea>
          <View style={styles.statusRow}>
            <OrderStatusShortcut
              testID="account-to-be-shipped"
              icon={TO_BE_SHIPED_ICON}
              caption={labelOr('toBeShipped', 'To Be Shipped')}
              {...shortcut('MyOrderScreen', ORDER_STATUS_TITLES.toBeShipped)}
            />
            <OrderStatusShortcut
              testID="account-shipped"
              icon={SHIPPED_ICON}
              mirrored
              caption={labelOr('shipped', 'Shipped')}
              {...shortcut('MyOrderScreen', ORDER_STATUS_TITLES.shipped)}
            />
          </View>
        </View>

        <PressArea
          testID="account-in-dispute"
          style={[styles.block, styles.disputeRow]}
          {...shortcut('MyOrderScreen', ORDER_STATUS_TITLES.inDispute)}
        >
          <Image source={DISPUTE_ICON} style={styles.disputeIcon} resizeMode="contain" />
          <Text style={[styles.heading, styles.grow]}>{labelOr('inDispute', 'In dispute')}</Text>
          <Chevron />
        </PressArea>

        <View style={styles.block}>
          <Text {...SECTION_CAPTION} style={styles.heading}>
            {labelOr('services', 'Services')}
          </Text>
          <View style={styles.services}>
            <ServiceTile
              testID="account-help"
              icon={HELP_CENTER_WHITE_ICON}
              caption={labelOr('need_help', 'Help Center')}
              {...shortcut('CustomerCare')}
            />
            <ServiceTile
              testID="account-faq"
              icon={FAQ_WHITE_ICON}
              caption={labelOr('questionsAndAnswers', 'Question & Answer')}
              {...shortcut('FAQScreen')}
            />
            <ServiceTile
              testID="account-addresses"
              icon={ADDRESS_WHITE_ICON}
              caption="Indirizzi"
              onPressIn={() => prefetchScreen(customer ? addressesRoute() : 'LoginScreen')}
              onPress={() => _generalButtonTapped(addressesRoute())}
            />
          </View>
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * One number for the initials, the picture and the round box that clips them, so the three keep
 * the same size; the radius is half of it, 32.5. It isn't passed through `scale`. The component
 * above can use it because its body runs after the module has loaded, but `styles` below reads it
 * while loading, so it must stay declared before them.
 */
const AVATAR = 65;

/**
 * Widths that divide `SCREEN_WIDTH` are worked out once, at load, and leave room for the gaps. On
 * a screen 360 wide a tile is 360 / 4.5 = 80, so four take 320 and `space-around` shares out the
 * other 40. A status tile is 360 / 2.26, about 159, so two take about 319, and three services of
 * 90 take 270; both of these rows must also fit inside the block's padding. Adding a tile to a row
 * means changing its divisor.
 */
const styles = StyleSheet.create({
  whiteBar: { backgroundColor: Theme.WHITE_COLOR },
  body: { paddingBottom: scale(24) },
  signInRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(16),
    backgroundColor: Theme.WHITE_COLOR,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatarPicture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: {
    ...textStart,
    flex: 1,
    marginStart: scale(14),
    fontSize: scale(17),
    fontWeight: 'bold',
    color: Theme.APP_DRAWER_COLOR,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: Theme.WHITE_COLOR,
    marginTop: scale(8),
    paddingVertical: scale(12),
  },
  tile: { width: SCREEN_WIDTH / 4.5, alignItems: 'center' },
  tileIcon: { width: scale(28), height: scale(28) },
  tileCaption: {
    marginTop: scale(6),
    fontSize: scale(12),
    color: Theme.APP_DRAWER_COLOR,
    textAlign: 'center',
  },
  block: { backgroundColor: Theme.WHITE_COLOR, marginTop: scale(8), padding: scale(14) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { ...textStart, fontSize: scale(15), fontWeight: 'bold', color: Theme.APP_DRAWER_COLOR },
  see: { flexDirection: 'row', alignItems: 'center' },
  seeText: { fontSize: scale(13), color: Theme.APP_DRAWER_COLOR },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(12) },
  statusTile: {
    width: SCREEN_WIDTH / 2.26,
    alignItems: 'center',
    paddingVertical: scale(10),
    backgroundColor: Theme.LIGHT_GREY_COLOR,
    borderRadius: 4,
  },
  statusIcon: { width: scale(34), height: scale(34) },
  disputeRow: { flexDirection: 'row', alignItems: 'center' },
  disputeIcon: { width: scale(26), height: scale(26), marginEnd: scale(10) },
  grow: { flex: 1 },
  services: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scale(12) },
  service: { alignItems: 'center', width: SCREEN_WIDTH / 4 },
  disc: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
  discIcon: { width: 28, height: 28 },
  turned: { transform: [{ rotate: '180deg' }] },
  mirrored: { transform: [{ scaleX: -1 }] },
});
