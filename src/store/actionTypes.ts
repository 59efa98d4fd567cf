// Action types of the store and their string values (kept exactly: saved data and logs use them).

export const USER_LOGIN_SUCCESS = 'user_login_success';
export const USER_ADDRESS = 'user_address';
export const USER_LOG_OUT = 'user_login_out';
export const USER_NEW_ADDRESS = 'user_new_address';
export const USER_DELETE_ADDRESS = 'user_delete_address';
export const UPDATE_DEFAULT_ADDRESS = 'update_default_address';
export const UPDATE_CART_ID = 'update_cart_id';
export const UPDATE_PROFILE = 'update_profile';
export const FETCH_VOUCHERS = 'fetch_vouchers';
export const FETCH_COUNTRIES = 'fetch_countries';
export const FETCH_CURRENCIES = 'fetch_currencies';
export const FETCH_LANGUAGES = 'fetch_languages';
export const UPDATE_CURRENCY_ID = 'update_currency_id';
export const UPDATE_CURRENCY_NAME = 'update_currency_name';
export const UPDATE_CURRENCY_SYMBOL = 'UPDATE_CURRENCY_SYMBOL';
export const UPDATE_LANGUAGE_ID = 'update_language_id';
export const UPDATE_LANGUAGE_NAME = 'update_language_name';
export const UPDATE_LANGUAGE_CODE = 'update_language_code';
export const UPDATE_IS_RTL = 'UPDATE_IS_RTL';
export const FETCH_CATEGORIES = 'fetch_categories';
export const FETCH_CART = 'fetch_cart';
export const FETCH_CMS_PAGES_LIST = 'fetch_cms_pages_list';
export const FETCH_ORDERS = 'fetch_orders';
export const FETCH_SETTINGS = 'fetch_settings';
/** A PayPal payment of a customer's cart, created, approved or captured. */
export const PAYPAL_PAYMENT_SAVED = 'paypal_payment_saved';
/** The cart's PayPal payment is settled by a placed order (or was never taken). */
export const PAYPAL_PAYMENT_CLEARED = 'paypal_payment_cleared';
export const ERROR = 'error';
export const TRY_CATCH_ERROR = 'try_catch_error';

// Handled by the reducers, though nothing in the app sends them today.
export const FETCH_PROMOTIONS = 'fetch_promotions';
export const STORE_CARRIER_ID = 'STORE_CARRIER_ID';
export const CLEAR_ERROR = 'clear_error';
export const INFO = 'info';
export const CLEAR_INFO = 'clear_info';
export const POPUP = 'POPUP';
export const CLEAR_POPUP = 'CLEAR_POPUP';
export const UPDATE_USER_THEME_PREF = 'UPDATE_USER_THEME_PREF';

// Declared for compatibility; no reducer handles them.
export const USER_UPDATE_ADDRESS = 'user_update_address';
export const USER_SKIP = 'user_skip';
export const FETCH_PRODUCTS = 'fetch_products';
export const RESET = 'reset';
