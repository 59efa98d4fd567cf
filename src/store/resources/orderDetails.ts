import { useMemo } from 'react';

import { fetchOrderDetails, getOrderMessages, sendOrderMessages } from '@/service/orders';
import { recordsOf } from '@/service/readers';
import type { Id, OrderMessage } from '@/service/records';
import { useAppSelector } from '../hooks';
import { useScreenQuery, useSend } from '../query';

// One order of the signed-in customer, with its message thread: the order details screen's own
// data, loaded afresh each time it opens (the per-mount key of `useScreenQuery`).

/** The order's query key. */
export const orderKey = (orderId: Id) => ['order', orderId] as const;

/** The order's message thread's query key. */
export const orderMessagesKey = (orderId: Id) => ['order-messages', orderId] as const;

/** The order's record and lines (`ZovPsOrderDetail`); a reply without both is a failed load. */
export function useOrderDetails(orderId: Id) {
  return useScreenQuery({ key: orderKey(orderId), load: () => fetchOrderDetails(orderId) });
}

/**
 * The order's messages, oldest first, in the signed-in customer's language; `thread` holds the
 * records of the latest reply (none before it, and none when it failed).
 */
export function useOrderMessages(orderId: Id) {
  const languageId = useAppSelector((state) => state.user.userModel?.id_language) ?? '';
  const messages = useScreenQuery({
    key: orderMessagesKey(orderId),
    load: () => getOrderMessages(orderId, languageId),
  });
  const thread = useMemo(() => recordsOf<OrderMessage>(messages.data), [messages.data]);
  return { ...messages, thread };
}

/**
 * Sends the signed-in customer's message about an order (`send(orderId, message)`), keyed by the
 * order: a second tap while its message goes out sends nothing. `onSent` runs when the shop
 * takes it; any other answer, or none, changes nothing. Resolves to whether it was taken.
 */
export function useOrderMessageSend(onSent: () => void) {
  const session = useAppSelector((state) => state.user.userModel);
  return useSend({
    keyOf: (orderId: Id) => orderId,
    send: async (orderId: Id, message: string) => {
      const sent = await sendOrderMessages(
        session?.id_language ?? '',
        session?.customer_info?.email ?? '',
        message,
        session?.id_shop ?? '',
        session?.customer_info?.id ?? '',
        orderId,
      );
      if (sent) onSent();
      return Boolean(sent);
    },
  });
}
