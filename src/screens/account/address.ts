import { label, labelIfEmpty, type LabelKey } from '@/labels';
import type { Country, CountryState, CustomerAddress, Id } from '@/service/records';
import { displayText, recordsOf } from './customer';

// What the address form keeps, fills, checks and searches.

/** The title of the address screens. */
export function addressTitle(): string {
  return label('address').toUpperCase();
}

export interface AddressFields {
  alias: string;
  first_name: string;
  last_name: string;
  company: string;
  vat_number: string;
  address: string;
  address_complement: string;
  postal_code: string;
  city: string;
  country_name: string;
  country_id: Id;
  /** Null when the saved address had none. */
  state_name: string | null;
  state_id: Id;
  phone: string;
}

export const EMPTY_ADDRESS: AddressFields = {
  alias: '',
  first_name: '',
  last_name: '',
  company: '',
  vat_number: '',
  address: '',
  address_complement: '',
  postal_code: '',
  city: '',
  country_name: '',
  country_id: 0,
  state_name: '',
  state_id: 0,
  phone: '',
};

function idOr(value: unknown, fallback: Id): Id {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? value
    : fallback;
}

/** The form of a saved address: its own fields, under the names the form keeps them by. */
export function fieldsOfAddress(item: CustomerAddress): AddressFields {
  return {
    alias: displayText(item.alias),
    first_name: displayText(item.firstname),
    last_name: displayText(item.lastname),
    company: displayText(item.company),
    vat_number: displayText(item.vat_number),
    address: displayText(item.address1),
    address_complement: displayText(item.address2),
    postal_code: displayText(item.postcode),
    city: displayText(item.city),
    country_name: displayText(item.country),
    country_id: idOr(item.id_country, 0),
    state_name: typeof item.state === 'string' ? item.state : null,
    state_id: idOr(item.id_state, 0),
    phone: displayText(item.phone),
  };
}

interface RequiredField {
  field: keyof AddressFields;
  label: LabelKey;
  fallback: string;
}

/** The required fields, in the order they are checked. */
const REQUIRED: RequiredField[] = [
  { field: 'first_name', label: 'firstName', fallback: 'first name' },
  { field: 'last_name', label: 'lastName', fallback: 'last name' },
  { field: 'address', label: 'address', fallback: 'address' },
  { field: 'postal_code', label: 'zipPostalCode', fallback: 'postal code' },
  { field: 'phone', label: 'phone', fallback: 'phone' },
  { field: 'city', label: 'city', fallback: 'city' },
  { field: 'country_name', label: 'country', fallback: 'Country' },
  { field: 'company', label: 'company', fallback: 'Company' },
  { field: 'state_name', label: 'state', fallback: 'State' },
];

/**
 * The toast for the first required field that is empty (blanks count as text), or null when
 * every one holds something.
 */
export function missingFieldMessage(fields: AddressFields): string | null {
  const missing = REQUIRED.find(({ field }) => {
    const value = fields[field];
    return value === null || value === undefined || value === '';
  });
  if (!missing) return null;
  return `${labelIfEmpty('please_enter_your', 'Please enter your')} ${labelIfEmpty(missing.label, missing.fallback)}`;
}

/**
 * The entries whose name, in capitals and after one blank, holds the search text in capitals: a
 * text starting with a blank matches at the start of a word only. Plain text, never a pattern.
 */
export function filterByName<T extends { name: unknown }>(entries: T[], search: string): T[] {
  const wanted = search.toUpperCase();
  return entries.filter((entry) => ` ${displayText(entry.name).toUpperCase()}`.includes(wanted));
}

/** The countries of the store that can be chosen (with an id and a name). */
export function choosableCountries(value: unknown): Country[] {
  return recordsOf<Country>(value).filter(
    (country) => idOr(country.id, '') !== '' && displayText(country.name) !== '',
  );
}

/** A country's states that can be chosen; a country without a list has none. */
export function statesOf(country: Country): CountryState[] {
  return recordsOf<CountryState>(country.states).filter(
    (state) => idOr(state.id_state, '') !== '' && displayText(state.name) !== '',
  );
}
