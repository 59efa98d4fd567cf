/*
 * Answers the shop's account requests: signing in and out, registering, editing the profile and
 * addresses, choosing cart addresses, and listing countries, currencies, languages and vouchers. A
 * handler reads its values from the context, checks them, changes the shared state's objects in
 * place and answers through ok or fail, with its checks placed before its own first change.
 * Deleted customers and addresses stay in the state with a mark, which byEmail and liveAddresses
 * filter out. The table at the end ties the request names to the handlers.
 */
import { countriesOf } from '../scenarios/account';
import { CURRENCIES, LANGUAGES } from '../seed/catalogue';
import { newCustomerFields, type AddressSeed, type CustomerSeed } from '../seed/customers';
import { pick } from '../seed/text';
import { convert, currencyFor } from '../pricing';
import { sessionFlag } from '../scenarios';
import { emptyCart, nowText } from '../state';
import { customerFor } from './catalogue';
import { fail, int, ok, text, type Handler, type ResourceContext } from './context';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * The state is looked up inside the country found, so a country that is not in the current list
 * leaves both names empty while the ids are still sent.
 */
export function addressView(ctx: ResourceContext, a: AddressSeed) {
  const country = countriesOf(ctx.state).find((c) => c.id === a.id_country);
  const state = country?.states.find((s) => s.id_state === a.id_state);
  return {
    id_address: String(a.id_address),
    alias: a.alias,
    firstname: a.firstname,
    lastname: a.lastname,
    company: a.company,
    vat_number: a.vat_number,
    address1: a.address1,
    address2: a.address2,
    postcode: a.postcode,
    city: a.city,
    country: country ? pick(country.name, text(ctx, 'id_language')) : '',
    id_country: String(a.id_country),
    state: state?.name ?? '',
    id_state: String(a.id_state),
    phone: a.phone,
  };
}

/**
 * The array is new but its entries are the customer's own objects, so a change to one is a change
 * to the stored address. Order is kept, and DelCustomerAddress relies on it to choose the next
 * default.
 */
export function liveAddresses(customer: CustomerSeed): AddressSeed[] {
  return customer.addresses.filter((a) => !a.deleted);
}

/** The customer's open cart, created when there is none. */
export function openCartOf(ctx: ResourceContext, customer: CustomerSeed): number {
  const state = ctx.state;
  // The remembered id counts only while its cart is not ordered; after an order the next call
  // makes a fresh cart.
  const current = state.carts.find((c) => c.id_cart === state.openCart[customer.id] && !c.ordered);
  if (current) return current.id_cart;
  const id = state.nextId.cart++;
  state.carts.push(emptyCart(id, customer, nowText()));
  // Without this record the next call would not find the new cart and would add another.
  state.openCart[customer.id] = id;
  return id;
}

/**
 * Names the fields to send one by one, so the stored password, addresses and login mark stay out
 * of the reply.
 */
export function customerInfo(customer: CustomerSeed) {
  return {
    id: customer.id,
    email: customer.email,
    firstname: customer.firstname,
    lastname: customer.lastname,
    id_gender: customer.id_gender,
    newsletter: '0',
    active: '1',
  };
}

/**
 * Shared ending of both logins. It is more than a view: it marks the customer as logged in and may
 * create a cart.
 */
function session(ctx: ResourceContext, customer: CustomerSeed) {
  customer.loggedIn = true;
  // The flag comes wrapped in an object so that a falsy value such as 0 still replaces the default
  // of 1; only a missing scenario gives the default.
  const flag = sessionFlag(ctx.state);
  return {
    customer_info: customerInfo(customer),
    customer_address: liveAddresses(customer).map((a) => addressView(ctx, a)),
    id_cart: openCartOf(ctx, customer),
    id_currency: String(customer.id_currency),
    id_language: String(customer.id_language),
    id_shop: '1',
    id_address_delivery: customer.id_address_delivery,
    registration_complete: flag ? flag.value : 1,
  };
}

/**
 * Ignores case and skips deleted customers, so the email of a deleted account can be registered
 * again.
 */
function byEmail(ctx: ResourceContext, email: string) {
  const wanted = email.trim().toLowerCase();
  return ctx.state.customers.find((c) => !c.deleted && c.email.toLowerCase() === wanted);
}

/**
 * Checks nothing itself. Callers must first make sure that byEmail finds no one, because it
 * returns the first match and a second live customer with the same email would stay hidden.
 */
function newCustomer(
  ctx: ResourceContext,
  fields: { email: string; password: string; firstname: string; lastname: string },
) {
  const customer: CustomerSeed = {
    id: ctx.state.nextId.customer++,
    email: fields.email.trim(),
    password: fields.password,
    firstname: fields.firstname,
    lastname: fields.lastname,
    ...newCustomerFields(),
  };
  ctx.state.customers.push(customer);
  return customer;
}

