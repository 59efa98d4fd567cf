/*
 * Turns one map of lazily imported screens into the two forms the browser build needs. Each
 * screen's `prefetch` is registered with the platform under its route name, along with the short
 * list of routes likely to be opened next, and the screens themselves become the getters the
 * navigator takes. The registration is a side effect of importing this module, so it runs once,
 * when the module is first loaded. The `satisfies` clause on the map makes the type check fail
 * when a route is missing or unknown.
 */
import type { ComponentType } from 'react';

import { registerScreenCode } from '@/platform/screenCode';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { StackScreenProps } from '@/navigation/screenProps';
import type { StackScreenGetters, StackScreenRoute } from './stackScreens.types';

// In the browser each screen's file is a chunk of its own, fetched on first use (see
// lazyScreen.tsx). Same order as the phones' list in stackScreens.tsx: a new screen is one line
// in each.
const SCREENS = {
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
} satisfies { [R in StackScreenRoute]: LazyScreen<StackScreenProps<R>> };

/** The screens customers open next from the tabs: fetched while the page is idle after start-up. */
export const LIKELY_NEXT_SCREENS: readonly StackScreenRoute[] = [
  'ProductDetailsScreen',
  'ProductsScreen',
  'SearchScreen',
  'Cart',
  'LoginScreen',
];

/**
 * `Object.entries` types its keys as plain strings, so the cast restores the route names and
 * treats each screen as taking any props. The entries keep the order of the map.
 */
const entries = Object.entries(SCREENS) as [StackScreenRoute, LazyScreen<object>][];

// Passes the `prefetch` functions themselves, keyed by route (`Cart` gives the one that loads the
// `Cart` chunk); this statement calls none of them.
registerScreenCode(
  Object.fromEntries(entries.map(([route, screen]) => [route, screen.prefetch])),
  LIKELY_NEXT_SCREENS,
);

/**
 * Each getter returns the same component object on every call, because a new one would make React
 * remount the screen. The double cast is needed since `Object.fromEntries` loses which props
 * belong to which route; the check on `SCREENS` is what guards that pairing.
 */
export const STACK_SCREENS = Object.fromEntries(
  entries.map(([route, screen]) => [route, (): ComponentType<object> => screen]),
) as unknown as StackScreenGetters;
