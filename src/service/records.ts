import type { FilePart } from './http';

// Records as the shop sends them. Field names are the shop's own, misspellings included; ids may
// come as numbers or numeric text and are passed on as they came.

export type Id = number | string;

export interface CustomerInfo {
  id: Id;
  email: string;
  firstname: string;
  lastname: string;
  id_gender: Id;
  [key: string]: unknown;
}

export interface CustomerAddress {
  id_address: Id;
  alias?: string;
  firstname?: string;
  lastname?: string;
  company?: string;
  vat_number?: string;
  address1?: string;
  address2?: string;
  postcode?: string;
  city?: string;
  country?: string;
  id_country?: Id;
  state?: string | null;
  id_state?: Id;
  phone?: string | null;
  id_address_delivery?: Id;
  [key: string]: unknown;
}

export interface CustomerSession {
  customer_info: CustomerInfo;
  customer_address?: CustomerAddress[];
  id_cart: Id;
  id_currency: Id;
  id_language: Id;
  id_shop: Id;
  id_address_delivery: Id;
  registration_complete: number | boolean;
  [key: string]: unknown;
}

export interface CountryState {
  id_state: Id;
  name: string;
}

export interface Country {
  id: Id;
  name: string;
  states: CountryState[];
}

export interface Language {
  id_lang: Id;
  name: string;
  iso_code: string;
  is_rtl: string;
  [key: string]: unknown;
}

export interface Currency {
  id_currency: Id;
  iso_code: string;
  symbol: string;
  name: string;
  [key: string]: unknown;
}

export interface CustomerVoucher {
  id_cart_rule: Id;
  name: string;
  code: string;
  reduction_percent: string;
  reduction_amount: string;
  minimum_amount: string;
  date_to: string;
  quantity_for_user: Id;
  [key: string]: unknown;
}

export interface CategoryNode {
  id: Id;
  name: string;
  image?: string;
  children?: CategoryNode[];
}

export interface CartLine {
  unique_id: Id;
  id_product: Id;
  id_product_attribute: Id;
  quantity: Id;
  quantity_available?: Id;
  minimal_quantity?: Id;
  total: number | string;
  total_wt: number | string;
  default_currency_iso_code?: string;
  name?: string;
  attributes?: string;
  display_price?: string;
  cover_image_url?: string;
  [key: string]: unknown;
}

export interface AppliedVoucher {
  id_cart_rule: Id;
  code: string;
  reduction_amount: string;
  reduction_percent: string;
  [key: string]: unknown;
}

export interface CartData {
  status: string;
  data?: CartLine[];
  cart_total?: string;
  cart_total_excl?: string;
  shipping_cost?: string;
  cart_total_order?: string;
  cart_rules?: AppliedVoucher[];
  id_carrier?: Id;
  [key: string]: unknown;
}

export interface CmsPageLink {
  id_cms: Id;
  meta_title: string;
}

export interface OrderListEntry {
  id_order: Id;
  reference: string;
  date_add: string;
  total_paid_tax_incl: number | string;
  currency_code: string;
  payment: string;
  order_state: string;
  [key: string]: unknown;
}

export interface SliderLink {
  [key: string]: unknown;
}

export interface BannerLink {
  image: string;
  link: string;
  [key: string]: unknown;
}

export interface HomeCategory {
  category_id: Id;
  category_name: string;
  category_img_link: string;
  [key: string]: unknown;
}

/** Label key to text, per language code. */
export type Translations = Record<string, Record<string, string>>;

export interface ShopSettings {
  theme_color?: string;
  transalations?: Translations;
  logo_img?: string;
  slider_status_on?: string;
  cat_slider_status_on?: string;
  new_products_status?: string;
  onsale_products_status?: string;
  best_products_status?: string;
  popular_products_status?: string;
  grid_banner_status_on?: string;
  slider_links?: SliderLink[];
  category_list?: HomeCategory[];
  banner_links?: BannerLink[];
  icons1?: string;
  icons2?: string;
  icons3?: string;
  icons_text_1?: string;
  icons_text_2?: string;
  icons_text_3?: string;
  shop_phone?: string | false;
  shop_email?: string;
  registrationfields?: boolean;
  PS_PURCHASE_MINIMUM?: string;
  [key: string]: unknown;
}

// Catalogue

export interface Brand {
  id: Id;
  name: string;
  image: string;
  [key: string]: unknown;
}

export interface ProductSummary {
  id_product: Id;
  name: string;
  cover_image_url: string;
  price?: number | string;
  price_without_reduction: number | string;
  display_price?: string;
  display_price_without_reduction: string;
  default_currency_sign: string;
  [key: string]: unknown;
}

/** `content.response` of a paged product list. */
export interface ProductPage {
  status: string;
  data: ProductSummary[];
  /** Matches over all pages; the shop may leave it out. */
  count?: number | string;
  message?: string;
  [key: string]: unknown;
}

export interface OptionValue {
  id: Id;
  /** The name of the group the value belongs to. */
  name: string;
  value: string;
  [key: string]: unknown;
}

export interface ProductOption {
  name: string;
  group_id: Id;
  values: OptionValue[];
  [key: string]: unknown;
}

export interface Combination {
  /** The chosen value ids in option order, each followed by "_", e.g. "3_17_". */
  combination_code: string;
  id_product_attribute: Id;
  quantity: number | string;
  display_price?: string;
  product_price?: number | string;
  [key: string]: unknown;
}