const ZovCustomerLogIn: Handler = (ctx) => {
  const email = text(ctx, 'email');
  // Read without text(), which would trim it: spaces at either end are part of a password.
  const password = ctx.values.get('password') ?? '';
  if (!email || !password) return fail('Email and password are required');
  const customer = byEmail(ctx, email);
  if (!customer || customer.password !== password) return fail('Authentication failed.');
  return ok(session(ctx, customer), {}, 'Login successful');
};

const GetModulesSocialLogin: Handler = (ctx) => {
  const email = text(ctx, 'email');
  if (!EMAIL.test(email)) return fail('Invalid email address');
  const known = byEmail(ctx, email);
  const customer =
    known ??
    newCustomer(ctx, {
      email,
      password: `social-${Math.random().toString(36).slice(2)}A1`,
      firstname: text(ctx, 'first_name') || email.split('@')[0],
      lastname: text(ctx, 'last_name'),
    });
  return ok(session(ctx, customer), {}, known ? 'Login successful' : 'Account created');
};

const ZovCustomerLogOut: Handler = (ctx) => {
  const customer = customerFor(ctx);
  if (!customer) return fail('Customer not found');
  // The cart stays recorded as open, so the next login gets the same id_cart unless it has been
  // ordered by then.
  customer.loggedIn = false;
  return ok(null, {}, 'Logged out');
};

const ZovCustomerRegister: Handler = (ctx) => {
  const email = text(ctx, 'email');
  const password = ctx.values.get('password') ?? '';
  const firstname = text(ctx, 'first_name');
  const lastname = text(ctx, 'last_name');
  if (!firstname || !lastname) return fail('First name and last name are required.');
  if (!EMAIL.test(email)) return fail('Invalid email address.');
  if (password.length < 5) return fail('Password is too short.');
  if (byEmail(ctx, email))
    return fail('An account using this email address has already been registered.');
  const customer = newCustomer(ctx, { email, password, firstname, lastname });
  // Creates the cart already now, though the reply leaves out its id; session() finds the same one
  // at the first login.
  openCartOf(ctx, customer);
  return ok({ customer_info: customerInfo(customer) }, {}, 'Account created');
};

const ZovCustomerForgotPassword: Handler = (ctx) => {
  const email = text(ctx, 'email');
  if (!EMAIL.test(email)) return fail('Invalid email address.');
  if (!byEmail(ctx, email)) return fail('There is no account registered for this email address.');
  return ok(null, {}, 'A reset link has been sent to your email address.');
};

/**
 * Any change needs the current password. Empty names and an empty email mean "keep the old value",
 * so a client may send only what changes.
 */
const ZovCustomerProfileUpdate: Handler = (ctx) => {
  const customer = customerFor(ctx);
  if (!customer) return fail('Customer not found');
  if ((ctx.values.get('password') ?? '') !== customer.password)
    return fail('The current password is incorrect.');
  const email = text(ctx, 'email') || customer.email;
  if (!EMAIL.test(email)) return fail('Invalid email address.');
  const other = byEmail(ctx, email);
  // When the email stays the same, byEmail finds this very customer, hence the comparison of ids.
  if (other && other.id !== customer.id)
    return fail('An account using this email address has already been registered.');
  const newPassword = ctx.values.get('new_password');
  if (newPassword !== undefined && newPassword !== '') {
    // Last of the checks: from here on values are written, so a new check that can fail belongs
    // above this block.
    if (newPassword.length < 5) return fail('The new password is too short.');
    customer.password = newPassword;
  }
  customer.firstname = text(ctx, 'firstname') || customer.firstname;
  customer.lastname = text(ctx, 'lastname') || customer.lastname;
  customer.email = email;
  const gender = int(ctx, 'id_gender');
  // A missing or malformed value is NaN and matches neither number, which leaves the stored gender
  // alone.
  if (gender === 1 || gender === 2) customer.id_gender = gender;
  return ok(customerInfo(customer), {}, 'Profile updated');
};

/**
 * Only the first entry carries id_address_delivery, the customer's default, which need not be that
 * entry's own id. An empty list carries none.
 */
function addressList(ctx: ResourceContext, customer: CustomerSeed) {
  const list = liveAddresses(customer).map((a) => addressView(ctx, a));
  if (list.length > 0) {
    (list[0] as Record<string, unknown>).id_address_delivery = customer.id_address_delivery;
  }
  return list;
}

/**
 * Creates an address or edits one, depending on id_address, and answers with the whole list either
 * way.
 */
