import { label } from '@/labels';
import type { OrderListEntry } from '@/service/records';
import { isRecord } from '@/service/shape';

/** The order-status titles the account tab's shortcuts send, and what each selects. */
export const ORDER_STATUS_TITLES = {
  toBeShipped: 'In Spedizione',
  shipped: 'Spediti',
  inDispute: 'In Dispute',
} as const;

/** Whether an order's state belongs to a title's group; compared as exact, whole texts. */
function keeps(title: string, state: unknown): boolean {
  if (title === label('myOrders')) return true;
  switch (title) {
    case ORDER_STATUS_TITLES.toBeShipped:
      return state !== 'Payment accepted';
    case ORDER_STATUS_TITLES.shipped:
      return state === 'Payment accepted' || state === 'Delivered';
    case ORDER_STATUS_TITLES.inDispute:
      return state === 'Refunded' || state === 'Canceled';
    default:
      return false;
  }
}

/**
 * The orders of the history that the route's title selects, in the history's order: all of them
 * for the label `myOrders`, one status group for a status title, none for any other title.
 */
export function orderStatusFilter(orders: unknown, title: unknown): OrderListEntry[] {
  if (!Array.isArray(orders) || typeof title !== 'string') return [];
  return orders.filter(
    (order): order is OrderListEntry => isRecord(order) && keeps(title, order.order_state),
  );
}
