import type { Id, PlaceOrderResult } from '@/service/records';
import { apiGet, apiResponse, isApiReply } from '../operations';

// Placing the order of the signed-in customer's cart with the shop (`ZovPsOrderPlace`, through
// the generic GET helper). The checkout's Pay Now is its one send: one placing at a time.

/** What an order is placed with; the shop takes them in this order. */
export interface OrderToPlace {
  id_customer: Id | undefined;
  id_cart: Id | null | undefined;
  id_currency: Id | undefined;
  id_carrier: Id;
  /** The payment option's `general_name`. */
  payment: string;
  /** The payment option's `name`; 0 without options. */
  module_name: Id;
  /** The cart's `cart_total_order` as the shop sent it. */
  total_paid: string | undefined;
  email: string | undefined;
}

/**
 * What came of a placing: the shop's answer (its `content.response`, which may say "success" or
 * why not), or no answer; `told` when the helper has told the customer why (a lost connection,
 * a time-out).
 */
export type PlacementReply =
  { kind: 'answer'; answer: PlaceOrderResult | undefined } | { kind: 'no-answer'; told: boolean };

/** Sends the order; never throws. */
export async function placeOrderAtShop(order: OrderToPlace): Promise<PlacementReply> {
  const reply = await apiGet('ZovPsOrderPlace', [
    ['id_customer', order.id_customer],
    ['id_cart', order.id_cart],
    ['id_currency', order.id_currency],
    ['id_carrier', order.id_carrier],
    ['payment', order.payment],
    ['module_name', order.module_name],
    ['total_paid', order.total_paid],
    ['email', order.email],
  ]);
  if (!isApiReply(reply)) return { kind: 'no-answer', told: reply === false };
  return { kind: 'answer', answer: apiResponse(reply) as PlaceOrderResult | undefined };
}
