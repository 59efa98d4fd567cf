import type { AppliedVoucher } from '@/service/records';
import { AppliedVoucherRow, VoucherBox } from './CheckoutSections';
import type { useVoucherChanges } from './useVoucherChanges';

/** The voucher box, and under it a row for each voucher applied to the cart. */
export function VoucherSection(props: {
  vouchers: ReturnType<typeof useVoucherChanges>;
  applied: AppliedVoucher[];
  /** Nothing takes a tap (the order is being placed). */
  inert: boolean;
}) {
  const { vouchers, inert } = props;
  return (
    <VoucherBox
      code={vouchers.code}
      onChangeCode={vouchers.setCode}
      applying={vouchers.applying}
      inert={inert}
      onSubmit={vouchers.submit}
    >
      {props.applied.map((voucher) => (
        <AppliedVoucherRow
          key={String(voucher.id_cart_rule)}
          voucher={voucher}
          removing={vouchers.isRemoving(voucher.code)}
          inert={inert}
          onRemove={vouchers.remove}
        />
      ))}
    </VoucherBox>
  );
}
