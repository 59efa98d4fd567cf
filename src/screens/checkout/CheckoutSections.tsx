import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  Ionicons,
  Loader,
  MaterialIcons,
  scale,
  SECTION_CAPTION,
  useBackWhileOpen,
} from '@/components';
import { label, labelOr } from '@/labels';
import { prefetchScreen } from '@/platform/screenCode';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import { ORDER_ICON } from '@/service/images';
import type { AppliedVoucher, CustomerAddress } from '@/service/records';
import { Theme } from '@/ui/theme';
import { inputTextStart, textStart } from '@/platform/startSide';
import { TouchableOpacity } from '@/platform/touchArea';
import { checkoutStyles } from './checkoutStyles';

/** The delivery address, or the way to add one. Both open the address list. */
export function AddressBlock(props: {
  address: CustomerAddress | null;
  onChange: () => void;
  inert?: boolean;
}) {
  const { address, onChange, inert } = props;
  const fetchList = () => prefetchScreen('CustomerAddressListScreen');
  if (!address) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="checkout-add-address"
        disabled={inert}
        style={styles.card}
        onPressIn={fetchList}
        onPress={onChange}
      >
        <Text style={{ color: Theme.APP_COLOR }}>{label('addNewAddress')}</Text>
      </TouchableOpacity>
    );
  }
  const place = [address.city, address.state, address.country].filter(Boolean).join(', ');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="checkout-address"
      disabled={inert}
      style={[styles.card, styles.row]}
      onPressIn={fetchList}
      onPress={onChange}
    >
      <MaterialIcons name="location-on" size={scale(22)} color={Theme.APP_COLOR} />
      <View style={styles.addressLines}>
        <Text style={[textStart, styles.bold]}>
          {`${address.firstname ?? ''} ${address.lastname ?? ''}`}
        </Text>
        <Text style={textStart} numberOfLines={2}>
          {address.address1}
        </Text>
        <Text style={textStart} numberOfLines={2}>
          {place}
        </Text>
        <Text style={textStart} numberOfLines={1}>
          {address.postcode}
        </Text>
        <Text style={textStart} numberOfLines={1}>
          {address.phone ?? ''}
        </Text>
      </View>
      <Text style={styles.change} testID="checkout-address-change">
        Modifica
      </Text>
    </TouchableOpacity>
  );
}

/** A section with a heading row that opens and closes it. */
export function Section(props: {
  icon: ReactNode;
  title: string;
  open: boolean;
  onToggle: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={props.testID}>
      {/* A heading that holds the button which opens and closes the section. */}
      <View {...SECTION_CAPTION}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ expanded: props.open }}
          testID={`${props.testID}-heading`}
          style={styles.row}
          onPress={props.onToggle}
        >
          {props.icon}
          <Text style={[styles.bold, styles.heading]}>{props.title}</Text>
          <Ionicons
            name={props.open ? 'chevron-up' : 'chevron-down'}
            size={scale(18)}
            color={Theme.APP_DRAWER_COLOR}
          />
        </TouchableOpacity>
      </View>
      {props.open && <View style={styles.sectionBody}>{props.children}</View>}
    </View>
  );
}

/** A section's text for an empty list, and the way to another address. */
export function EmptyChoice(props: { text: string; onAddAddress: () => void; testID: string }) {
  return (
    <View testID={props.testID}>
      <Text style={styles.grey}>{props.text}</Text>
      <TouchableOpacity accessibilityRole="link" onPress={props.onAddAddress}>
        <Text style={[styles.link, { color: Theme.APP_COLOR }]}>Add a new address</Text>
      </TouchableOpacity>
    </View>
  );
}

export function OrderSummary(props: {
  lineCount: number;
  productsTotal: unknown;
  shipping: unknown;
  total: unknown;
}) {
  const rows: Array<[string, unknown, string]> = [
    [labelOr('total_products', 'Order Total'), props.productsTotal, 'summary-products'],
    [labelOr('total_shipping', 'Spedizione totale'), props.shipping, 'summary-shipping'],
    [labelOr('grandTotal', 'Somma totale'), props.total, 'summary-total'],
  ];
  return (
    <View style={styles.card} testID="checkout-summary">
      <View style={styles.row}>
        <Image source={ORDER_ICON} style={styles.icon} resizeMode="contain" />
        <Text style={[styles.bold, styles.heading]}>
          {`${labelOr('orderSummary', 'Order Summary')} (${props.lineCount} ${labelOr('item', 'Item')})`}
        </Text>
      </View>
      {rows.map(([caption, value, testID]) => (
        <View key={testID} style={[styles.row, styles.summaryRow]}>
          <Text>{caption}</Text>
          <Text testID={testID}>{String(value ?? '')}</Text>
        </View>
      ))}
    </View>
  );
}

const TERMS_FALLBACK = `Facendo clic su Paga adesso. Confermo di aver letto e\n${' '.repeat(16)}riconosciuto tutto `;

