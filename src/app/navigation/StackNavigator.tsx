import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { StackScreenProps } from './screenProps';
import { DrawerNavigator } from './DrawerNavigator';
import { stackRouterOverride } from './drawerHostedRoutes';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, StackRouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type LazyRouteName = Exclude<StackRouteName, 'Drawer'>;

/**
 * The stack's screens above `Drawer`, in the order they are registered. Each loads the first time
 * it opens (see lazyScreen.tsx); a new screen is one line here, and its route in routes.ts.
 */
const STACK_SCREENS = {
  LoginScreen: lazyScreen(() => import('@/screens/account/LoginScreen')),
  SignupScreen: lazyScreen(() => import('@/screens/account/SignupScreen')),
  CustomerCare: lazyScreen(() => import('@/screens/service/CustomerCare')),
  ProductDetailsScreen: lazyScreen(() => import('@/screens/catalogue/ProductDetailsScreen')),
  ProductsScreen: lazyScreen(() => import('@/screens/catalogue/ProductsScreen')),
  ProductsTypeScreen: lazyScreen(() => import('@/screens/catalogue/ProductsTypeScreen')),
  ProfileScreen: lazyScreen(() => import('@/screens/account/ProfileScreen')),
  UpdateProfileScreen: lazyScreen(() => import('@/screens/account/UpdateProfileScreen')),
  CustomerAddressListScreen: lazyScreen(
    () => import('@/screens/account/CustomerAddressListScreen'),
  ),
  MyOrderScreen: lazyScreen(() => import('@/screens/checkout/MyOrderScreen')),
  OrderDetailsScreen: lazyScreen(() => import('@/screens/checkout/OrderDetailsScreen')),
  WishListScreen: lazyScreen(() => import('@/screens/account/WishListScreen')),
  ForgotPasswordScreen: lazyScreen(() => import('@/screens/account/ForgotPasswordScreen')),
  CustomerAddressScreen: lazyScreen(() => import('@/screens/account/CustomerAddressScreen')),
  SearchScreen: lazyScreen(() => import('@/screens/catalogue/SearchScreen')),
  Cart: lazyScreen(() => import('@/screens/checkout/Cart')),
  ConfirmOrderScreen: lazyScreen(() => import('@/screens/checkout/ConfirmOrderScreen')),
  CMSContentScreen: lazyScreen(() => import('@/screens/service/CMSContentScreen')),
  VoucherScreen: lazyScreen(() => import('@/screens/checkout/VoucherScreen')),
  StoreLocatorScreen: lazyScreen(() => import('@/screens/service/StoreLocatorScreen')),
  StoreLocatorDetailScreen: lazyScreen(() => import('@/screens/service/StoreLocatorDetailScreen')),
  OrderSuccess: lazyScreen(() => import('@/screens/checkout/OrderSuccess')),
  FAQScreen: lazyScreen(() => import('@/screens/service/FAQScreen')),
  UserAccountDelete: lazyScreen(() => import('@/screens/account/UserAccountDelete')),
  SubCetagoriesScreen: lazyScreen(() => import('@/screens/catalogue/SubCetagoriesScreen')),
} satisfies { [R in LazyRouteName]: ComponentType<StackScreenProps<R>> };

const STACK_ENTRIES = Object.entries(STACK_SCREENS) as [LazyRouteName, ComponentType<object>][];

/**
 * The root stack: `Drawer` first, every other screen opens on top of it and draws its own app bar.
 * `Home` and the tabs opened by name from a stack screen bring the stack back to `Drawer`.
 */
export function StackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Drawer"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={stackRouterOverride}
    >
      <Stack.Screen name="Drawer" component={DrawerNavigator} />
      {STACK_ENTRIES.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

export default StackNavigator;
