/* eslint-disable @typescript-eslint/no-require-imports -- a screen's file is taken when it first draws */
import type { StackScreenGetters } from './stackScreens.types';

// On phones every screen is in the app bundle; each file is required when its screen first
// draws, so start-up evaluates none of them and an opening never waits (`import()` would resolve
// a tick later and hold the first drawing back). The browser's list is stackScreens.web.tsx, in
// the same order: a new screen is one line in each.
export const STACK_SCREENS: StackScreenGetters = {
  LoginScreen: () => require('@/screens/account/LoginScreen').default,
  SignupScreen: () => require('@/screens/account/SignupScreen').default,
  CustomerCare: () => require('@/screens/service/CustomerCare').default,
  ProductDetailsScreen: () => require('@/screens/catalogue/ProductDetailsScreen').default,
  ProductsScreen: () => require('@/screens/catalogue/ProductsScreen').default,
  ProductsTypeScreen: () => require('@/screens/catalogue/ProductsTypeScreen').default,
  ProfileScreen: () => require('@/screens/account/ProfileScreen').default,
  UpdateProfileScreen: () => require('@/screens/account/UpdateProfileScreen').default,
  CustomerAddressListScreen: () => require('@/screens/account/CustomerAddressListScreen').default,
  MyOrderScreen: () => require('@/screens/checkout/MyOrderScreen').default,
  OrderDetailsScreen: () => require('@/screens/checkout/OrderDetailsScreen').default,
  WishListScreen: () => require('@/screens/account/WishListScreen').default,
  ForgotPasswordScreen: () => require('@/screens/account/ForgotPasswordScreen').default,
  CustomerAddressScreen: () => require('@/screens/account/CustomerAddressScreen').default,
  SearchScreen: () => require('@/screens/catalogue/SearchScreen').default,
  Cart: () => require('@/screens/checkout/Cart').default,
  ConfirmOrderScreen: () => require('@/screens/checkout/ConfirmOrderScreen').default,
  CMSContentScreen: () => require('@/screens/service/CMSContentScreen').default,
  VoucherScreen: () => require('@/screens/checkout/VoucherScreen').default,
  StoreLocatorScreen: () => require('@/screens/service/StoreLocatorScreen').default,
  StoreLocatorDetailScreen: () => require('@/screens/service/StoreLocatorDetailScreen').default,
  OrderSuccess: () => require('@/screens/checkout/OrderSuccess').default,
  FAQScreen: () => require('@/screens/service/FAQScreen').default,
  UserAccountDelete: () => require('@/screens/account/UserAccountDelete').default,
  SubCetagoriesScreen: () => require('@/screens/catalogue/SubCetagoriesScreen').default,
};
