/*
 * Builds the operations that sign customers in and out, edit their profile and addresses, load
 * lists for them, and record currency, language and cart choices. Work that depends on the shop's
 * answer goes through followReply, which runs one step for a success, another for any other reply
 * and a third for a failure, and hands back that step's result. List loads reach it through
 * fetchIntoStore, while changes that need no answer go through sendAll. Failures come back as
 * false, so a caller has to look at the result instead of waiting for a rejection.
 */
import {
  countriesRequest,
  currenciesRequest,
  customerLoginRequest,
  customerLogoutRequest,
  customerSocialLoginRequest,
  defaultAddressRequest,
  deleteAddressRequest,
  languagesRequest,
  profileUpdateRequest,
  saveAddressRequest,
} from '@/service/account';
import { customerVouchersRequest } from '@/service/cart';
import type { ShopResponse } from '@/service/envelope';
import { logWarning } from '@/service/log';
import { isRecord } from '@/service/shape';
import { postFCMToken } from '@/service/push';
import type {
  Country,
  Currency,
  CustomerAddress,
  CustomerInfo,
  CustomerSession,
  CustomerVoucher,
  Id,
  Language,
} from '@/service/records';
import * as T from '../actionTypes';
import type { AppAction } from '../actions';
import { buildErrorAction } from './errors';
import {
  describeError,
  fetchIntoStore,
  followReply,
  listOf,
  reportFailure,
  reportShopMessage,
  shopMessage,
  type OperationDispatch as Dispatch,
} from './reply';
import type { Operation } from './types';

/** What the sign-in screen decides by: 1, 0, true or false from the shop; false when not signed in. */
export type SignInResult = CustomerSession['registration_complete'] | false;

/** The saved push token, null when the device has none. */
export type PushToken = string | null | undefined;

/**
 * Accepts 0 and every other finite number, and any text that is not empty. NaN, the infinities,
 * '', null and undefined do not count as an id.
 */
