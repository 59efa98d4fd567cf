import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  CartLine,
  CategoryNode,
  CustomerAddress,
  Id,
  OrderListEntry,
  PlaceOrderResult,
  StoreLocation,
} from '@/service/records';

/** A screen that reads no parameters, and that no caller passes any. */
type NoParams = undefined;

/**
 * A record that names a product by `id_product`, or else by `id`: a product card's record, a
 * wish-list entry, a slide, a related product or a push message, each carrying fields of its own
 * that the details screen does not read.
 */
export interface ProductLike {
  readonly id_product?: Id;
  readonly id?: Id;
  readonly [field: string]: unknown;
}

/**
 * The record that the account tab and the side menu open a customer's screen with; `title` is
 * empty where the shortcut has none. Each screen reads what it needs of it and ignores the rest.
 */
export interface CustomerShortcutParams {
  id_customer?: Id;
  id_cart?: Id;
  title?: string;
}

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

/**
 * The screens of the root stack, each with the parameters it reads and those its callers pass
 * beside them (declared, so that a misspelt name does not compile).
 */
export type StackScreenParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  /** The sign-up screen passes `moveForward` false; the sign-in screen does not read it. */
  LoginScreen: { moveForward?: boolean } | undefined;
  SignupScreen: NoParams;
  CustomerCare: CustomerShortcutParams | undefined;
  ProductDetailsScreen: { item: ProductLike };
  ProductsScreen: CustomerShortcutParams & {
    categoryId?: Id;
    brand_id?: Id;
    type?: ProductListType;
  };
  /** `type` changes nothing: the screen lists all products for each. */
  ProductsTypeScreen: { title?: string; type?: 'new' | 'best' | 'allProducts' };
  ProfileScreen: NoParams;
  UpdateProfileScreen: CustomerShortcutParams | undefined;
  CustomerAddressListScreen: CustomerShortcutParams & { callback?: boolean };
  MyOrderScreen: CustomerShortcutParams;
  OrderDetailsScreen: { item: OrderListEntry };
  WishListScreen: CustomerShortcutParams | undefined;
  ForgotPasswordScreen: NoParams;
  CustomerAddressScreen:
    (CustomerShortcutParams & { isEdit?: boolean; item?: CustomerAddress }) | undefined;
  SearchScreen: NoParams;
  Cart: NoParams;
  ConfirmOrderScreen: { default_currency_iso_code?: string; idCarrier?: Id };
  CMSContentScreen: { id_cms: Id; title?: string };
  VoucherScreen: CustomerShortcutParams;
  StoreLocatorScreen: NoParams;
  StoreLocatorDetailScreen: { item: StoreLocation };
  OrderSuccess: { cardItems?: CartLine[]; orderDetails?: PlaceOrderResult };
  FAQScreen: CustomerShortcutParams | undefined;
  UserAccountDelete: NoParams;
  /** The side menu also passes the category's `categoryId`, which the screen does not read. */
  SubCetagoriesScreen: { title?: string; children?: CategoryNode[]; categoryId?: Id };
};

/** The screens that the account tab's and the side menu's shortcuts open for a customer. */
export type CustomerShortcutRoute =
  | 'WishListScreen'
  | 'ProductsScreen'
  | 'VoucherScreen'
  | 'UpdateProfileScreen'
  | 'MyOrderScreen'
  | 'CustomerCare'
  | 'FAQScreen'
  | 'CustomerAddressListScreen'
  | 'CustomerAddressScreen';

export type StackRouteName = keyof StackScreenParamList;

/** `Home` and the tabs: any screen may open them by name (see drawerHostedRoutes.ts). */
export type DrawerHostedParamList = DrawerParamList & TabParamList;

/**
 * What `navigate` accepts from any screen: the stack's own screens, and `Home` and the tabs, which
 * close the stack screens above `Drawer`.
 */
export type RootStackParamList = StackScreenParamList & DrawerHostedParamList;

export type AppRouteName = keyof RootStackParamList;

/**
 * The arguments of opening route `R`: its name, then its parameters, which may be left out only
 * where the screen can be opened without any.
 */
export type NavigateArgs<R extends AppRouteName = AppRouteName> = R extends unknown
  ? undefined extends RootStackParamList[R]
    ? [name: R, params?: RootStackParamList[R]]
    : [name: R, params: RootStackParamList[R]]
  : never;

/** Opens a route by name with exactly the parameters that its screen and callers declare. */
export type NavigateTo = <R extends AppRouteName>(...args: NavigateArgs<R>) => void;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
