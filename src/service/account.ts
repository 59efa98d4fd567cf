import {
  DELETE_ACCOUNT,
  GET_COUNTRIES,
  GET_CURRENCIES,
  GET_LANGUAGES,
  POST_CUSTOMER_DELETE_ADDRESS,
  POST_CUSTOMER_FORGOT_PASSWORD,
  POST_CUSTOMER_LOGIN,
  POST_CUSTOMER_LOGOUT,
  POST_CUSTOMER_NEW_ADDRESS,
  POST_CUSTOMER_REGISTRATION,
  POST_CUSTOMER_SOCIAL_LOGIN,
  POST_PROFILE_UPDATE,
  POST_SET_DEFAULT_ADDRESS,
  POST_SET_INVOICE_ADDRESS,
} from './endpoints';
import { readShopReply, untestedResponse, type ShopReply, type ShopResponse } from './envelope';
import { shopGet, shopPostForm, shopPostQuery, type FormFields } from './http';
import type { Id, RegistrationReply } from './records';

/** The sign-up screen tests `status` itself and shows `message` when it is no success. */
export async function customerRegistration(
  first_name: string,
  last_name: string,
  email: string,
  password: string,
): Promise<RegistrationReply | false> {
  const result = await shopPostForm(
    POST_CUSTOMER_REGISTRATION,
    [
      ['first_name', first_name],
      ['last_name', last_name],
      ['email', email],
      ['password', password],
      ['enable', '1'],
    ],
    { caller: 'customerRegistration' },
  );
  return untestedResponse(result) as RegistrationReply | false;
}

export async function customerForgotPassword(email: string): Promise<ShopResponse | false> {
  const result = await shopPostForm(POST_CUSTOMER_FORGOT_PASSWORD, [['email', email]], {
    caller: 'customerForgotPassword',
  });
  return untestedResponse(result);
}

/** The shop wants both values in the query of a POST with an empty body. */
export async function accountfordelete(
  id_customer: Id,
  token: string,
): Promise<ShopResponse | false> {
  const result = await shopPostQuery(
    DELETE_ACCOUNT,
    [
      ['id_customer', id_customer],
      ['token', token],
    ],
    { caller: 'accountfordelete' },
  );
  return untestedResponse(result);
}

// The requests behind the customer and locale operations of the store. Each hands back the shop's
// answer read as a "success", another reply or a failure; the operation decides what is kept.

export async function customerLoginRequest(email: string, password: string): Promise<ShopReply> {
  const result = await shopPostForm(
    POST_CUSTOMER_LOGIN,
    [
      ['email', email],
      ['password', password],
    ],
    { caller: 'customerLogin' },
  );
  return readShopReply(result);
}

export async function customerSocialLoginRequest(
  first_name: string,
  last_name: string,
  email: string,
): Promise<ShopReply> {
  const result = await shopPostForm(
    POST_CUSTOMER_SOCIAL_LOGIN,
    [
      ['first_name', first_name],
      ['last_name', last_name],
      ['email', email],
    ],
    { caller: 'customerSocialLogin' },
  );
  return readShopReply(result);
}

export async function customerLogoutRequest(id_customer: Id): Promise<ShopReply> {
  const result = await shopPostForm(POST_CUSTOMER_LOGOUT, [['id_customer', id_customer]], {
    caller: 'customerLogout',
  });
  return readShopReply(result);
}

export interface ProfileUpdate {
  id_customer: Id;
  firstname: string;
  lastname: string;
  email: string;
  /** The current password. */
  password: string;
  /** An empty text keeps the password. */
  new_password: string;
  id_gender: Id;
}

/** A new password, when there is one, goes first; without one the field is left out. */
export async function profileUpdateRequest(profile: ProfileUpdate): Promise<ShopReply> {
  const fields: FormFields = [
    ...(profile.new_password ? ([['new_password', profile.new_password]] as const) : []),
    ['id_customer', profile.id_customer],
    ['firstname', profile.firstname],
    ['lastname', profile.lastname],
    ['password', profile.password],
    ['email', profile.email],
    ['id_gender', profile.id_gender],
  ];
  const result = await shopPostForm(POST_PROFILE_UPDATE, fields, {
    caller: 'updateCustomerProfile',
  });
  return readShopReply(result);
}

/** An address as the address form sends it (the shop lists addresses with other field names). */
export interface AddressForm {
  /** 0, empty or absent for a new address; any other id edits that address. */
  id_address?: Id | null;
  id_customer: Id;
  first_name: string;
  last_name: string;
  address1: string;
  city: string;
  zip: string;
  id_country: Id;
  phone: string;
  id_state: Id;
  alias: string;
  company: string;
  state_name: string;
  address_complement: string;
}

function isNewAddressId(id_address: Id | null | undefined): boolean {
  return (
    id_address === undefined || id_address === null || id_address === '' || Number(id_address) === 0
  );
}

/** Saves a new address, or edits the one whose id goes first in the form. */
export async function saveAddressRequest(address: AddressForm): Promise<ShopReply> {
  const { id_address } = address;
  const fields: FormFields = [
    ...(isNewAddressId(id_address) ? [] : ([['id_address', id_address]] as const)),
    ['id_customer', address.id_customer],
    ['first_name', address.first_name],
    ['last_name', address.last_name],
    ['address1', address.address1],
    ['city', address.city],
    ['zip', address.zip],
    ['id_country', address.id_country],
    ['phone', address.phone],
    ['id_state', address.id_state],
    ['alias', address.alias],
    ['company', address.company],
    ['state_name', address.state_name],
    ['address_complement', address.address_complement],
  ];
  const result = await shopPostForm(POST_CUSTOMER_NEW_ADDRESS, fields, {
    caller: 'customerNewAddress',
  });
  return readShopReply(result);
}

export async function deleteAddressRequest(
  id_customer: Id,
  id_address: Id,
  id_cart: Id,
): Promise<ShopReply> {
  const result = await shopPostForm(
    POST_CUSTOMER_DELETE_ADDRESS,
    [
      ['id_customer', id_customer],
      ['id_address', id_address],
      ['id_cart', id_cart],
    ],
    { caller: 'deleteCustomerAddress' },
  );
  return readShopReply(result);
}

/**
 * Sets the address for invoice, then, once that has answered whatever it said, for delivery;
 * only the delivery reply is handed back.
 */
export async function defaultAddressRequest(
  id_customer: Id,
  id_address: Id,
  id_cart: Id,
): Promise<ShopReply> {
  const fields: FormFields = [
    ['id_customer', id_customer],
    ['id_address_delivery', id_address],
    ['id_address_invoice', id_address],
    ['id_cart', id_cart],
  ];
  const caller = 'updateCustomerDefaultAddress';
  await shopPostForm(POST_SET_INVOICE_ADDRESS, fields, { caller });
  return readShopReply(await shopPostForm(POST_SET_DEFAULT_ADDRESS, fields, { caller }));
}

export async function countriesRequest(id_language: Id): Promise<ShopReply> {
  const result = await shopGet(GET_COUNTRIES, [['id_language', id_language]], {
    caller: 'fetchCountries',
  });
  return readShopReply(result);
}

export async function currenciesRequest(): Promise<ShopReply> {
  return readShopReply(await shopGet(GET_CURRENCIES, [], { caller: 'fetchCurrencies' }));
}

export async function languagesRequest(): Promise<ShopReply> {
  return readShopReply(await shopGet(GET_LANGUAGES, [], { caller: 'fetchLanguages' }));
}
