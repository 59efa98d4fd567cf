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