export interface ProductFeature {
  name: string;
  value: string;
}

export interface ProductDetail extends ProductSummary {
  quantity: number | string;
  minimal_quantity: number | string;
  /** 1: may be ordered while out of stock. */
  order_status: number | string;
  /** "1" shows the price. */
  show_price: string;
  /** 1: on the wish list of the customer whose id was sent. */
  wish: number | string;
  images_link: string[];
  description_short: string | null;
  features: ProductFeature[];
  options: ProductOption[];
  combinations: Combination[];
}

export interface RelatedProduct {
  id_product: Id;
  image: string;
  default_currency_sign: string;
  products: { name: string; price: number | string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface WishListItem {
  id_product: Id;
  name: string;
  price: number | string;
  price_without_reduction: number | string;
  cover_image_url: string;
  default_currency_iso_code: string;
  Product: { display_price: string; [key: string]: unknown };
  [key: string]: unknown;
}

// Customer, cart and checkout

/** `content.response` of a registration. */
export interface RegistrationReply {
  status?: string;
  message?: string;
  data?: { customer_info?: CustomerInfo; [key: string]: unknown };
  [key: string]: unknown;
}

/** `content.response` of an add to cart; `data.id_cart` is the customer's cart afterwards. */
export interface AddToCartResult {
  status?: string;
  message?: string;
  data?: { id_cart: Id; [key: string]: unknown };
  [key: string]: unknown;
}

export interface CarrierOption {
  instance: { id: Id; name: string; [key: string]: unknown };
  /** 0 means free delivery. */
  price_with_tax: number | string;
  currency_iso: string;
  [key: string]: unknown;
}

export interface PaymentOption {
  /** The payment module, sent with the order as `module_name`. */
  name: string;
  /** The name shown, sent with the order as `payment`; "PayPal" takes the PayPal road. */
  general_name: string;
  BANK_WIRE_DETAILS?: string | false | null;
  [key: string]: unknown;
}

// Orders, content, contact and stores

export interface OrderSummary {
  id: Id;
  reference: string;
  date_add: string;
  total_paid_tax_incl: number | string;
  total_products_wt: number | string;
  total_shipping_tax_incl: number | string;
  total_discounts_tax_incl: number | string;
  order_state: { name: string; color: string; [key: string]: unknown };
  carrier_name: string;
  payment: string;
  address_delivery: {
    firstname: string;
    lastname: string;
    address1: string;
    city: string;
    postcode: string;
    phone?: string | null;
    [key: string]: unknown;
  } | null;
  address_invoice: {
    address1: string;
    city: string;
    postcode: string;
    state: string | null;
    country: string;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

export interface OrderLine {
  product_id: Id;
  product_name: string;
  total_price_tax_incl: number | string;
  cover_image_url: string;
  product_quantity: number | string;
  [key: string]: unknown;
}

/** `content.response` of `ZovPsOrderDetail`. */
export interface OrderDetailsReply {
  status: string;
  order_summery: OrderSummary;
  data: OrderLine[];
  message?: string;
  [key: string]: unknown;
}

export interface OrderMessage {
  /** 0 when the customer wrote it. */
  id_employee: Id;
  message: string;
  [key: string]: unknown;
}

export interface CmsPage {
  /** The page body as HTML. */
  content: string;
  [key: string]: unknown;
}

export interface ContactSubject {
  id_contact: Id;
  name: string;
  [key: string]: unknown;
}

/** The contact form as it is posted, part by part in this order. */
export interface FeedbackMessage {
  id_language: Id;
  email: string;
  message: string;
  /** The chosen subject's id. */
  subject: number;
  /** The attachment, or the empty text for none. */
  file_name: FilePart | '';
}

/** The shop's answer to placing an order (`ZovPsOrderPlace`). */
export interface PlaceOrderResult {
  status?: string;
  /** The failure text; "invalid_cart" when the shop no longer accepts the cart. */
  message?: string;
  /** The customer's new, empty cart. */
  id_cart?: Id;
  data?: { id?: Id; [key: string]: unknown };
  [key: string]: unknown;
}

export interface FaqEntry {
  id_faqs: Id;
  /** The question. */
  faqs_title: string;
  /** The answer as HTML. */
  faqs_answar: string;
  [key: string]: unknown;
}

export interface FaqTopic {
  id_topic: Id;
  topic_name: string;
  posts: FaqEntry[];
  [key: string]: unknown;
}

export interface WorkingHoursEntry {
  day: string;
  hours: string;
  name: string;
  [key: string]: unknown;
}

export interface StoreLocation {
  id_store: Id;
  name: string;
  address1: string;
  /** Decimal degrees as text. */
  latitude: string;
  longitude: string;
  picture: string;
  /** The first entry holds the days. */
  working_hours: WorkingHoursEntry[][];
  [key: string]: unknown;
}

/** `content.response` of `GetModulesStoreShow`, whatever its status. */
export interface StoreListReply {
  status?: string;
  message?: string;
  stores?: StoreLocation[];
  [key: string]: unknown;
}

/** `content.response` of `GetModulesStoreSearch`: the ids of the stores that carry the product. */
export interface StoreSearchReply {
  status?: string;
  message?: string;
  stores?: Id[];
  [key: string]: unknown;
}
