import {
  fetchCarriersList,
  fetchPaymentOptionList,
  setCarrierValuesIntoServer,
} from '@/service/cart';
import type { Id } from '@/service/records';
import { useAppSelector, useAppStore } from '../hooks';
import { useScreenQuery, useSend } from '../query';

// The carriers and the payment options the shop offers for the signed-in customer's cart: the
// checkout's own data, loaded afresh each time it opens (the per-mount keys of
// `useScreenQuery`); the carrier chosen is sent to the shop, the payment option is not.

/** The carriers' query key. */
export const CARRIERS_KEY = ['carriers'] as const;

/** The payment options' query key for the `version`-th record of the signed-in customer. */
export const paymentOptionsKey = (version: number) => ['payment-options', version] as const;

/** The carriers of the cart, in the language and currency the app shows; loaded once. */
export function useCarriers() {
  const cartId = useAppSelector((state) => state.user.userModel?.id_cart ?? '');
  const language = useAppSelector((state) => state.user.id_language_default);
  const currency = useAppSelector((state) => state.user.id_currency_default);
  return useScreenQuery({
    key: CARRIERS_KEY,
    load: () => fetchCarriersList(cartId, language, currency),
  });
}

/**
 * The payment options of the cart for the signed-in customer, loaded again for each new
 * `version` of the customer's record (another delivery address, another cart).
 */
export function usePaymentOptions(version: number) {
  const cartId = useAppSelector((state) => state.user.userModel?.id_cart ?? '');
  const customerId = useAppSelector((state) => state.user.userModel?.customer_info?.id ?? '');
  const language = useAppSelector((state) => state.user.id_language_default);
  return useScreenQuery({
    key: paymentOptionsKey(version),
    load: () => fetchPaymentOptionList(cartId, customerId, language),
  });
}

/**
 * Sets the cart's carrier at the shop, for a delivery address; one change at a time: a second
 * while one runs sends nothing. `answered` runs with whether the shop set it (no, too, when its
 * reply could not be read), before the next change may start: what follows the change
 * (the cart loaded again, the row shown as chosen) is part of it. `row` is the row chosen, handed
 * on to `answered`.
 */
export function useCarrierChange(answered: (set: boolean, row: number) => Promise<void>) {
  const store = useAppStore();
  return useSend({
    send: async (carrierId: Id, addressId: Id, row: number) => {
      const cartId = store.getState().user.userModel?.id_cart ?? '';
      const set = (await setCarrierValuesIntoServer(cartId, carrierId, addressId)) !== false;
      await answered(set, row);
      return set;
    },
  });
}