export function TermsLine({ onPress }: { onPress: () => void }) {
  const lead = label('payNowTerms') || TERMS_FALLBACK;
  return (
    <TouchableOpacity testID="checkout-terms" onPress={onPress}>
      <Text style={styles.terms}>
        {`${lead} `}
        <Text style={{ color: Theme.APP_COLOR }}>
          {labelOr('termsAndPolicies', 'Termini e politiche')}
        </Text>
      </Text>
    </TouchableOpacity>
  );
}

export function TermsModal({ onClose }: { onClose: () => void }) {
  // While shown, back closes it.
  useBackWhileOpen(true, onClose);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={labelOr('termsAndPolicies', 'Termini e politiche')}
    >
      <View style={styles.dim}>
        <View style={styles.termsBox} testID="terms-modal">
          <Text style={styles.termsText}>
            {
              'Facendo clic su "Paga adesso". Confermo di aver letto e accettato tutti i termini e le politiche'
            }
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID="terms-modal-close"
            style={[checkoutStyles.filledButton, { backgroundColor: Theme.APP_COLOR }]}
            onPress={onClose}
          >
            <Text style={checkoutStyles.filledCaption}>{label('close')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** An applied voucher's value: the amount with two decimals, else the percentage. */
export function voucherValue(voucher: AppliedVoucher): string {
  const amount = Number(voucher.reduction_amount);
  const text = Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
  return text === '0.00' ? `${String(voucher.reduction_percent ?? '')}%` : text;
}

export function AppliedVoucherRow(props: {
  voucher: AppliedVoucher;
  removing: boolean;
  inert?: boolean;
  onRemove: (code: string) => void;
}) {
  const { voucher, removing, inert, onRemove } = props;
  return (
    <View style={[styles.row, styles.voucherRow]} testID="applied-voucher">
      <Text style={styles.voucherText}>
        <Text style={styles.bold}>{labelOr('voucherCode', ' Vocher Code  ')}</Text>
        {`: ${voucher.code}  `}
        <Text style={styles.bold}>{label('voucher_value')}</Text>
        <Text testID="applied-voucher-value">{`: ${voucherValue(voucher)}`}</Text>
      </Text>
      {removing ? (
        <Loader color={Theme.APP_COLOR} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Rimuovi"
          testID="applied-voucher-remove"
          disabled={inert}
          onPress={() => onRemove(voucher.code)}
        >
          <MaterialIcons name="cancel" size={scale(20)} color={Theme.APP_COLOR} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export function VoucherBox(props: {
  code: string;
  onChangeCode: (code: string) => void;
  applying: boolean;
  inert?: boolean;
  onSubmit: () => void;
  children?: ReactNode;
}) {
  return (
    <View style={styles.card} testID="voucher-box">
      <View style={styles.row}>
        <TextInput
          testID="voucher-input"
          style={[checkoutStyles.input, inputTextStart()]}
          value={props.code}
          editable={!props.inert}
          placeholder={labelOr('voucherCode', 'Vocher Code')}
          placeholderTextColor={Theme.PLACE_HOLDER_COLOR}
          autoCapitalize="characters"
          autoCorrect={false}
          onChangeText={props.onChangeCode}
          onSubmitEditing={props.onSubmit}
        />
        {props.applying ? (
          <Loader color={Theme.APP_COLOR} style={styles.submit} />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            testID="voucher-submit"
            disabled={props.inert}
            style={styles.submit}
            onPress={props.onSubmit}
          >
            <Text style={{ color: Theme.APP_COLOR }}>{labelOr('submit', 'Submit')}</Text>
          </TouchableOpacity>
        )}
      </View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.CARD_BACKGROUND_COLOR,
    marginHorizontal: scale(10),
    marginTop: scale(10),
    padding: scale(12),
    ...Theme.SHADOW,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  heading: { ...textStart, flex: 1, marginHorizontal: scale(8), color: Theme.APP_DRAWER_COLOR },
  // Room for the heading's touch area, which reaches beyond its row.
  sectionBody: { marginTop: scale(12) },
  addressLines: { flex: 1, marginHorizontal: scale(10) },
  change: { textDecorationLine: 'underline', color: Theme.APP_DRAWER_COLOR },
  grey: { ...textStart, color: Theme.GRAY_COLOR },
  link: { ...textStart, marginTop: scale(6), textDecorationLine: 'underline' },
  icon: { width: scale(22), height: scale(22) },
  summaryRow: { justifyContent: 'space-between', marginTop: scale(8) },
  terms: {
    ...textStart,
    marginHorizontal: scale(14),
    marginTop: scale(14),
    color: Theme.APP_DRAWER_COLOR,
  },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsBox: {
    width: 0.8 * SCREEN_WIDTH,
    backgroundColor: Theme.WHITE_COLOR,
    borderRadius: 8,
    padding: scale(18),
  },
  termsText: { ...textStart, color: Theme.APP_DRAWER_COLOR, marginBottom: scale(14) },
  voucherRow: { justifyContent: 'space-between', marginTop: scale(10) },
  voucherText: { ...textStart, flex: 1, color: Theme.APP_DRAWER_COLOR },
  submit: { marginStart: scale(12), minWidth: scale(50), alignItems: 'center' },
});