const AddCustomerAddress: Handler = (ctx) => {
  const customer = customerFor(ctx);
  if (!customer) return fail('Customer not found');
  const required: Array<[string, string]> = [
    ['first_name', 'First name'],
    ['last_name', 'Last name'],
    ['address1', 'Address'],
    ['city', 'City'],
    ['id_country', 'Country'],
  ];
  for (const [key, label] of required) {
    if (!text(ctx, key)) return fail(`${label} is required.`);
  }
  // A malformed id becomes NaN, which equals no country's id, so it ends in the same refusal as an
  // unknown one.
  const country = countriesOf(ctx.state).find((c) => c.id === int(ctx, 'id_country'));
  if (!country) return fail('Invalid country.');
  let idState = Number.isNaN(int(ctx, 'id_state')) ? 0 : int(ctx, 'id_state');
  if (country.states.length > 0) {
    // The id must belong to the chosen country; failing that, state_name is tried without regard
    // to case, so "ontario" finds "Ontario" in a country that has it.
    if (!country.states.some((s) => s.id_state === idState)) {
      const byName = country.states.find(
        (s) => s.name.toLowerCase() === text(ctx, 'state_name').toLowerCase(),
      );
      if (!byName) return fail('This country requires you to choose a State.');
      idState = byName.id_state;
    }
  } else {
    // Drops whatever id_state was sent, since this country has no states to match it.
    idState = 0;
  }
  const fields = {
    alias: text(ctx, 'alias') || 'Indirizzo',
    firstname: text(ctx, 'first_name'),
    lastname: text(ctx, 'last_name'),
    company: text(ctx, 'company'),
    address1: text(ctx, 'address1'),
    address2: text(ctx, 'address_complement'),
    postcode: text(ctx, 'zip'),
    city: text(ctx, 'city'),
    id_country: country.id,
    id_state: idState,
    phone: text(ctx, 'phone'),
  };
  const idAddress = int(ctx, 'id_address');
  // A missing, malformed or zero id_address means a new address.
  if (!Number.isNaN(idAddress) && idAddress !== 0) {
    const existing = liveAddresses(customer).find((a) => a.id_address === idAddress);
    if (!existing) return fail('Address not found.');
    // Writes into the stored object; id_address, vat_number and deleted are not among the fields
    // and keep their values.
    Object.assign(existing, fields);
  } else {
    const address: AddressSeed = {
      id_address: ctx.state.nextId.address++,
      vat_number: '',
      deleted: false,
      ...fields,
    };
    customer.addresses.push(address);
    // The new address becomes the default only when the current default is no live address, for
    // instance 0 after the last one was deleted.
    if (!liveAddresses(customer).some((a) => a.id_address === customer.id_address_delivery)) {
      customer.id_address_delivery = address.id_address;
    }
  }
  return ok(addressList(ctx, customer), {}, 'Address saved');
};

const DelCustomerAddress: Handler = (ctx) => {
  const customer = customerFor(ctx);
  if (!customer) return fail('Customer not found');
  const address = liveAddresses(customer).find((a) => a.id_address === int(ctx, 'id_address'));
  if (!address) return fail('Address not found.');
  // Must come before the default is chosen, or liveAddresses could offer the deleted address
  // again. With addresses 4 and 7 and default 4, deleting 4 makes 7 the default; deleting 7 as
  // well leaves 0.
  address.deleted = true;
  if (customer.id_address_delivery === address.id_address) {
    customer.id_address_delivery = liveAddresses(customer)[0]?.id_address ?? 0;
  }
  // Open carts that used the address move to the default settled above; ordered carts keep the id
  // they were ordered with.
  for (const cart of ctx.state.carts) {
    if (cart.id_customer === customer.id && !cart.ordered) {
      if (cart.id_address_delivery === address.id_address)
        cart.id_address_delivery = customer.id_address_delivery;
      if (cart.id_address_invoice === address.id_address)
        cart.id_address_invoice = customer.id_address_delivery;
    }
  }
  return ok(addressList(ctx, customer), {}, 'Address deleted');
};

/**
 * Builds both cart address handlers. Each requires a live id_address_delivery, and a missing
 * invoice id falls back to it: delivery 4 alone gives invoice 4 too. The invoice kind leaves the
 * cart's delivery address and the customer's default as they are.
 */
function setCartAddress(kind: 'delivery' | 'invoice'): Handler {
  return (ctx) => {
    const customer = customerFor(ctx);
    if (!customer) return fail('Customer not found');
    const cart = ctx.state.carts.find((c) => c.id_cart === int(ctx, 'id_cart'));
    // Another customer's cart gets the same answer as a cart that does not exist.
    if (!cart || cart.id_customer !== customer.id) return fail('Cart not found');
    if (cart.ordered) return fail('This cart has already been ordered');
    const delivery = int(ctx, 'id_address_delivery');
    const invoice = Number.isNaN(int(ctx, 'id_address_invoice'))
      ? delivery
      : int(ctx, 'id_address_invoice');
    const owns = (id: number) => liveAddresses(customer).some((a) => a.id_address === id);
    if (!owns(delivery) || !owns(invoice)) return fail('Address not found.');
    if (kind === 'delivery') {
      cart.id_address_delivery = delivery;
      customer.id_address_delivery = delivery;
    }
    cart.id_address_invoice = invoice;
    return ok(true, {}, kind === 'delivery' ? 'Delivery address set' : 'Invoice address set');
  };
}

