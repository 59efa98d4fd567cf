import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  CartLine,
  CategoryNode,
  CustomerAddress,
  Id,
  OrderListEntry,
} from '@/service/records';

/** Callers may pass keys a screen does not read; the screen ignores them. */
type WithExtras<T> = T & { readonly [extra: string]: unknown };

/** A screen that reads no parameters. */
type NoParams = WithExtras<object> | undefined;

/** A record that names a product by `id_product`, or else by `id`. */
export type ProductLike = WithExtras<{ id_product?: Id; id?: Id }>;

export type ProductListType = 'popular' | 'best' | 'new' | 'sale';

export const ROUTES = {
  Drawer: 'Drawer',
  Home: 'Home',
  HomeScreen: 'HomeScreen',
  Categories: 'Categories',
  Account: 'Account',
  ContactUsScreen: 'ContactUsScreen',
  LoginScreen: 'LoginScreen',
  SignupScreen: 'SignupScreen',
  ForgotPasswordScreen: 'ForgotPasswordScreen',
  ProfileScreen: 'ProfileScreen',
  UpdateProfileScreen: 'UpdateProfileScreen',
  CustomerAddressListScreen: 'CustomerAddressListScreen',
  CustomerAddressScreen: 'CustomerAddressScreen',
  WishListScreen: 'WishListScreen',
  UserAccountDelete: 'UserAccountDelete',
  ProductDetailsScreen: 'ProductDetailsScreen',
  ProductsScreen: 'ProductsScreen',
  ProductsTypeScreen: 'ProductsTypeScreen',
  SubCetagoriesScreen: 'SubCetagoriesScreen',
  SearchScreen: 'SearchScreen',
  Cart: 'Cart',
  ConfirmOrderScreen: 'ConfirmOrderScreen',
  OrderSuccess: 'OrderSuccess',
  MyOrderScreen: 'MyOrderScreen',
  OrderDetailsScreen: 'OrderDetailsScreen',
  VoucherScreen: 'VoucherScreen',
  CustomerCare: 'CustomerCare',
  CMSContentScreen: 'CMSContentScreen',
  FAQScreen: 'FAQScreen',
  StoreLocatorScreen: 'StoreLocatorScreen',
  StoreLocatorDetailScreen: 'StoreLocatorDetailScreen',
} as const;

/** The bottom tabs, in the order the tab bar shows them. */
export const TAB_ROUTES = [
  ROUTES.HomeScreen,
  ROUTES.Categories,
  ROUTES.Account,
  ROUTES.ContactUsScreen,
] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number];

export type TabParamList = {
  HomeScreen: NoParams;
  Categories: NoParams;
  Account: NoParams;
  ContactUsScreen: NoParams;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
};

/** The screens of the root stack, each with the parameters it reads. */
export type StackScreenParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  LoginScreen: NoParams;
  SignupScreen: NoParams;
  CustomerCare: NoParams;
  ProductDetailsScreen: WithExtras<{ item: ProductLike }>;
  ProductsScreen: WithExtras<{
    categoryId?: Id;
    brand_id?: Id;
    title?: string;
    type?: ProductListType;
  }>;
  ProductsTypeScreen: WithExtras<{ title?: string; type?: string }>;
  ProfileScreen: NoParams;
  UpdateProfileScreen: NoParams;
  CustomerAddressListScreen: WithExtras<{ id_customer?: Id; id_cart?: Id; callback?: boolean }>;
  MyOrderScreen: WithExtras<{ id_customer?: Id; title?: string }>;
  OrderDetailsScreen: WithExtras<{ item: OrderListEntry }>;
  WishListScreen: NoParams;
  ForgotPasswordScreen: NoParams;
  CustomerAddressScreen: WithExtras<{ isEdit?: boolean; item?: CustomerAddress }>;
  SearchScreen: NoParams;
  Cart: NoParams;
  ConfirmOrderScreen: WithExtras<{ default_currency_iso_code?: string; idCarrier?: Id }>;
  CMSContentScreen: WithExtras<{ id_cms: Id; title?: string }>;
  VoucherScreen: WithExtras<{ id_customer?: Id }>;
  StoreLocatorScreen: NoParams;
  StoreLocatorDetailScreen: WithExtras<{ item: Readonly<Record<string, unknown>> }>;
  OrderSuccess: WithExtras<{ cardItems?: CartLine[]; orderDetails?: unknown }>;
  FAQScreen: NoParams;
  UserAccountDelete: NoParams;
  SubCetagoriesScreen: WithExtras<{ title?: string; children?: CategoryNode[] }>;
};

export type StackRouteName = keyof StackScreenParamList;

/** `Home` and the tabs: any screen may open them by name (see drawerHostedRoutes.ts). */
export type DrawerHostedParamList = DrawerParamList & TabParamList;

/**
 * What `navigate` accepts from any screen: the stack's own screens, and `Home` and the tabs, which
 * close the stack screens above `Drawer`.
 */
export type RootStackParamList = StackScreenParamList & DrawerHostedParamList;

export type AppRouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
