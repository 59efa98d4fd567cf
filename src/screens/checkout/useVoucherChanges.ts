import { useState } from 'react';

import { label, labelOr } from '@/labels';
import { useVoucherApply, useVoucherRemoval } from '@/store/resources/cartVouchers';
import { showAlertMessage, showToast } from '@/ui/feedback';

export const REDEMPTION_FAILED = 'Redemption Failed';

export interface VoucherChangeOptions {
  /** No change is taken (the order is being placed). */
  inert: boolean;
  /** The shop may have changed the cart; with `reloadFollows`, a load of it comes next. */
  onShopChange: (reloadFollows: boolean) => void;
  /** Loads the cart after the shop applied or removed a voucher. */
  reloadCart: () => Promise<unknown>;
}

/**
 * The voucher box: the code typed, its apply (the box empties once the shop has applied it and
 * the cart has been loaded again; a refused code stays, with the failure alert), and the removal
 * of an applied voucher, after which the cart is loaded again whatever the shop answered.
 */
export function useVoucherChanges({ inert, onShopChange, reloadCart }: VoucherChangeOptions) {
  const [code, setCode] = useState('');

  const apply = useVoucherApply(async (answer) => {
    if (answer === 'empty') {
      showToast(
        `${labelOr('please_enter_your', 'Please enter your')} ${labelOr('voucherCode', 'vocher code')}`,
      );
      return;
    }
    // A reply that could not be read may hide a voucher the shop applied all the same.
    if (answer !== 'refused') onShopChange(answer === 'applied');
    if (answer === 'applied') {
      await reloadCart();
      setCode('');
    } else {
      showAlertMessage(REDEMPTION_FAILED, label('voucher_error'));
    }
  });

  const removal = useVoucherRemoval(async () => {
    onShopChange(true);
    await reloadCart();
    setCode('');
  });

  return {
    code,
    setCode,
    /** A code is being applied: the loader in place of "Submit". */
    applying: apply.busy,
    /** "Submit", or the keyboard's own key. */
    submit: () => {
      if (!inert) void apply.send(code);
    },
    /** Whether the voucher of `code` is being removed: the loader in place of its icon. */
    isRemoving: removal.isRunning,
    remove: (voucherCode: string) => {
      if (!inert) void removal.send(voucherCode);
    },
    /** A voucher is being applied or removed. */
    changing: apply.busy || removal.busy,
  };
}
