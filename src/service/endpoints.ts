/*
 * Holds the address of each shop resource as a constant, built once when the module loads by
 * joining SERVER_BASE and a resource name. Request functions take these strings as their endpoint
 * and add parameters behind them.
 */
import { SERVER_BASE } from './buildSettings';

/**
 * Adds no separator, so SERVER_BASE must already end where a query key can start, as in
 * "/zovapi?". buildUrl relies on the result too: it appends "&key=value" and never writes a "?".
 */
const endpoint = (resource: string) => `${SERVER_BASE}resource=${resource}`;

// Catalogue
export const GET_CATEGORIES = endpoint('GetCategoryTree');
export const GET_PRODUCTS_BY_CATEGORY_ID = endpoint('GetProductsPretty');
/**
 * Same address as the category list. The parameters tell the two apart: the category call sends
 * type "all" together with id_category.
 */
export const GET_PRODUCTS_BY_TYPE = endpoint('GetProductsPretty');
export const GET_POPULAR_PRODUCTS = endpoint('GetProductsPopular');
export const GET_PRODUCTS_BY_BRAND_ID = endpoint('GetProductsBrand');
/**
 * Differs from the resource for one brand's products only by the final "s"; swapping them gives a
 * reply of another shape.
 */
export const GET_PRODUCT_BRANDS = endpoint('GetProductsBrands');
export const GET_PRODUCT_BY_ID = endpoint('GetProductsById');
export const GET_PRODUCT_DESCRIPTION = endpoint('GetProductsDescription');
export const GET_RELATED_PRODUCTS = endpoint('GetModulesRelatedProduct');
export const GET_PRODUCT_SEARCH = endpoint('ZovPsSearch');
/**
 * One resource serves reading, adding and deleting; the action parameter selects which.
 */
export const GET_WISHLIST_PRODUCTS = endpoint('GetModulesWishList');

// Customer and locale
export const POST_CUSTOMER_LOGIN = endpoint('ZovCustomerLogIn');
export const POST_CUSTOMER_SOCIAL_LOGIN = endpoint('GetModulesSocialLogin');
export const POST_CUSTOMER_LOGOUT = endpoint('ZovCustomerLogOut');
export const POST_CUSTOMER_REGISTRATION = endpoint('ZovCustomerRegister');
export const POST_CUSTOMER_FORGOT_PASSWORD = endpoint('ZovCustomerForgotPassword');
export const POST_PROFILE_UPDATE = endpoint('ZovCustomerProfileUpdate');
export const POST_CUSTOMER_NEW_ADDRESS = endpoint('AddCustomerAddress');
export const POST_CUSTOMER_DELETE_ADDRESS = endpoint('DelCustomerAddress');
export const POST_SET_INVOICE_ADDRESS = endpoint('SetCartDataAddressInvoice');
export const POST_SET_DEFAULT_ADDRESS = endpoint('SetCartDataAddressDelivery');
export const GET_COUNTRIES = endpoint('GetCountryList');
export const GET_CURRENCIES = endpoint('GetCurrencyList');
export const GET_LANGUAGES = endpoint('GetLanguageList');
export const GET_CART_RULE = endpoint('GetCartRuleByCustomerId');
/**
 * Called with its values in the query, so the full address can hold a credential and is withheld
 * from log lines.
 */
export const DELETE_ACCOUNT = endpoint('ZovCustomerDelete');
export const GET_SUBSCRIBE_PUSH_NOTIFICATION_API = endpoint('ZovFirebaseDevice');

// Cart and checkout
export const POST_ADD_TO_CART = endpoint('AddCartData');
export const GET_CART_ITEMS = endpoint('GetCartData');
export const POST_UPDATE_CART_ITEM = endpoint('ZovCartDataUpdate');
export const POST_DELETE_CART_ITEM = endpoint('DelCartData');
export const GET_CARRIERS_LIST = endpoint('GetCarriersList');
export const SET_CARRIERS = endpoint('SetCarriers');
export const GET_PAYMENTS_OPTION_LIST = endpoint('GetPaymentsOptionListA');
export const POST_ADD_CART_RULE = endpoint('AddCartRule');
export const POST_DELETE_CART_RULE = endpoint('DelCartRule');

// Orders, content, contact and stores
export const GET_ORDERS = endpoint('GetCustomerOrders');
export const GET_ORDER_DETAILS = endpoint('ZovPsOrderDetail');
export const GET_ORDER_MESSAGES = endpoint('ZovPsOrderMessage');
export const POST_ORDER_MESSAGES = endpoint('SetCmsPagesContact');
/**
 * Same address as POST_ORDER_MESSAGES, so a log line's address does not tell feedback from an
 * order message; the caller label does.
 */
export const SUBMIT_FEED_BACK = endpoint('SetCmsPagesContact');
export const GET_SETTINGS = endpoint('GetSettings');
export const GET_CMS_PAGES = endpoint('GetCmsPagesList');
export const GET_CMS_PAGE_CONTENT = endpoint('GetCmsPagesContent');
export const GET_CONTACT_US_SUBJECTS = endpoint('GetCmsPagesContact');
export const GET_STORES_API = endpoint('GetModulesStoreShow');
export const GET_STORE_SEARCH_API = endpoint('GetModulesStoreSearch');

/** The address of a resource that has no constant of its own (see apiGet). */
export const resourceEndpoint = endpoint;
