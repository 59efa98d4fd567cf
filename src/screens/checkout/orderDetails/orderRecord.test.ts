/*
 * Checks how orderRecordOf turns replies with missing or malformed parts into null, or into a
 * record with safe defaults.
 */
import type { OrderDetailsReply } from '@/service/records';
import { orderRecordOf } from './orderRecord';

const reply = (changes: Record<string, unknown>) =>
  ({
    status: 'success',
    order_summery: { id: 4, reference: 'UYEXDCVPQ' },
    data: [],
    ...changes,
  }) as unknown as OrderDetailsReply;

describe("the order's record", () => {
  it('is none without a reply, or with a summary that is no record', () => {
    expect(orderRecordOf(undefined)).toBeNull();
    expect(orderRecordOf(reply({ order_summery: 'x' }))).toBeNull();
    expect(orderRecordOf(reply({ order_summery: [] }))).toBeNull();
  });

  it('reads missing addresses and state as empty, and keeps only the lines that are records', () => {
    const order = orderRecordOf(
      reply({
        order_summery: { id: 4, address_delivery: null, order_state: 'Refunded' },
        data: [{ product_id: 1 }, null, 'x', { product_id: 2 }],
      }),
    );
    // The state came as the text 'Refunded', which is no record, so it reads as {}. With neither
    // first nor last name, only the space that joins them is left.
    expect(order).toMatchObject({ delivery: {}, invoice: {}, state: {}, name: ' ' });
    expect(order?.lines).toEqual([{ product_id: 1 }, { product_id: 2 }]);
  });
});
