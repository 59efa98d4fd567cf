/*
 * Answers the requests around the catalogue: orders and their messages, the contact form, shop
 * settings, CMS pages, FAQs and stores. Most handlers read seed data or ctx.state and shape it for
 * the client, with scenario helpers able to supply other content. Only the contact handler writes:
 * it appends either to an order's messages or to the feedback list. Settings are built afresh for
 * a request and then changed by the active scenarios in their order.
 */
import { CARRIERS, COUNTRIES } from '../seed/catalogue';
import {
  cmsPages,
  contactSubjectIds,
  contactSubjects,
  faqData,
  storesData,
} from '../scenarios/service';
import { FAQ_TOPICS, STORES, WEEK_DAYS } from '../seed/content';
import { ORDER_STATES } from '../seed/orders';
import { INVALID_SETTINGS, seedSettings } from '../seed/settings';
import { isArabic, pick } from '../seed/text';
import { nowText, type OrderState } from '../state';
import { customerFor } from './catalogue';
import { fail, int, ok, text, type Handler, type ResourceContext } from './context';

const GetCustomerOrders: Handler = (ctx) => {
  const customer = customerFor(ctx);
  if (!customer) return fail('Customer not found');
  // The filter yields a new array, so the in-place sort leaves ctx.state.orders alone. Newest
  // orders come first, and of two with the same date the higher id leads.
  const orders = ctx.state.orders
    .filter((o) => o.id_customer === customer.id)
    .sort((a, b) =>
      a.date_add < b.date_add ? 1 : a.date_add > b.date_add ? -1 : b.id_order - a.id_order,
    );
  // Ids, totals and counts go out as strings here, the total with six decimals: 49.9 becomes
  // "49.900000". The product count adds up quantities, not lines, so lines of 2 and 1 give "3".
  return ok(
    orders.map((o) => ({
      id_order: String(o.id_order),
      reference: o.reference,
      date_add: o.date_add,
      total_paid_tax_incl: o.total_paid_tax_incl.toFixed(6),
      currency_code: o.currency_code,
      payment: o.payment,
      order_state: o.state,
      order_state_color: ORDER_STATES[o.state] ?? '#777777',
      nb_products: String(o.lines.reduce((s, l) => s + l.product_quantity, 0)),
    })),
  );
};

/**
 * Returns the stored order itself, which is why a message pushed onto it by SetCmsPagesContact
 * shows up later in ZovPsOrderMessage. An id of NaN finds nothing.
 */
function findOrder(ctx: ResourceContext): OrderState | undefined {
  const id = int(ctx, 'id_order');
  return ctx.state.orders.find((o) => o.id_order === id);
}

const ZovPsOrderDetail: Handler = (ctx) => {
  const order = findOrder(ctx);
  if (!order) return fail('Order not found');
  const lang = text(ctx, 'id_language');
  const d = order.address_delivery;
  const i = order.address_invoice;
  // An unknown or absent country gives an empty string, while the state lookup below gives null.
  const country = (id: number | undefined) => {
    const c = COUNTRIES.find((x) => x.id === id);
    return c ? pick(c.name, lang) : '';
  };
  const stateName = (countryId: number | undefined, stateId: number | undefined) =>
    COUNTRIES.find((x) => x.id === countryId)?.states.find((s) => s.id_state === stateId)?.name ??
    null;
  const carrier = CARRIERS.find((c) => c.id === order.id_carrier);
  // Unlike the order list, this answer keeps the order's totals as they are stored, without fixed
  // decimals. An absent address becomes null as a whole, and an empty delivery phone becomes null
  // too. A line with attributes shows them after its name, joined by a dash.
  return {
    content: {
      response: {
        status: 'success',
        message: '',
        order_summery: {
          id: order.id_order,
          reference: order.reference,
          date_add: order.date_add,
          total_paid_tax_incl: order.total_paid_tax_incl,
          total_products_wt: order.total_products_wt,
          total_shipping_tax_incl: order.total_shipping_tax_incl,
          total_discounts_tax_incl: order.total_discounts_tax_incl,
          currency_code: order.currency_code,
          order_state: { name: order.state, color: ORDER_STATES[order.state] ?? '#777777' },
          carrier_name: carrier ? pick(carrier.name, lang) : '',
          payment: order.payment,
          address_delivery: d
            ? {
                firstname: d.firstname,
                lastname: d.lastname,
                company: d.company,
                address1: d.address1,
                address2: d.address2,
                city: d.city,
                postcode: d.postcode,
                country: country(d.id_country),
                phone: d.phone === '' ? null : d.phone,
              }
            : null,
          address_invoice: i
            ? {
                firstname: i.firstname,
                lastname: i.lastname,
                address1: i.address1,
                city: i.city,
                postcode: i.postcode,
                state: stateName(i.id_country, i.id_state),
                country: country(i.id_country),
              }
            : null,
        },
        data: order.lines.map((l) => ({
          product_id: l.product_id,
          product_attribute_id: l.product_attribute_id,
          product_name: l.attributes ? `${l.product_name} - ${l.attributes}` : l.product_name,
          product_quantity: l.product_quantity,
          unit_price_tax_incl: l.unit_price_tax_incl,
          total_price_tax_incl: l.total_price_tax_incl,
          cover_image_url: ctx.img('product', `${l.product_id}-1`),
        })),
      },
    },
  };
};

