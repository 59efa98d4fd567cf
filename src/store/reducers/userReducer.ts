/*
 * Holds the signed-in customer beside the shop's lists and the language and currency in use. Most
 * actions swap one field for their payload, while those about the customer's own record copy it
 * with the change merged in and do nothing when no one is signed in. Language and currency ids are
 * kept twice, in the slice and in the customer's record, so their cases write both. State is never
 * mutated: a change yields a new object.
 */
import { BUILD_SETTINGS } from '@/service/buildSettings';
import type { CustomerInfo, CustomerSession, Id } from '@/service/records';
import { isRecord } from '@/service/shape';
import * as T from '../actionTypes';
import type { AppAction, UserState } from '../types';

/**
 * Signing out takes its empty address and voucher lists from here; language and currency keep
 * their current values then.
 */
export const initialUserState: UserState = {
  userModel: null,
  customer_address: [],
  vouchers: [],
  countries: [],
  currencies: [],
  languages: [],
  id_currency_default: BUILD_SETTINGS.DEFAULT_CURRENCY_ID,
  id_language_default: BUILD_SETTINGS.DEFAULT_LANGUAGE_ID,
  currency_name_default: BUILD_SETTINGS.DEFAULT_CURRENCY_NAME,
  currency_symbol: BUILD_SETTINGS.DEFAULT_CURRENCY_SYMBOL,
  language_name_default: BUILD_SETTINGS.DEFAULT_LANGUAGE_NAME,
  language_code: BUILD_SETTINGS.DEFAULT_LANGUAGE_CODE,
  isRTL: false,
  promotions: [],
};

/** Copies the signed-in customer with the given changes; without one, nothing changes. */
function withCustomer(
  state: UserState,
  change: (customer: CustomerSession) => Partial<CustomerSession>,
): UserState {
  if (!state.userModel) return state;
  // The merge is one level deep, so a change to a nested object must carry over that object's
  // other fields itself.
  return { ...state, userModel: { ...state.userModel, ...change(state.userModel) } };
}

/**
 * Anything that is not an array, such as null or a missing field, counts as empty.
 */
function isEmptyList(value: unknown): boolean {
  return !Array.isArray(value) || value.length === 0;
}

/** A customer who signed in without addresses takes the first saved address for delivery. */
function firstAddressDelivery(list: unknown): Id | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first = list[0] as { id_address_delivery?: Id; id_address?: Id } | null;
  if (!first || typeof first !== 'object') return undefined;
  // The address's own id serves only when the delivery id is null or undefined: [{ id_address: 7
  // }] gives 7.
  return first.id_address_delivery ?? first.id_address;
}

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case T.USER_LOGIN_SUCCESS:
      return { ...state, userModel: action.payload };
    case T.USER_ADDRESS:
      return { ...state, customer_address: action.payload };
    case T.USER_LOG_OUT:
      // The next person on the device must not see this customer's own records.
      return {
        ...state,
        userModel: null,
        customer_address: initialUserState.customer_address,
        vouchers: initialUserState.vouchers,
      };
    case T.USER_NEW_ADDRESS: {
      if (!state.userModel) return state;
      const next = { ...state, customer_address: action.payload };
      // Tests the list inside the customer's record, not the slice's list replaced above. Saving
      // an address leaves the record's list as it was at sign-in.
      const delivery = isEmptyList(state.userModel.customer_address)
        ? firstAddressDelivery(action.payload)
        : undefined;
      // Undefined means the delivery address already in the record stays.
      return delivery === undefined
        ? next
        : { ...next, userModel: { ...state.userModel, id_address_delivery: delivery } };
    }
    case T.USER_DELETE_ADDRESS:
      return { ...state, customer_address: action.payload };
    case T.UPDATE_DEFAULT_ADDRESS:
      return withCustomer(state, () => ({ id_address_delivery: action.payload }));
    case T.UPDATE_CART_ID:
      return withCustomer(state, () => ({ id_cart: action.payload }));
    case T.UPDATE_PROFILE: {
      // Only the fields the shop sent: a reply without them must not blank the names.
      const profile: Partial<CustomerInfo> = isRecord(action.payload) ? action.payload : {};
      // With { firstname: 'Ana' } only the first name changes. A null passes the filter and is
      // stored.
      const changed = Object.fromEntries(
        (['firstname', 'lastname', 'id_gender'] as const)
          .filter((key) => profile[key] !== undefined)
          .map((key) => [key, profile[key]]),
      );
      // Spreading the old customer_info keeps its other fields, including the id that cart
      // requests send.
      return withCustomer(state, (customer) => ({
        customer_info: { ...customer.customer_info, ...changed },
      }));
    }
    case T.FETCH_VOUCHERS:
      return { ...state, vouchers: action.payload };
    case T.FETCH_COUNTRIES:
      return { ...state, countries: action.payload };
    case T.FETCH_CURRENCIES:
      return { ...state, currencies: action.payload };
    case T.FETCH_LANGUAGES:
      return { ...state, languages: action.payload };
    // A guest has only the slice's id; for a customer both must change together, since cart loads
    // read either one.
    case T.UPDATE_CURRENCY_ID: {
      const next = { ...state, id_currency_default: action.payload };
      return state.userModel
        ? { ...next, userModel: { ...state.userModel, id_currency: action.payload } }
        : next;
    }
    case T.UPDATE_CURRENCY_NAME:
      return { ...state, currency_name_default: action.payload };
    case T.UPDATE_CURRENCY_SYMBOL:
      return { ...state, currency_symbol: action.payload };
    case T.UPDATE_LANGUAGE_ID: {
      const next = { ...state, id_language_default: action.payload };
      return state.userModel
        ? { ...next, userModel: { ...state.userModel, id_language: action.payload } }
        : next;
    }
    case T.UPDATE_LANGUAGE_NAME:
      return { ...state, language_name_default: action.payload };
    case T.UPDATE_LANGUAGE_CODE:
      return { ...state, language_code: action.payload };
    case T.UPDATE_IS_RTL:
      return { ...state, isRTL: action.payload };
    case T.FETCH_PROMOTIONS:
      return { ...state, promotions: action.payload };
    // Returning the same reference tells subscribers nothing changed.
    default:
      return state;
  }
}
