import type { Action } from '@reduxjs/toolkit';

import type {
  CartData,
  CategoryNode,
  CmsPageLink,
  Country,
  Currency,
  CustomerAddress,
  CustomerSession,
  CustomerVoucher,
  Id,
  Language,
  OrderListEntry,
  ShopSettings,
} from '@/service/records';

export type { AppAction, ErrorObject } from './actions';

export interface UserState {
  userModel: CustomerSession | null;
  customer_address: CustomerAddress[];
  vouchers: CustomerVoucher[];
  countries: Country[];
  currencies: Currency[];
  languages: Language[];
  id_currency_default: Id;
  id_language_default: Id;
  currency_name_default: string;
  currency_symbol: string;
  language_name_default: string;
  language_code: string;
  isRTL: boolean;
  promotions: unknown[];
}

export interface CatalogState {
  categories: CategoryNode[];
  /** The last good cart reply; an empty list until the first one arrives. */
  cartItems: CartData | [];
  cmsPages: CmsPageLink[];
  orders: OrderListEntry[];
  getCarrierId: Id;
}

export interface UiState {
  settings: ShopSettings;
}

/** How far a PayPal payment has come: PayPal made the order, the buyer approved it, it was taken. */
export type PayPalPaymentStage = 'created' | 'approved' | 'captured';

/**
 * The PayPal payment of one customer's cart. Kept on the device until an order settles it, so
 * that a payment taken but not yet turned into an order is never paid a second time.
 */
export interface PayPalPayment {
  id_customer: string;
  id_cart: string;
  /** PayPal's order id, the reference the customer and the shop can trace the payment by. */
  orderId: string;
  currency_code: string;
  value: string;
  stage: PayPalPaymentStage;
}

export interface PaymentsState {
  /** By `paypalPaymentKey(id_customer, id_cart)`. */
  paypal: Record<string, PayPalPayment>;
}

export interface ParentState {
  errorMessage: string;
  /** The follow-up action of the last error action. */
  errorAction: Action | null;
  infoMessage: string;
  showPopup: boolean;
  popupChildren: unknown;
  popupParentStyle: Record<string, unknown>;
  userThemePref: string;
}

export interface RootState {
  user: UserState;
  catalog: CatalogState;
  ui: UiState;
  parent: ParentState;
  payments: PaymentsState;
}