const ZovPsOrderMessage: Handler = (ctx) => {
  const order = findOrder(ctx);
  if (!order) return fail('Order not found');
  // Message ids are positions counted from 1, not stored values. They stay stable as long as
  // messages are only appended; removing or reordering one would renumber the rest.
  return ok(
    order.messages.map((m, n) => ({
      id_customer_message: n + 1,
      id_employee: m.id_employee,
      message: m.message,
      date_add: m.date_add,
    })),
  );
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Handles two kinds of message. With an order id the text joins that order's conversation, and
 * neither email nor subject is checked; without one it becomes a feedback entry that needs both.
 * Each check returns before anything is stored, so a refused request leaves no trace in the state.
 */
const SetCmsPagesContact: Handler = (ctx) => {
  const message = ctx.values.get('message') ?? '';
  const email = text(ctx, 'email');
  if (ctx.values.has('id_order') && text(ctx, 'id_order') !== '') {
    const order = findOrder(ctx);
    if (!order) return fail('Order not found', { data: 0 });
    const customer = customerFor(ctx);
    if (customer && customer.id !== order.id_customer)
      return fail('This order is not yours.', { data: 0 });
    // Trimming serves only this test; the message is stored with its spaces as sent.
    if (message.trim() === '') return fail('The message cannot be blank.', { data: 0 });
    order.messages.push({ id_employee: 0, message, date_add: nowText() });
    return ok(1, {}, 'Message sent');
  }
  if (!EMAIL.test(email)) return fail('Invalid email address.', { data: 0 });
  if (message.trim() === '') return fail('The message cannot be blank.', { data: 0 });
  const subject = text(ctx, 'subject');
  if (!contactSubjectIds(ctx.state).includes(subject)) {
    return fail('Please select a subject from the list provided.', { data: 0 });
  }
  // A part counts as the attachment only if it has a filename, so a plain text field of the same
  // name is ignored. Without one, the feedback entry stores null for the file.
  const filePart = ctx.parts?.find((p) => p.name === 'file_name' && p.filename !== undefined);
  // The counter is read and then raised, so each entry takes the next free id. The parts are
  // copied one level deep, so the entry holds its own objects rather than those of the request.
  ctx.state.feedback.push({
    id: ctx.state.nextId.feedback++,
    id_language: text(ctx, 'id_language'),
    email,
    message,
    subject,
    file: filePart
      ? {
          filename: filePart.filename ?? '',
          mimeType: filePart.mimeType ?? '',
          size: filePart.size ?? 0,
        }
      : null,
    parts: (ctx.parts ?? []).map((p) => ({ ...p })),
    at: nowText(),
  });
  return ok(1, {}, 'Your message has been successfully sent to our team.');
};

const GetSettings: Handler = (ctx) => {
  // Falls back to language "1" when the request names none, before the seed settings are built.
  const lang = text(ctx, 'id_language') || '1';
  const settings: Record<string, unknown> = seedSettings(
    ctx.img,
    ctx.origin,
    lang,
    ctx.state.products,
  );
  // Scenarios apply in list order, so a later one overwrites what an earlier one set for the same
  // key.
  for (const scenario of ctx.state.scenarios) {
    // The invalid values go in first, so the scenario's own set and omit can still adjust them in
    // the block below.
    if (scenario.name === 'settings-invalid') Object.assign(settings, INVALID_SETTINGS);
    if (scenario.name === 'settings-patch' || scenario.name === 'settings-invalid') {
      // The clone keeps the answer from sharing nested objects with the scenario stored in the
      // state.
      Object.assign(settings, structuredClone(scenario.set ?? {}));
      // Runs after set, so a key named in both ends up absent. Deleting removes the key itself
      // instead of sending an empty value.
      for (const key of scenario.omit ?? []) delete settings[key];
    }
    if (scenario.name === 'settings-theme') {
      // Testing for undefined lets an empty colour through as a deliberate value.
      if (scenario.theme_color !== undefined) settings.theme_color = scenario.theme_color;
      if (scenario.transalations !== undefined)
        settings.transalations = structuredClone(scenario.transalations);
    }
  }
  return ok(settings);
};

const GetCmsPagesList: Handler = (ctx) =>
  ok(
    cmsPages(ctx.state, text(ctx, 'id_language')).map((p) => ({
      id_cms: String(p.id_cms),
      meta_title: p.meta_title,
      link_rewrite: p.link_rewrite,
    })),
  );

const GetCmsPagesContent: Handler = (ctx) => {
  const page = cmsPages(ctx.state, text(ctx, 'id_language')).find(
    (p) => p.id_cms === int(ctx, 'id_cms'),
  );
  if (!page) return fail('Page not found');
  // Every origin placeholder in the page text is replaced with the origin of this shop, so stored
  // pages need not know where it runs.
  return ok({
    id_cms: String(page.id_cms),
    meta_title: page.meta_title,
    content: page.content.replace(/\{origin\}/g, ctx.origin),
  });
};

const GetCmsPagesContact: Handler = (ctx) =>
  ok(contactSubjects(ctx.state, text(ctx, 'id_language')));

/**
 * Scenario data wins if there is any. Otherwise the seed topics are cloned, so that nothing done
 * to the answer can alter the shared constant; wrapping them in an object lets both cases end in
 * the same read of data.
 */
const GetModulesDefaultFaqs: Handler = (ctx) =>
  ok((faqData(ctx.state) ?? { data: structuredClone(FAQ_TOPICS) }).data);

const GetModulesStoreShow: Handler = (ctx) => {
  const lang = text(ctx, 'id_language');
  const fromScenario = storesData(ctx.state, lang, ctx.img);
  if (fromScenario) {
    // The scenario's fields are spread last, so they can replace the status and message as well as
    // the stores.
    return { content: { response: { status: 'success', message: '', ...fromScenario } } };
  }
  // Opening hours are matched to WEEK_DAYS by index, so both lists must start on the same day. An
  // empty or absent entry shows the word for closed in Arabic or Italian. The days sit in a list
  // inside another list, so working_hours has a single element.
  return {
    content: {
      response: {
        status: 'success',
        message: '',
        stores: STORES.map((s) => ({
          id_store: s.id_store,
          name: s.name,
          address1: s.address1,
          city: s.city,
          postcode: s.postcode,
          latitude: s.latitude,
          longitude: s.longitude,
          phone: s.phone,
          email: s.email,
          picture: ctx.img('store', s.id_store),
          working_hours: [
            WEEK_DAYS.map((day, n) => ({
              day: pick(day, lang),
              hours: s.hours[n] || (isArabic(lang) ? 'مغلق' : 'Chiuso'),
              name: pick(day, lang),
            })),
          ],
        })),
      },
    },
  };
};

const GetModulesStoreSearch: Handler = (ctx) => {
  const id = int(ctx, 'product');
  const product = ctx.state.products.find((p) => p.id === id);
  if (!product) return fail('Product not found', { stores: [] });
  // Availability follows from the product id, not from stock: the remainder by 3 must appear in
  // the store's carries list. Product 7 gives 1, so it is found in the stores that list 1. Only
  // store ids are returned, which match the id_store values of GetModulesStoreShow's seeded list.
  return {
    content: {
      response: {
        status: 'success',
        message: '',
        stores: STORES.filter((s) => s.carries.includes(product.id % 3)).map((s) => s.id_store),
      },
    },
  };
};

export const CONTENT_RESOURCES: Record<string, Handler> = {
  GetCustomerOrders,
  ZovPsOrderDetail,
  ZovPsOrderMessage,
  SetCmsPagesContact,
  GetSettings,
  GetCmsPagesList,
  GetCmsPagesContent,
  GetCmsPagesContact,
  GetModulesDefaultFaqs,
  GetModulesStoreShow,
  GetModulesStoreSearch,
};