function isPresentId(value: unknown): boolean {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** The customer of a sign-in reply; a "success" without an identified customer signs nobody in. */
function sessionOf(response: ShopResponse): CustomerSession | undefined {
  const data = response.data;
  if (!isRecord(data) || !isRecord(data.customer_info)) return undefined;
  // Normalised before the check below, so a flag sent as '1' is usable, while one sent as 'yes'
  // makes the whole reply unusable.
  const registration = registrationOf(data.registration_complete);
  // The flag is compared with undefined, not tested for truth, because 0 and false are valid flags
  // of a signed-in customer. Id '7' with flag '0' passes; id '' with flag 1 does not.
  if (!isPresentId(data.customer_info.id) || registration === undefined) return undefined;
  // The override must follow the spread: it replaces the raw flag, so '1' from the shop is stored
  // as the number 1, while the other fields keep the form they arrived in.
  return { ...(data as CustomerSession), registration_complete: registration };
}

/** 1, 0, true or false; the shop may send the numbers as text. Anything else is unusable. */
function registrationOf(value: unknown): CustomerSession['registration_complete'] | undefined {
  if (value === 1 || value === 0 || value === true || value === false) return value;
  // Only these two texts convert: '0' becomes 0, while 'true', '' and '2' fall through to
  // undefined, which makes sessionOf turn the reply down.
  if (value === '1' || value === '0') return Number(value);
  return undefined;
}

function registerPushToken(caller: string, token: PushToken, email: string): void {
  // Not waited for: the sign-in is complete whatever the shop makes of the token.
  try {
    // The surrounding try cannot see a rejection that arrives after this function has returned, so
    // the promise needs its own handler.
    postFCMToken(token, email).catch((error: unknown) =>
      logWarning(caller, 'push token registration failed', describeError(error)),
    );
  } catch (error) {
    // Reached when postFCMToken throws before it returns a promise. If that escaped, followReply
    // would report an already stored sign-in as false.
    logWarning(caller, 'push token registration failed', describeError(error));
  }
}

/**
 * Expects a session that sessionOf has accepted. The token goes last: when either dispatch throws,
 * no token is registered and followReply turns the throw into the caller's failure result. A
 * session dispatched before the throw is not undone.
 */
function signIn(
  dispatch: Dispatch,
  caller: string,
  session: CustomerSession,
  pushToken: PushToken,
): SignInResult {
  dispatch({ type: T.USER_LOGIN_SUCCESS, payload: session });
  dispatch({ type: T.USER_ADDRESS, payload: listOf<CustomerAddress>(session.customer_address) });
  registerPushToken(caller, pushToken, session.customer_info.email);
  return session.registration_complete;
}

/** Sends the actions at once, in order; true unless the store refused one. */
function sendAll(caller: string, dispatch: Dispatch, actions: AppAction[]): boolean {
  // The loop ends at the first throw, and actions sent before it are not taken back, so false can
  // mean that part of the change is stored.
  try {
    actions.forEach((action) => dispatch(action));
    return true;
  } catch (error) {
    logWarning(caller, 'the change could not be stored', describeError(error));
    return false;
  }
}

/**
 * A refused login, a reply without a usable session and a failed request all give false with no
 * action sent from here, so the result alone does not tell them apart.
 */
export const customerLogin =
  (email: string, password: string, pushToken: PushToken): Operation<SignInResult> =>
  (dispatch) =>
    followReply<SignInResult>({
      caller: 'customerLogin',
      send: () => customerLoginRequest(email, password),
      onSuccess: (response) => {
        const session = sessionOf(response);
        return session ? signIn(dispatch, 'customerLogin', session, pushToken) : false;
      },
      // The sign-in screen shows its own message.
      onOther: () => false,
      // Also runs when signIn threw while storing the session, since followReply counts a throwing
      // step as a failure.
      onFailure: () => false,
      failed: false,
    });

/**
 * Shares the session check and signIn with customerLogin, but a refusal is also put in the store
 * as an error. A failed request stays silent in both.
 */
export const customerSocialLogin =
  (
    first_name: string,
    last_name: string,
    email: string,
    pushToken: PushToken,
  ): Operation<SignInResult> =>
  (dispatch) =>
    followReply<SignInResult>({
      caller: 'customerSocialLogin',
      send: () => customerSocialLoginRequest(first_name, last_name, email),
      onSuccess: (response) => {
        const session = sessionOf(response);
        if (session) return signIn(dispatch, 'customerSocialLogin', session, pushToken);
        // A "success" that identifies nobody may carry no text. An error is raised only for a
        // message that is not empty, and the result is false either way.
        const message = shopMessage(response);
        if (message) dispatch(buildErrorAction(message));
        return false;
      },
      // Sends the error action even when the shop gave no text; its payload is then undefined.
      onOther: (response) => {
        dispatch(buildErrorAction(shopMessage(response)));
        return false;
      },
      onFailure: () => false,
      failed: false,
    });

/**
 * Signs the customer out on the device at once; the shop is told without waiting, so a shop that
 * cannot be reached never keeps anyone signed in.
 */
export const customerLogout =
  (id_customer: Id): Operation<boolean> =>
  async (dispatch) => {
    // A rejection is dropped by the handler on the promise, and a synchronous throw is logged by
    // the catch block. Neither keeps the sign-out below from being dispatched.
    try {
      customerLogoutRequest(id_customer).catch(() => undefined);
    } catch (error) {
      logWarning('customerLogout', 'the shop could not be told', describeError(error));
    }
    // The result speaks of the store only: true means USER_LOG_OUT went through, whatever becomes
    // of the request.
    return sendAll('customerLogout', dispatch, [{ type: T.USER_LOG_OUT, payload: null }]);
  };

export const updateCustomerProfile =
  (
    id_customer: Id,
    firstname: string,
    lastname: string,
    email: string,
    password: string,
    new_password: string,
    id_gender: Id,
  ): Operation<boolean> =>
  (dispatch) =>
    followReply<boolean>({
      caller: 'updateCustomerProfile',
      send: () =>
        profileUpdateRequest({
          id_customer,
          firstname,
          lastname,
          email,
          password,
          new_password,
          id_gender,
        }),
      onSuccess: (response) => {
        // The fields come from the reply, not from the arguments, so typed values reach the store
        // only if the shop sends them back. A success without a record dispatches {} and still
        // gives true.
        dispatch({ type: T.UPDATE_PROFILE, payload: profileOf(response.data) });
        return true;
      },
      onOther: reportShopMessage(dispatch),
      onFailure: reportFailure(dispatch),
      failed: false,
    });

/** The profile fields of the reply; a reply without a record changes none. */
function profileOf(data: unknown): Partial<CustomerInfo> {
  return isRecord(data) ? (data as Partial<CustomerInfo>) : {};
}

/** Saves a new address (address id 0) or edits the one with the given id. */
export const customerNewAddress =
  (
    id_customer: Id,
    first_name: string,
    last_name: string,
    address1: string,
    city: string,
    zip: string,
    id_country: Id,
    phone: string,
    id_state: Id,
    alias: string,
    company: string,
    state_name: string,
    address_complement: string,
    id_address: Id = 0,
  ): Operation<boolean> =>
  (dispatch) =>
    followReply<boolean>({
      caller: 'customerNewAddress',
      send: () =>
        saveAddressRequest({
          id_address,
          id_customer,
          first_name,
          last_name,
          address1,
          city,
          zip,
          id_country,
          phone,
          id_state,
          alias,
          company,
          state_name,
          address_complement,
        }),
      onSuccess: (response) => {
        // Carries the list from the reply, not the address just entered. A success whose data is
        // not a list dispatches an empty one.
        dispatch({ type: T.USER_NEW_ADDRESS, payload: listOf<CustomerAddress>(response.data) });
        return true;
      },
      // The address form shows its own message.
      onOther: () => false,
      onFailure: reportFailure(dispatch),
      failed: false,
    });

export const deleteCustomerAddress =
  (id_customer: Id, id_address: Id, id_cart: Id): Operation<boolean> =>
  (dispatch) =>
    followReply<boolean>({
      caller: 'deleteCustomerAddress',
      send: () => deleteAddressRequest(id_customer, id_address, id_cart),
      onSuccess: (response) => {
        // The payload is again the list from the reply, so the reducer is given addresses and not
        // the id that was deleted.
        dispatch({ type: T.USER_DELETE_ADDRESS, payload: listOf<CustomerAddress>(response.data) });
        return true;
      },
      onOther: reportShopMessage(dispatch),
      onFailure: reportFailure(dispatch),
      failed: false,
    });

/** Sets the address for invoice, then for delivery; only the delivery reply decides. */
export const updateCustomerDefaultAddress =
  (id_customer: Id, id_address: Id, id_cart: Id): Operation<boolean> =>
  (dispatch) =>
    followReply<boolean>({
      caller: 'updateCustomerDefaultAddress',
      send: () => defaultAddressRequest(id_customer, id_address, id_cart),
      onSuccess: () => {
        // The id comes from the argument because the reply's data is not read. It is sent only
        // after a success, so a refusal dispatches an error and no new default.
        dispatch({ type: T.UPDATE_DEFAULT_ADDRESS, payload: id_address });
        return true;
      },
      onOther: reportShopMessage(dispatch),
      onFailure: reportFailure(dispatch),
      failed: false,
    });

/**
 * A refused load also returns the reply, so a truthy result proves only that the shop answered,
 * not that vouchers were stored. The result is false when the request failed or a dispatch threw.
 */
export const fetchVouchers =
  (id_customer: Id, id_language: Id, id_currency: Id): Operation<ShopResponse | false> =>
  (dispatch) =>
    fetchIntoStore(
      dispatch,
      'fetchVouchers',
      (data) => ({ type: T.FETCH_VOUCHERS, payload: listOf<CustomerVoucher>(data) }),
      () => customerVouchersRequest(id_customer, id_language, id_currency),
    );

export const fetchCountries =
  (id_language: Id): Operation<ShopResponse | false> =>
  (dispatch) =>
    fetchIntoStore(
      dispatch,
      'fetchCountries',
      (data) => ({ type: T.FETCH_COUNTRIES, payload: listOf<Country>(data) }),
      () => countriesRequest(id_language),
    );

/**
 * The request function is passed uncalled, as it needs no arguments. followReply calls it inside
 * its try, so even a synchronous throw ends as false.
 */
export const fetchCurrencies = (): Operation<ShopResponse | false> => (dispatch) =>
  fetchIntoStore(
    dispatch,
    'fetchCurrencies',
    (data) => ({ type: T.FETCH_CURRENCIES, payload: listOf<Currency>(data) }),
    currenciesRequest,
  );

export const fetchLanguages = (): Operation<ShopResponse | false> => (dispatch) =>
  fetchIntoStore(
    dispatch,
    'fetchLanguages',
    (data) => ({ type: T.FETCH_LANGUAGES, payload: listOf<Language>(data) }),
    languagesRequest,
  );

/**
 * The body has no await, so the actions are sent before the promise is handed back. If the store
 * threw on the name, the id would already be sent, the symbol would not, and the result would be
 * false.
 */
export const updateCurrencyId =
  (id_currency: Id, iso_code: string, symbol: string): Operation<boolean> =>
  async (dispatch) =>
    sendAll('updateCurrencyId', dispatch, [
      { type: T.UPDATE_CURRENCY_ID, payload: id_currency },
      { type: T.UPDATE_CURRENCY_NAME, payload: iso_code },
      { type: T.UPDATE_CURRENCY_SYMBOL, payload: symbol },
    ]);

/**
 * Sends only the id and the name; the code and the RTL flag have their own operations,
 * updateLanguageCode and updateRTLCode.
 */
export const updateLanguageId =
  (id_language: Id, name: string): Operation<boolean> =>
  async (dispatch) =>
    sendAll('updateLanguageId', dispatch, [
      { type: T.UPDATE_LANGUAGE_ID, payload: id_language },
      { type: T.UPDATE_LANGUAGE_NAME, payload: name },
    ]);

export const updateLanguageCode =
  (iso_code: string): Operation<boolean> =>
  async (dispatch) =>
    sendAll('updateLanguageCode', dispatch, [{ type: T.UPDATE_LANGUAGE_CODE, payload: iso_code }]);

export const updateRTLCode =
  (isRTL: boolean): Operation<boolean> =>
  async (dispatch) =>
    sendAll('updateRTLCode', dispatch, [{ type: T.UPDATE_IS_RTL, payload: isRTL }]);

export const updateCartId =
  (id_cart: Id): Operation<boolean> =>
  async (dispatch) =>
    sendAll('updateCartId', dispatch, [{ type: T.UPDATE_CART_ID, payload: id_cart }]);
