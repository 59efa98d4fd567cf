import type { AccountScenarioBody } from './scenarios/account';
/** One request as the demo shop received it (see GET /__demo/log). */
export interface LoggedRequest {
  seq: number;
  method: string;
  /** Raw path and query exactly as received, e.g. '/zovapi?resource=ZovPsSearch&expr=a%20b'. */
  url: string;
  /** The decoded `resource` for /zovapi; 'paypal:create' | 'paypal:capture' | 'paypal:get' | 'graph:me' for the stand-ins. */
  resource: string | null;
  /** Decoded query pairs in order, duplicates kept. */
  query: Array<[string, string]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  contentType: string | null;
  /** Multipart parts in order; null when the body is not multipart. */
  parts: LoggedPart[] | null;
  /**
   * The body as text when it is not multipart ('' for an empty body); null for multipart, and for
   * a request refused before its body was read (a missing token, a body over the limit).
   */
  bodyText: string | null;
}

export interface LoggedPart {
  name: string;
  /** Text parts only. */
  value?: string;
  /** File parts only. */
  filename?: string;
  mimeType?: string;
  size?: number;
}

export type FaultKind =
  'status' | 'not-json' | 'error-reply' | 'missing-keys' | 'delay' | 'drop' | 'drop-after';

export interface FaultSpec {
  /** A zovapi resource name, 'paypal:create', 'paypal:capture', 'graph:me', or '*' for any. */
  resource: string;
  kind: FaultKind;
  /** For 'status'; default 500. */
  status?: number;
  /** For 'error-reply'. */
  message?: string;
  /** For 'delay'. */
  delayMs?: number;
  /** How many matching requests it applies to; default 1. */
  times?: number;
}

/** Body of POST /__demo/scenario; see demo-shop/README.md for every name. */
export type ScenarioBody =
  | { name: 'customer-without-addresses'; email?: string }
  | { name: 'customer-without-orders'; email?: string }
  | { name: 'settings-patch'; set?: Record<string, unknown>; omit?: string[] }
  | { name: 'settings-invalid'; set?: Record<string, unknown>; omit?: string[] }
  | { name: 'settings-theme'; theme_color?: string; transalations?: unknown }
  | {
      name: 'stock';
      id_product: number;
      id_product_attribute?: number;
      quantity: number;
      order_status?: number;
    }
  | { name: 'session-flags'; registration_complete: unknown }
  | { name: 'catalogue-empty' }
  | {
      name: 'product-patch';
      id_product: number;
      set?: Record<string, unknown>;
      omit?: string[];
      description?: string;
      related?: unknown;
    }
  | {
      name: 'cart-lines';
      email?: string;
      lines: Array<{ id_product: number; id_product_attribute?: number; quantity: number }>;
      id_carrier?: number;
    }
  | { name: 'payment-options'; options: Array<Record<string, unknown>> }
  | { name: 'paypal-lapse'; to: 'VOIDED' | 'EXPIRED' | 'gone'; id?: string }
  | { name: 'cms-page'; id_cms: number; content: string; meta_title?: string }
  | { name: 'faqs'; topics: unknown }
  | { name: 'stores'; stores?: unknown; count?: number }
  | { name: 'contact-subjects'; subjects: unknown }
  | AccountScenarioBody
  | { name: 'catalogue-large'; count?: number; id_category?: number };

export interface SnapshotCartLine {
  id_product: number;
  id_product_attribute: number;
  quantity: number;
}

export interface SnapshotCart {
  id_cart: number;
  id_customer: number;
  id_currency: number;
  id_carrier: number;
  id_address_delivery: number;
  id_address_invoice: number;
  ordered: boolean;
  lines: SnapshotCartLine[];
  vouchers: string[];
}

export interface SnapshotOrder {
  id_order: number;
  id_customer: number;
  id_cart: number;
  reference: string;
  date_add: string;
  payment: string;
  module_name: string;
  total_paid_tax_incl: number;
  total_paid_sent: string;
  currency_code: string;
  id_carrier: number;
  order_state: string;
  lines: Array<{ product_id: number; product_attribute_id: number; product_quantity: number }>;
  messages: Array<{ id_employee: number; message: string; date_add: string }>;
}

export interface SnapshotCustomer {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  id_gender: number;
  deleted: boolean;
  id_cart: number;
  id_address_delivery: number;
  addresses: Array<Record<string, unknown>>;
  wishlist: number[];
  viewed: number[];
  loggedIn: boolean;
}

/** A contact-form message as the shop kept it. */
export interface FeedbackState {
  id: number;
  id_language: string;
  email: string;
  message: string;
  subject: string;
  file: { filename: string; mimeType: string; size: number } | null;
  parts: LoggedPart[];
  at: string;
}

/** A push token registered with the shop. */
export interface PushRegistration {
  token: string;
  email: string;
  device: string;
  os: string;
  at: string;
}

export interface DemoStateSnapshot {
  customers: SnapshotCustomer[];
  carts: SnapshotCart[];
  orders: SnapshotOrder[];
  /** Customer id to product ids. */
  wishLists: Record<string, number[]>;
  pushRegistrations: PushRegistration[];
  feedback: FeedbackState[];
  paypalOrders: Array<{
    id: string;
    status: string;
    intent: string;
    currency_code: string;
    value: string;
    return_url: string;
    cancel_url: string;
    captureCount: number;
  }>;
  stock: Array<{ id_product: number; id_product_attribute: number; quantity: number }>;
  scenarios: ScenarioBody[];
  faults: Array<FaultSpec & { remaining: number }>;
}
