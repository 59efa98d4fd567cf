import type { Action } from '@reduxjs/toolkit';

import type {
  CartData,
  CategoryNode,
  CmsPageLink,
  Country,
  Currency,
  CustomerAddress,
  CustomerInfo,
  CustomerSession,
  CustomerVoucher,
  Id,
  Language,
  OrderListEntry,
  ShopSettings,
} from '@/service/records';
import * as T from './actionTypes';
import type { PayPalPayment } from './types';

/** A failure as an error action carries it: never the request's configuration or headers. */
export interface ErrorObject {
  message: string;
  status?: number;
}

/** The payload that each action of the form `{ type, payload }` carries. */
export interface ActionPayloads {
  [T.USER_LOGIN_SUCCESS]: CustomerSession;
  [T.USER_ADDRESS]: CustomerAddress[];
  /** Always null. */
  [T.USER_LOG_OUT]: null;
  /** The customer's whole address list after the save. */
  [T.USER_NEW_ADDRESS]: CustomerAddress[];
  [T.USER_DELETE_ADDRESS]: CustomerAddress[];
  /** An address id. */
  [T.UPDATE_DEFAULT_ADDRESS]: Id;
  [T.UPDATE_CART_ID]: Id;
  /** The profile reply; only `firstname`, `lastname` and `id_gender` are taken from it. */
  [T.UPDATE_PROFILE]: Partial<CustomerInfo>;
  [T.FETCH_VOUCHERS]: CustomerVoucher[];
  [T.FETCH_COUNTRIES]: Country[];
  [T.FETCH_CURRENCIES]: Currency[];
  [T.FETCH_LANGUAGES]: Language[];
  [T.UPDATE_CURRENCY_ID]: Id;
  /** The chosen currency's ISO code (the default is the currency's name). */
  [T.UPDATE_CURRENCY_NAME]: string;
  [T.UPDATE_CURRENCY_SYMBOL]: string;
  [T.UPDATE_LANGUAGE_ID]: Id;
  [T.UPDATE_LANGUAGE_NAME]: string;
  [T.UPDATE_LANGUAGE_CODE]: string;
  [T.UPDATE_IS_RTL]: boolean;
  [T.FETCH_CATEGORIES]: CategoryNode[];
  /** The whole cart reply. */
  [T.FETCH_CART]: CartData;
  [T.FETCH_CMS_PAGES_LIST]: CmsPageLink[];
  [T.FETCH_ORDERS]: OrderListEntry[];
  /** The shop's settings record, which replaces the stored one whole. */
  [T.FETCH_SETTINGS]: ShopSettings;
  /** The failure's message, shown in an alert with an empty title. */
  [T.TRY_CATCH_ERROR]: string;
  [T.FETCH_PROMOTIONS]: unknown[];
  [T.STORE_CARRIER_ID]: Id;
  [T.INFO]: string;
  /** Always false. */
  [T.CLEAR_POPUP]: false;
  [T.UPDATE_USER_THEME_PREF]: string;
  /** Replaces the payment kept for its customer and cart. */
  [T.PAYPAL_PAYMENT_SAVED]: PayPalPayment;
  [T.PAYPAL_PAYMENT_CLEARED]: { id_customer: Id; id_cart: Id };
}

export type PayloadActionType = keyof ActionPayloads;

/** The action of a type from ActionPayloads: `{ type, payload }`. */
export type PayloadAction<K extends PayloadActionType> = { type: K; payload: ActionPayloads[K] };

/** Shows the alert titled "Error" with the message; keeps the follow-up action beside it. */
export interface ErrorAction {
  type: typeof T.ERROR;
  payload?: string;
  /** The follow-up action, any action at all. */
  errorAction?: Action | null;
  ErrorObject?: ErrorObject;
}

export interface PopupAction {
  type: typeof T.POPUP;
  payload: boolean;
  children?: unknown;
  popupParentStyle?: Record<string, unknown>;
}

/**
 * Every action the store's reducers answer, each type with the payload it carries. The store's
 * `dispatch` takes only these (and operations), so a misspelt type or a wrong payload does not
 * compile.
 */
export type AppAction =
  | { [K in PayloadActionType]: PayloadAction<K> }[PayloadActionType]
  | ErrorAction
  | PopupAction
  | { type: typeof T.CLEAR_ERROR; payload?: undefined }
  | { type: typeof T.CLEAR_INFO; payload?: undefined };
