// The label keys of the app's built-in tables.

/** Every key of the built-in table of the default language. */
// prettier-ignore
export const BUILT_IN_LABEL_KEYS = [
  'about', 'account', 'account_registered', 'added_into_cart', 'added_wish_list', 'addNewAddress',
  'address', 'addressComplement', 'addToCart', 'alias', 'allCategories', 'allProducts', 'apply',
  'atoz', 'attach_file', 'attachments', 'back_to_home', 'bestSellers', 'billingAddress', 'buy',
  'callus_msg', 'cart', 'categories', 'check_back_later', 'city', 'click', 'close', 'company',
  'confirmation', 'confirmPassword', 'congratulations', 'contact', 'contact_us', 'contactName',
  'continueShopping', 'country', 'currency', 'currentPassword', 'customerAdvice',
  'customerInformation', 'dateOfBirth', 'description', 'email', 'email_address',
  'email_is_invalid', 'emailus_msg', 'empty_cart', 'eror', 'explore_product', 'fastDelivery',
  'feedback_msg', 'female', 'firstName', 'forgotPassword', 'free', 'gender', 'get_directions',
  'grandTotal', 'have_not_placed_any_order_yet', 'haveAnAccount', 'haveNotAnAccount',
  'hideOrderSummary', 'home', 'id_added_into_wish_list', 'id_removed_from_wish_list', 'in_stock',
  'incorrect', 'inDispute', 'item', 'languageName', 'lastName', 'login', 'male', 'message',
  'minimum_purchase', 'mr_zov', 'mrs_zov', 'my_shop', 'myOrders', 'myorders_product_msg',
  'myProfile', 'need_help', 'newPassword', 'newProducts', 'nextt', 'no_item_in_cart_error',
  'no_order_yet', 'noof_vouchers', 'not_added_to_cart', 'of_totals', 'order', 'order_is_confirmed',
  'order_msg', 'order_reference', 'order_references_login', 'order_status', 'orderAcceptedMessage',
  'orderDetails', 'ordersHistory', 'orderSummary', 'outOfStock', 'password', 'paymentMethods',
  'paymentStatus', 'payNowTerms', 'phone', 'placed_on', 'placeOrder', 'please_enter_your',
  'please_select', 'popularProducts', 'price', 'price_hi_lo', 'price_lo_hi', 'proceedToCheckout',
  'productsInCart', 'profile', 'quantity', 'questionsAndAnswers', 'register', 'related_pro',
  'related_products', 'relevance', 'removed_wish_list', 'reset', 'reset_mail_send', 'saleProducts',
  'search', 'secureWebshop', 'select_currency', 'select_language', 'select_shipping_address',
  'select_subject', 'selectCurrency', 'selectLanguage', 'sendd', 'services', 'session_expired',
  'shipped', 'shippingAddress', 'shippingMethods', 'shop_now', 'shopByBrands', 'showing',
  'showOrderSummary', 'signIn', 'signOut', 'signUp', 'something_went_wrong', 'sort_by',
  'start_shopping', 'start_shopping_now', 'state', 'store', 'store_details', 'store_location',
  'store_locator', 'subCategories', 'subject', 'submit', 'tax_incl', 'term_condition',
  'termsAndPolicies', 'thankYou', 'there_are_no_item', 'toBeShipped', 'total_products',
  'total_shipping', 'total_tax_incl', 'total_vouchers', 'try_again', 'update', 'user_cancelled',
  'valid_till', 'vatNumber', 'version', 'view', 'viewAll', 'voucher_error', 'voucher_not',
  'voucher_value', 'voucherCode', 'vouchers', 'what_are_you_looking_for', 'whyBuyFromUs',
  'wish_list', 'wishlist_live', 'wishlist_live_here', 'wishlist_message',
  'wishlist_product_message', 'working_hr', 'write_message', 'your_cart_is_empty', 'yourProduct',
  'zipPostalCode', 'zov_ok', 'ztoa',
] as const;

/** Keys that the Arabic built-in table leaves out. */
// prettier-ignore
export const DEFAULT_LANGUAGE_ONLY_KEYS = [
  'about', 'click', 'currentPassword', 'female', 'free', 'have_not_placed_any_order_yet',
  'id_added_into_wish_list', 'id_removed_from_wish_list', 'male', 'mr_zov', 'mrs_zov',
  'myorders_product_msg', 'select_currency', 'select_language', 'start_shopping_now',
  'user_cancelled', 'voucher_error', 'voucher_not', 'wishlist_live_here',
  'wishlist_product_message', 'your_cart_is_empty', 'zov_ok',
] as const;

/** Keys that screens read but that only a shop's own translations can carry. */
// prettier-ignore
export const SHOP_ONLY_LABEL_KEYS = [
  'accept_terms_and_conditions', 'all_categories', 'best_sellers', 'create_your_account',
  'forgot_password', 'login_to_your_account', 'login_with', 'new_products', 'out_of_stock',
  'password_does_not_match', 'password_length_verification', 'payNow',
  'please_enter_your_email_address_below_to_receive_a_password_reset_link', 'product_tags',
  'product_types', 'products', 'sale_products', 'search_results', 'view_all',
] as const;

/**
 * The list's `as const` keeps each name a literal, so indexing the tuple by `number` gives the
 * union of the names. Without it this would widen to `string`, and `LabelKey` would then accept a
 * misspelt key.
 */
export type BuiltInLabelKey = (typeof BUILT_IN_LABEL_KEYS)[number];
/**
 * Nothing in the types ties this list to the built-in one: `Exclude` drops a name it doesn't find
 * without an error, so a misspelt entry would leave the real key required in `ArabicLabelKey`.
 */
export type DefaultLanguageOnlyKey = (typeof DEFAULT_LANGUAGE_ONLY_KEYS)[number];
/**
 * Subtracts one union from the other: 'about' falls out and 'account' stays, which leaves 197 - 22
 * = 175 keys. A key left out reads as '' in Arabic, because a lookup falls back by whole table and
 * not by single key.
 */
export type ArabicLabelKey = Exclude<BuiltInLabelKey, DefaultLanguageOnlyKey>;
/**
 * The keys that the label reads accept. A shop-only key such as 'payNow' type-checks although the
 * built-in tables lack it, so a plain read gives '' until the shop's contents carry it; `labelOr`
 * gives its literal instead.
 */
export type LabelKey = BuiltInLabelKey | (typeof SHOP_ONLY_LABEL_KEYS)[number];

/**
 * These names also decide what counts as a translation record: a value under one of them may be of
 * another type than text, in each table. Adding a name to `TABLE_META` therefore loosens that
 * check for the name.
 */
export interface TableMeta {
  /**
   * A text, so it is copied into the table's map like a label; it stays out of the typed reads
   * because its name is not in `LabelKey`.
   */
  id_trans: string;
  active: string;
  /**
   * Accepted by name only: `{ id: 1, signIn: 'Entra' }` passes as a table, while `{ signIn: 1 }`
   * fails. The number is then dropped when the map of texts is built.
   */
  id: number;
  /**
   * `readonly` is needed for the frozen empty list to be assignable. That list is frozen on its
   * own because `Object.freeze` reaches only the outer object.
   */
  id_shop_list: readonly unknown[];
  force_id: boolean;
  context: string;
}

/** The bookkeeping entries that every table carries beside its labels; no screen reads them. */
export const TABLE_META: Readonly<TableMeta> = Object.freeze({
  id_trans: '1',
  active: '1',
  id: 1,
  id_shop_list: Object.freeze([]),
  force_id: false,
  context: '1',
});
