/*
 * Shows the signed-in customer's card above four rows of actions. Whether there is a customer
 * decides where each row leads: to its own screen or action with one, to sign-in without. The
 * first three rows get their target and press handler from one helper, so both rest on the same
 * test. Signing out swaps its row for a loader until the send ends, then leaves the screen and
 * shows a toast if it succeeded.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Header, InitialsAvatar, Loader, scale, Screen } from '@/components';
import { label } from '@/labels';
import { isRTLLayout } from '@/platform/layoutDirection';
import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_HEIGHT } from '@/platform/screenMetrics';
import { ARROW, BG, MY_ORDERS, SHIPPING_ADDRESS, SIGNOUT, UPDATE_PROFILE } from '@/service/images';
import { useSignOut } from '@/store/resources/account';
import { showToast } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { fullName, initialsOf, useSignedInCustomer } from './customer';
import { PressArea } from './PressArea';

/**
 * Draws one line of the menu and starts loading the target's code as the finger goes down, ahead
 * of the press that opens it.
 */
function Row({
  icon,
  caption,
  opens,
  onPress,
  testID,
  mirrored,
}: {
  icon: ImageSourcePropType;
  caption: string;
  /** The stack screen the row opens, if any: its code is fetched from the press-in on. */
  opens?: string;
  onPress: () => void;
  testID: string;
  mirrored?: boolean;
}) {
  // Needs both the row's request and a right-to-left layout; otherwise no style is added. The flip
  // applies to icon and arrow alike, so the two keep pointing the same way.
  const flip = mirrored && isRTLLayout() ? styles.mirrored : undefined;
  return (
    // The row is the control: its icon, caption and chevron are one button, named by the caption.
    <PressArea
      testID={testID}
      style={styles.row}
      onPressIn={() => prefetchScreen(opens)}
      onPress={onPress}
    >
      <Image source={icon} style={[styles.rowIcon, flip]} resizeMode="contain" />
      <Text style={styles.rowText}>{caption}</Text>
      <Image source={ARROW} style={[styles.arrow, flip]} resizeMode="contain" />
    </PressArea>
  );
}

/** The customer's card with shortcuts to the profile form, orders, addresses and sign-out. */
export default function ProfileScreen({ navigation, route }: StackScreenProps<'ProfileScreen'>) {
  // May be empty, in which case the card is drawn without avatar, name and e-mail, while the rows
  // stay in place.
  const customer = useSignedInCustomer();

  // Without a customer the rows have nobody to act for: they lead to sign-in.
  const toSignIn = () => navigation.navigate('LoginScreen');
  // Builds the two props a row spreads in. For the orders row, a customer gives 'MyOrderScreen'
  // and a handler passing the ids; without one, both the code to fetch and the press point to
  // 'LoginScreen', so what is prefetched is what opens.
  const forCustomer = (
    opens: string,
    open: (id: string | number, id_cart: string | number) => void,
  ) => ({
    opens: customer ? opens : 'LoginScreen',
    // The customer is looked at when the row is pressed, with the value of the latest render. A
    // cart id of null or undefined becomes an empty string, while 0 is passed on as 0.
    onPress: () => (customer ? open(customer.id, customer.id_cart ?? '') : toSignIn()),
  });

  // Out of Google first, then out of the shop; a sign-out that did not go through says nothing.
  const { busy: loading, send: signOut } = useSignOut({
    outOfGoogle: true,
    // Runs only for a sign-out that succeeded. The screen is left first, so the toast appears over
    // the one that comes up.
    onSignedOut: () => {
      navigation.goBack();
      showToast('User Logged Out Successfully', 'success');
    },
  });
  // The row stays on show without a customer too. There is then no id to sign out, so the press
  // goes to sign-in as the other rows do.
  const _signOutButtonTapped = () => {
    if (customer) void signOut(customer.id);
    else toSignIn();
  };

  // While signing out, the loader stands in the row's place and cannot be pressed, which keeps a
  // second sign-out from starting here. The row itself passes no screen to open, since a press
  // acts on the spot.
  return (
    <Screen
      route={route}
      header={
        <Header
          navigation={navigation}
          goBack
          title={label('myProfile').toUpperCase()}
          shoppingCart
        />
      }
    >
      <Image source={BG} style={styles.picture} resizeMode="cover" />
      <View style={[styles.card, Theme.SHADOW]} testID="profile-card">
        {customer && (
          <>
            <InitialsAvatar name={initialsOf(customer)} size={80} />
            <Text style={styles.name} testID="profile-name">
              {fullName(customer)}
            </Text>
            <Text style={styles.email} testID="profile-email">
              {customer.email}
            </Text>
          </>
        )}
      </View>
      <View style={styles.rows}>
        <Row
          testID="profile-update"
          icon={UPDATE_PROFILE}
          caption={`${label('update')} ${label('profile')}`}
          {...forCustomer('UpdateProfileScreen', () => navigation.navigate('UpdateProfileScreen'))}
        />
        <Row
          testID="profile-orders"
          icon={MY_ORDERS}
          caption={label('myOrders')}
          {...forCustomer('MyOrderScreen', (id_customer, id_cart) =>
            navigation.navigate('MyOrderScreen', {
              id_customer,
              id_cart,
              title: label('myOrders'),
            }),
          )}
        />
        <Row
          testID="profile-addresses"
          icon={SHIPPING_ADDRESS}
          caption={label('shippingAddress')}
          {...forCustomer('CustomerAddressListScreen', (id_customer, id_cart) =>
            navigation.navigate('CustomerAddressListScreen', { id_customer, id_cart }),
          )}
        />
        {loading ? (
          <View style={styles.row} testID="profile-sign-out-busy">
            <Loader color={Theme.BLACK_COLOR} />
          </View>
        ) : (
          <Row
            testID="profile-sign-out"
            icon={SIGNOUT}
            mirrored
            caption={label('signOut')}
            onPress={_signOutButtonTapped}
          />
        )}
      </View>
    </Screen>
  );
}

/**
 * The negative top margin pulls the card up over the picture, which takes a quarter of the screen
 * height, and the minimum height keeps the card visible when it is empty. In a row the caption's
 * flex takes the free width and pushes the arrow to the far end; the centring shows only in the
 * busy row, where the loader stands alone.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: SCREEN_HEIGHT / 4 },
  card: {
    alignItems: 'center',
    backgroundColor: Theme.WHITE_COLOR,
    marginHorizontal: scale(20),
    marginTop: -scale(50),
    padding: scale(16),
    minHeight: scale(100),
  },
  name: { marginTop: scale(10), fontSize: scale(20), color: Theme.APP_DRAWER_COLOR },
  email: { marginTop: scale(4), fontSize: scale(13), color: Theme.GRAY_COLOR },
  rows: { marginTop: scale(16), backgroundColor: Theme.WHITE_COLOR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.FONT_GRAY_COLOR,
  },
  rowIcon: { width: scale(22), height: scale(22) },
  rowText: {
    ...textStart,
    flex: 1,
    marginStart: scale(12),
    fontSize: scale(15),
    color: Theme.APP_DRAWER_COLOR,
  },
  arrow: { width: scale(14), height: scale(14) },
  mirrored: { transform: [{ scaleX: -1 }] },
});
