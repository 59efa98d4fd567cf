import type { Currency, Id, Language } from './records';
import { isRecord } from './shape';

// The side menu draws records saved by earlier runs of the app or sent by the shop; any field may
// be missing or of another kind, and none of that may reach the screen as "undefined".

export { isRecord };

/** A text or a number as text; anything else as the empty text. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id as the shop sends one: a text that is not empty, or a finite number. */
export function isId(value: unknown): value is Id {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** The entries of a list that are records; a value that is no list gives none. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * The languages a customer can switch to: a row without an id or an ISO code would save an
 * unusable language for every later start.
 */
export function choosableLanguages(value: unknown): Language[] {
  return recordsOf<Language>(value).filter((row) => isId(row.id_lang) && isId(row.iso_code));
}

/** The currencies a customer can switch to (with an id and an ISO code). */
export function choosableCurrencies(value: unknown): Currency[] {
  return recordsOf<Currency>(value).filter((row) => isId(row.id_currency) && isId(row.iso_code));
}

export interface SignedInCustomer {
  id: Id;
  id_cart: Id | undefined;
  firstname: string;
  lastname: string;
  email: string;
}

/**
 * The customer of a saved session, or null for a guest: a session without a `customer_info`
 * record carrying an id is no signed-in customer.
 */
export function signedInCustomer(userModel: unknown): SignedInCustomer | null {
  if (!isRecord(userModel) || !isRecord(userModel.customer_info)) return null;
  const info = userModel.customer_info;
  if (!isId(info.id)) return null;
  return {
    id: info.id,
    id_cart: isId(userModel.id_cart) ? userModel.id_cart : undefined,
    firstname: displayText(info.firstname),
    lastname: displayText(info.lastname),
    email: displayText(info.email),
  };
}

/** First name, a blank and last name, without a stray blank when one of them is missing. */
export function fullName(customer: SignedInCustomer): string {
  return [customer.firstname, customer.lastname].filter((part) => part !== '').join(' ');
}
