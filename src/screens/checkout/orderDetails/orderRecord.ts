import type { OrderDetailsReply, OrderLine, OrderMessage, OrderSummary } from '@/service/records';
import { isRecord } from '@/service/shape';
import { sameId } from '@/components/checkout/ids';

type Fields = Record<string, unknown>;

/** A field as the screen shows it: nothing for null or undefined, anything else as text. */
export const text = (value: unknown) =>
  value === null || value === undefined ? '' : String(value);

const fieldsOf = (value: unknown): Fields => (isRecord(value) ? value : {});

/** The invoice address's state and country: "state,country", or the country alone. */
export function stateAndCountry(invoice: unknown): string {
  const { state, country } = fieldsOf(invoice);
  return state ? `${text(state)},${text(country)}` : text(country);
}

/** The discounts as a plain number: 0 as "0", 5.50 as "5.5". */
export function plainNumber(value: unknown): string {
  const amount = Number(value);
  return Number.isFinite(amount) ? String(amount) : text(value);
}

/** A message the customer wrote: `id_employee` 0, as a number or as text. */
export function isCustomerMessage(message: OrderMessage): boolean {
  return sameId(message.id_employee, 0);
}

/** What the screen draws of the shop's record of an order, any part of it possibly missing. */
export interface OrderRecord {
  summary: OrderSummary;
  /** The lines that are records, in the shop's order. */
  lines: OrderLine[];
  delivery: Fields;
  invoice: Fields;
  /** The order's state: its `name` and `color`. */
  state: Fields;
  /** The delivery address's first and last name, which both addresses show. */
  name: string;
}

/** The order's record of a reply, or null when the reply holds no summary. */
export function orderRecordOf(reply: OrderDetailsReply | undefined): OrderRecord | null {
  const summary: unknown = reply?.order_summery;
  if (!reply || !isRecord(summary)) return null;
  const details = summary as OrderSummary;
  const delivery = fieldsOf(details.address_delivery);
  return {
    summary: details,
    lines: Array.isArray(reply.data) ? reply.data.filter(isRecord) : [],
    delivery,
    invoice: fieldsOf(details.address_invoice),
    state: fieldsOf(details.order_state),
    name: `${text(delivery.firstname)} ${text(delivery.lastname)}`,
  };
}
