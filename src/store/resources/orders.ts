import { useState } from 'react';

import type { Id } from '@/service/records';
import { useAppDispatch, useAppSelector } from '../hooks';
import { fetchOrders } from '../operations';
import { useStoreLoad } from '../query';

// The signed-in customer's order history. It lives in the store (signing out takes it off the
// device), and the history screen loads it afresh each time it opens and on a pull.

/** The order history's query key for a customer. */
export const ordersKey = (customerId: Id) => ['orders', customerId] as const;

/**
 * The customer's order history as the store keeps it (`history`, as the shop sent it) and its
 * load, started when the screen opens. `fetched` turns true once a load has ended, answered or
 * not, and stays so: until then the store may still hold an earlier visit's list.
 */
export function useOrderHistory(customerId: Id) {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.catalog.orders);
  const [fetched, setFetched] = useState(false);
  const load = useStoreLoad({
    key: ordersKey(customerId),
    load: () => dispatch(fetchOrders(customerId)).finally(() => setFetched(true)),
  });
  return { ...load, history, fetched };
}