const GetCountryList: Handler = (ctx) =>
  ok(
    countriesOf(ctx.state).map((c) => ({
      id: c.id,
      iso_code: c.iso_code,
      name: pick(c.name, text(ctx, 'id_language')),
      states: c.states.map((s) => ({ id_state: s.id_state, name: s.name })),
    })),
  );

/**
 * Takes no language from the request: names are the Italian ones. Rates are text with six
 * decimals, so 1 becomes "1.000000".
 */
const GetCurrencyList: Handler = () =>
  ok(
    CURRENCIES.map((c) => ({
      id_currency: String(c.id_currency),
      iso_code: c.iso_code,
      symbol: c.symbol,
      name: c.name.it,
      conversion_rate: c.rate.toFixed(6),
    })),
  );

const GetLanguageList: Handler = () => ok(LANGUAGES.map((l) => ({ ...l })));

const GetCartRuleByCustomerId: Handler = (ctx) => {
  const customer = customerFor(ctx);
  if (!customer) return fail('Customer not found');
  const currency = currencyFor(text(ctx, 'id_currency'));
  const uses = ctx.state.voucherUses[customer.id] ?? {};
  // Lists the customer's vouchers with the uses left, amounts converted to the requested currency.
  // A voucher allowed once and used once comes to 0 and is dropped by the last filter; the clamp
  // keeps the number from going negative.
  const list = ctx.state.cartRules
    .filter((r) => r.customers.includes(customer.id))
    .map((r) => ({
      id_cart_rule: String(r.id_cart_rule),
      name: pick(r.name, text(ctx, 'id_language')),
      code: r.code,
      description: '',
      reduction_percent: r.reduction_percent.toFixed(2),
      reduction_amount: convert(r.reduction_amount, currency).toFixed(2),
      reduction_currency: String(currency.id_currency),
      minimum_amount: convert(r.minimum_amount, currency).toFixed(2),
      date_from: '2025-01-01 00:00:00',
      date_to: r.date_to,
      quantity_for_user: Math.max(0, r.quantity_for_user - (uses[r.id_cart_rule] ?? 0)),
    }))
    .filter((v) => v.quantity_for_user > 0);
  return ok(list);
};

const ZovCustomerDelete: Handler = (ctx) => {
  if (ctx.method !== 'POST') return fail('Method not allowed');
  if ((ctx.values.get('token') ?? '') !== ctx.options.deletionToken) return fail('Invalid token');
  const customer = customerFor(ctx);
  if (!customer) return fail('Customer not found');
  // The record stays in the state; the mark alone makes byEmail pass over it.
  customer.deleted = true;
  customer.loggedIn = false;
  return ok(null, {}, 'Account deleted');
};

const ZovFirebaseDevice: Handler = (ctx) => {
  const token = text(ctx, 'token');
  // The text "null" is what a client sends when it turns a missing token into a string.
  if (!token || token === 'null') return fail('Token is required');
  const entry = {
    token,
    email: text(ctx, 'email'),
    device: text(ctx, 'device'),
    os: text(ctx, 'os'),
    at: nowText(),
  };
  const list = ctx.state.pushRegistrations;
  // One entry per token: registering again replaces the old entry in place, with the newer email,
  // device and time.
  const index = list.findIndex((p) => p.token === token);
  if (index === -1) list.push(entry);
  else list[index] = entry;
  return ok(null, {}, 'Device registered');
};

/**
 * The keys are the request names, so renaming a handler constant written in short form also
 * renames its request.
 */
export const CUSTOMER_RESOURCES: Record<string, Handler> = {
  ZovCustomerLogIn,
  GetModulesSocialLogin,
  ZovCustomerLogOut,
  ZovCustomerRegister,
  ZovCustomerForgotPassword,
  ZovCustomerProfileUpdate,
  AddCustomerAddress,
  DelCustomerAddress,
  SetCartDataAddressInvoice: setCartAddress('invoice'),
  SetCartDataAddressDelivery: setCartAddress('delivery'),
  GetCountryList,
  GetCurrencyList,
  GetLanguageList,
  GetCartRuleByCustomerId,
  ZovCustomerDelete,
  ZovFirebaseDevice,
};
