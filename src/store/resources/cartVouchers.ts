import { addVoucherCode, deleteVoucherCode } from '@/service/cart';
import { isSuccess } from '@/service/envelope';
import { useAppStore } from '../hooks';
import { useSend } from '../query';

// The vouchers applied to the signed-in customer's cart: applied and removed at the shop from the
// checkout's voucher box; the cart's record (`cart_rules`, in the store) lists them once the cart
// has been loaded again.

/** What the shop made of a code: applied, refused, not known (no reply could be read), or none sent. */
export type VoucherAnswer = 'applied' | 'refused' | 'unknown' | 'empty';

/**
 * Applies a code to the cart; one at a time, as the voucher box is one form: a second while one
 * runs sends nothing. An empty code is not sent (`answered('empty')`). `answered` runs before the
 * next may start: what follows (the cart loaded again) is part of it. Resolves to whether the
 * shop applied it.
 */
export function useVoucherApply(answered: (answer: VoucherAnswer) => Promise<void> | void) {
  const store = useAppStore();
  return useSend({
    send: async (code: string) => {
      if (code === '') {
        await answered('empty');
        return false;
      }
      const customer = store.getState().user.userModel;
      const reply = await addVoucherCode(
        customer?.customer_info?.id ?? '',
        customer?.id_cart ?? '',
        code,
      );
      const answer: VoucherAnswer =
        reply === false ? 'unknown' : isSuccess(reply) ? 'applied' : 'refused';
      await answered(answer);
      return answer === 'applied';
    },
  });
}

/**
 * Takes a voucher off the cart, keyed by its code: a second removal of the code while one runs
 * sends nothing. The shop's answer is not examined: `removed` runs whatever it was (the cart
 * loaded again shows what the shop holds), before the code's key is free again.
 */
export function useVoucherRemoval(removed: () => Promise<void>) {
  const store = useAppStore();
  return useSend({
    keyOf: (code: string) => code,
    send: async (code: string) => {
      const customer = store.getState().user.userModel;
      await deleteVoucherCode(customer?.customer_info?.id ?? '', customer?.id_cart ?? '', code);
      await removed();
      return true;
    },
  });
}
