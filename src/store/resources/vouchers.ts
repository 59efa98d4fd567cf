import { useMemo } from 'react';

import { recordsOf } from '@/service/readers';
import type { CustomerVoucher, Id } from '@/service/records';
import { useAppDispatch, useAppSelector } from '../hooks';
import { fetchVouchers } from '../operations';
import { useStoreLoad } from '../query';

// The vouchers the shop offers the signed-in customer. They live in the store, and the vouchers
// screen loads them afresh each time it opens and on a pull; what the store holds stays shown
// until a load replaces it.

/** The vouchers' query key for a customer. */
export const vouchersKey = (customerId: Id) => ['vouchers', customerId] as const;

/**
 * The customer's vouchers as the store keeps them (its records only) and their load, in the
 * customer's language and currency as they are when it runs.
 */
export function useVouchers(customerId: Id) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.user.vouchers);
  const language = useAppSelector((state) => state.user.id_language_default);
  const currency = useAppSelector((state) => state.user.id_currency_default);
  const load = useStoreLoad({
    key: vouchersKey(customerId),
    load: () => dispatch(fetchVouchers(customerId, language, currency)),
  });
  const vouchers = useMemo(() => recordsOf<CustomerVoucher>(stored), [stored]);
  return { ...load, vouchers };
}
