import type { CustomerSession } from '../src/service/records';

/** The demo shop's main customer as a sign-in leaves the session: customer 1, cart 11. */
export const DEMO_SESSION = {
  customer_info: {
    id: 1,
    email: 'demo@velqora.example',
    firstname: 'Mario',
    lastname: 'Rossi',
    id_gender: 1,
  },
  customer_address: [],
  id_cart: 11,
  id_currency: 1,
  id_language: 1,
  id_shop: 1,
  id_address_delivery: 1,
  registration_complete: 1,
} as CustomerSession;
