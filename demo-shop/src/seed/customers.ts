export interface AddressSeed {
  id_address: number;
  alias: string;
  firstname: string;
  lastname: string;
  company: string;
  vat_number: string;
  address1: string;
  address2: string;
  postcode: string;
  city: string;
  id_country: number;
  id_state: number;
  phone: string;
  deleted: boolean;
}

export interface CustomerSeed {
  id: number;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  id_gender: number;
  id_language: number;
  id_currency: number;
  addresses: AddressSeed[];
  id_address_delivery: number;
  wishlist: number[];
  viewed: number[];
  deleted: boolean;
  loggedIn: boolean;
}

/** The demo customers that tests and people sign in with. */
export const DEMO_ACCOUNTS = {
  /** Addresses, vouchers, an order history and a wish list. */
  main: {
    id: 1,
    email: 'demo@velqora.example',
    password: 'Demo1234',
    firstname: 'Mario',
    lastname: 'Rossi',
  },
  /** No addresses, no orders, an empty wish list. */
  noAddresses: {
    id: 2,
    email: 'nuovo@velqora.example',
    password: 'Nuovo1234',
    firstname: 'Giulia',
    lastname: 'Bianchi',
  },
  /** Prefers Arabic and US dollars; one address in Egypt (a country without states). */
  arabic: {
    id: 3,
    email: 'layla@velqora.example',
    password: 'Layla1234',
    firstname: 'Layla',
    lastname: 'Haddad',
  },
} as const;

/** What a customer starts with: Italian, euro, no addresses, nothing on the wish list. */
export function newCustomerFields(): Omit<
  CustomerSeed,
  'id' | 'email' | 'password' | 'firstname' | 'lastname'
> {
  return {
    id_gender: 1,
    id_language: 1,
    id_currency: 1,
    addresses: [],
    id_address_delivery: 0,
    wishlist: [],
    viewed: [],
    deleted: false,
    loggedIn: false,
  };
}

export function seedCustomers(): CustomerSeed[] {
  return [
    {
      ...DEMO_ACCOUNTS.main,
      id_gender: 1,
      id_language: 1,
      id_currency: 1,
      addresses: [
        {
          id_address: 1,
          alias: 'Casa',
          firstname: 'Mario',
          lastname: 'Rossi',
          company: '',
          vat_number: '',
          address1: 'Via Torino 12',
          address2: 'Scala B, interno 4',
          postcode: '20123',
          city: 'Milano',
          id_country: 10,
          id_state: 126,
          phone: '+39 333 123 4567',
          deleted: false,
        },
        {
          id_address: 2,
          alias: 'Ufficio',
          firstname: 'Mario',
          lastname: 'Rossi',
          company: 'Rossi & Figli S.r.l.',
          vat_number: 'IT01234567890',
          address1: 'Corso Vittorio Emanuele II 45',
          address2: '',
          postcode: '00186',
          city: 'Roma',
          id_country: 10,
          id_state: 143,
          phone: '',
          deleted: false,
        },
      ],
      id_address_delivery: 1,
      wishlist: [3, 14, 27],
      viewed: [5, 12, 33, 41],
      deleted: false,
      loggedIn: false,
    },
    { ...newCustomerFields(), ...DEMO_ACCOUNTS.noAddresses, id_gender: 2 },
    {
      ...DEMO_ACCOUNTS.arabic,
      id_gender: 2,
      id_language: 2,
      id_currency: 2,
      addresses: [
        {
          id_address: 3,
          alias: 'المنزل',
          firstname: 'Layla',
          lastname: 'Haddad',
          company: '',
          vat_number: '',
          address1: '15 Tahrir Street',
          address2: '',
          postcode: '11511',
          city: 'Cairo',
          id_country: 66,
          id_state: 0,
          phone: '+20 10 1234 5678',
          deleted: false,
        },
      ],
      id_address_delivery: 3,
      wishlist: [8],
      viewed: [8],
      deleted: false,
      loggedIn: false,
    },
  ];
}

/**
 * People known to the Facebook stand-in; `customerId` null = not yet a shop customer. An empty
 * `email` is a profile that has none (Graph `me` leaves the field out).
 */
export const DEMO_FACEBOOK_TOKENS: Record<
  string,
  { id: string; name: string; email: string; customerId: number | null }
> = {
  'fb-demo-token-mario': {
    id: '10150000000000001',
    name: 'Mario Rossi',
    email: DEMO_ACCOUNTS.main.email,
    customerId: DEMO_ACCOUNTS.main.id,
  },
  'fb-demo-token-giulia': {
    id: '10150000000000002',
    name: 'Giulia Bianchi',
    email: DEMO_ACCOUNTS.noAddresses.email,
    customerId: DEMO_ACCOUNTS.noAddresses.id,
  },
  'fb-demo-token-luca': {
    id: '10150000000000003',
    name: 'Luca Verdi',
    email: 'luca.verdi@velqora.example',
    customerId: null,
  },
  /** A profile without an e-mail address. */
  'fb-demo-token-noemail': {
    id: '10150000000000004',
    name: 'Paolo Neri',
    email: '',
    customerId: null,
  },
  /** A one-word name. */
  'fb-demo-token-cher': {
    id: '10150000000000005',
    name: 'Cher',
    email: 'cher@velqora.example',
    customerId: null,
  },
  /** A three-word name. */
  'fb-demo-token-anna': {
    id: '10150000000000006',
    name: 'Anna Maria Rossi',
    email: 'anna.maria.rossi@velqora.example',
    customerId: null,
  },
};
