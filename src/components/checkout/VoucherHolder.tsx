import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { labelOr } from '@/labels';
import { copyToClipboard } from '@/platform/clipboard';
import type { CustomerVoucher } from '@/service/records';
import { showToast } from '@/ui/feedback';
import { Theme } from '@/ui/theme';
import { textStart } from '@/platform/startSide';
import { MIN_TOUCH_SIZE } from '@/platform/touchArea';
import { Button } from '../Button';
import type { ScreenNavigation } from '../navigation';
import { scale } from '../scale';
import { cardStyles } from './cardStyles';
import { twoDecimals } from './ids';

export const COPIED = 'Copied to Clipboard!';
export const NOT_COPIED = 'The code could not be copied.';

/** The discount: an amount without tax, or a percentage when the voucher gives one. */
export function voucherDiscount(
  voucher: Pick<CustomerVoucher, 'reduction_percent' | 'reduction_amount'>,
): string {
  const percent = voucher.reduction_percent as unknown;
  const givesAmount = percent === '0.00' || percent === 0;
  return givesAmount
    ? `${twoDecimals(voucher.reduction_amount)} (Excl Tax)`
    : `${twoDecimals(percent)}% OFF`;
}

/**
 * The last day of validity as dd-MM-yyyy, read from the digits of the shop's date and time
 * (year, month, day first), without a calendar, so no time zone moves it. Text that holds no such
 * date is shown as it came.
 */
export function validTill(dateTo: unknown): string {
  const text = typeof dateTo === 'string' ? dateTo : String(dateTo ?? '');
  const digits = /^\s*(\d{4})\D?(\d{2})\D?(\d{2})/.exec(text);
  return digits ? `${digits[3]}-${digits[2]}-${digits[1]}` : text;
}

/** Puts exactly the code on the clipboard, then says so. */
export async function writeToClipboard(code: string): Promise<void> {
  if (await copyToClipboard(code)) showToast(COPIED, 'success');
  else showToast(NOT_COPIED);
}

export interface VoucherHolderProps {
  item: CustomerVoucher;
  navigation?: ScreenNavigation;
}

function VoucherCard({ item }: VoucherHolderProps) {
  const code = typeof item.code === 'string' ? item.code : String(item.code ?? '');
  return (
    <View style={cardStyles.card} testID="voucher-card">
      <View style={cardStyles.row}>
        <Text style={styles.name} numberOfLines={2} testID="voucher-name">
          {item.name}
        </Text>
        <Button
          variant="outline"
          title={code}
          testID="voucher-code"
          style={styles.chip}
          onPress={() => void writeToClipboard(code)}
        />
      </View>
      <Text style={styles.discount} testID="voucher-discount">
        {voucherDiscount(item)}
      </Text>
      <View style={cardStyles.row}>
        <Text style={styles.text}>{labelOr('minimum_purchase', 'Minimum Purchase')}</Text>
        <Text style={styles.text} testID="voucher-minimum">
          {twoDecimals(item.minimum_amount)}
        </Text>
      </View>
      <View style={cardStyles.divider} />
      <View style={cardStyles.row}>
        <Text style={styles.text} testID="voucher-valid-till">
          {`${labelOr('valid_till', 'Valid till')}: ${validTill(item.date_to)}`}
        </Text>
        <Text style={styles.text} testID="voucher-uses">
          {`${labelOr('noof_vouchers', 'No Of Vouchers')}: ${String(item.quantity_for_user ?? '')}`}
        </Text>
      </View>
    </View>
  );
}

/** One voucher the shop offers the customer; a tap on its code copies the code. */
export const VoucherHolder = memo(VoucherCard);

// The code's chip: its padding, its border and a line of its text.
const CODE_HEIGHT = 2 * scale(4) + 2 + 16;
const CODE_SLOP = Math.max(scale(6), (MIN_TOUCH_SIZE - CODE_HEIGHT) / 2);

const styles = StyleSheet.create({
  name: {
    ...textStart,
    flex: 1,
    fontSize: scale(15),
    fontWeight: 'bold',
    color: Theme.APP_DRAWER_COLOR,
  },
  chip: {
    borderStyle: 'dashed',
    borderRadius: 3,
    paddingVertical: scale(4),
    paddingHorizontal: scale(10),
    marginStart: scale(8),
  },
  // Below the code, as far as the code's touch area reaches.
  discount: { ...textStart, color: 'red', fontSize: scale(15), marginTop: CODE_SLOP },
  text: { ...textStart, fontSize: scale(13), color: Theme.APP_DRAWER_COLOR },
});
