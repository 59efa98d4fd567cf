/*
 * Draws the body sections of the checkout screen: the carrier and payment choices, the cart lines,
 * the order summary, the terms dialog and the voucher controls. Data comes down in props and taps
 * go back up through callbacks, so the chosen row, the typed code and the cart belong to the
 * screen and its hooks. The exception is the terms toggle, a small hook whose `open` decides
 * whether the dialog is mounted. While an order is being placed the screen passes `inert` down,
 * and the choice rows, cart lines and voucher controls hand it on to their inputs.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  Button,
  IconButton,
  MaterialIcons,
  scale,
  SECTION_CAPTION,
  useBackWhileOpen,
  type ScreenNavigation,
} from '@/components';
import { CartHolder, type CartHolderProps } from '@/components/checkout/CartHolder';
import { label, labelOr } from '@/labels';
import { SCREEN_WIDTH } from '@/platform/screenMetrics';
import { ORDER_ICON } from '@/service/images';
import type { AppliedVoucher, CartLine } from '@/service/records';
import { Theme, useTheme } from '@/ui/theme';
import { inputTextStart, textStart } from '@/platform/startSide';
import { Section } from './CheckoutCards';
import { checkoutStyles } from './checkoutStyles';
import { RadioRows, type RadioRow } from './RadioRows';

/** A section's text for an empty list, and the way to another address. */
function EmptyChoice(props: { text: string; onAddAddress: () => void; testID: string }) {
  return (
    <View testID={props.testID}>
      <Text style={styles.grey}>{props.text}</Text>
      <Button
        variant="text"
        accessibilityRole="link"
        title="Add a new address"
        textStyle={styles.link}
        onPress={props.onAddAddress}
      />
    </View>
  );
}

/**
 * The keys double as the `kind` prop and as part of the test ids: `carriers` gives
 * `checkout-carriers`, `checkout-carriers-options` and `checkout-no-carriers`. Renaming a key
 * therefore changes those ids too. `as const` keeps the icon names as literal types rather than
 * plain strings.
 */
const CHOICES = {
  carriers: {
    icon: 'local-shipping',
    // A function, so the label is looked up at each render of the section instead of once when the
    // module loads.
    title: () => label('shippingMethods'),
    none: 'Nessun metodo di spedizione disponibile per questo prodotto a questo indirizzo.',
  },
  payments: {
    icon: 'payments',
    title: () => label('paymentMethods'),
    none: 'Non ci sono metodi di pagamento disponibili per questo indirizzo.',
  },
} as const;

/**
 * The carriers' or the payment options' section: its rows as a radio group, or, without rows,
 * the text for none and the way to another address.
 */
export function ChoiceSection(props: {
  kind: keyof typeof CHOICES;
  rows: RadioRow[];
  selected: number;
  /** The rows take no tap. */
  inert: boolean;
  /**
   * Handed to the radio rows unchanged; the section keeps no selection of its own, so the mark
   * moves only when the caller passes a new `selected`.
   */
  onChoose: (value: RadioRow['value'], index: number) => void;
  /** Drawn under the chosen row. */
  below?: string;
  /**
   * Used only when `rows` is empty. The button behind it does not receive `inert`, so the handler
   * has to check for itself; the checkout's `changeAddress` returns early while an order is being
   * placed.
   */
  onAddAddress: () => void;
}) {
  const { kind } = props;
  const choice = CHOICES[kind];
  return (
    <Section
      testID={`checkout-${kind}`}
      icon={<MaterialIcons name={choice.icon} size={scale(20)} color={Theme.APP_DRAWER_COLOR} />}
      title={choice.title()}
    >
      {props.rows.length > 0 ? (
        <RadioRows
          testID={`checkout-${kind}-options`}
          rows={props.rows}
          selected={props.selected}
          inert={props.inert}
          onChoose={props.onChoose}
          below={props.below}
        />
      ) : (
        <EmptyChoice
          testID={`checkout-no-${kind}`}
          text={choice.none}
          onAddAddress={props.onAddAddress}
        />
      )}
    </Section>
  );
}

/** The cart's lines, each still changeable, under their heading. */
export function CheckoutLines(props: {
  lines: CartLine[];
  /**
   * One set of loading values and one callback for the whole list: each row receives the same
   * ones, next to its own line.
   */
  changes: Pick<CartHolderProps, 'qtyLoading' | 'delLoading' | 'callBack'>;
  inert: boolean;
  navigation: ScreenNavigation;
}) {
  const { changes } = props;
  return (
    <View testID="checkout-lines">
      <Text {...SECTION_CAPTION} style={styles.linesHeading}>
        {labelOr('productsInCart', 'Products In Cart')}
      </Text>
      {props.lines.map((line) => (
        <CartHolder
          key={String(line.unique_id)}
          item={line}
          qtyLoading={changes.qtyLoading}
          delLoading={changes.delLoading}
          callBack={changes.callBack}
          navigation={props.navigation}
          inert={props.inert}
        />
      ))}
    </View>
  );
}

/**
 * Does no arithmetic: the three amounts are printed as the caller passes them, so the sum shown is
 * the cart's own and not products plus shipping worked out here.
 */
export function OrderSummary(props: {
  /**
   * Counts cart lines, not pieces: the checkout passes `lines.length`, so two lines read "Order
   * Summary (2 Item)" with the fallback captions, whatever their quantities.
   */
  lineCount: number;
  productsTotal: unknown;
  shipping: unknown;
  total: unknown;
}) {
  // Caption, value, test id. The id is also the React key, so it must stay unique among the rows.
  // A null or undefined value is drawn as empty text, while 0 still shows as "0".
  const rows: Array<[string, unknown, string]> = [
    [labelOr('total_products', 'Order Total'), props.productsTotal, 'summary-products'],
    [labelOr('total_shipping', 'Spedizione totale'), props.shipping, 'summary-shipping'],
    [labelOr('grandTotal', 'Somma totale'), props.total, 'summary-total'],
  ];
  return (
    <View style={checkoutStyles.card} testID="checkout-summary">
      <View style={checkoutStyles.row}>
        <Image source={ORDER_ICON} style={styles.icon} resizeMode="contain" />
        <Text style={[checkoutStyles.bold, checkoutStyles.heading]}>
          {`${labelOr('orderSummary', 'Order Summary')} (${props.lineCount} ${labelOr('item', 'Item')})`}
        </Text>
      </View>
      {rows.map(([caption, value, testID]) => (
        <View key={testID} style={[checkoutStyles.row, styles.summaryRow]}>
          <Text>{caption}</Text>
          <Text testID={testID}>{String(value ?? '')}</Text>
        </View>
      ))}
    </View>
  );
}

/** The terms line's toggle: its first tap opens the terms, and so does every second one after. */
export function useTermsLine() {
  // Flips on each tap and is read only by `tap`; closing the dialog leaves it as it is. So after
  // tap 1 opens the dialog and it is closed, tap 2 only flips this back, and tap 3 opens it again.
  const [accepted, setAccepted] = useState(false);
  const [open, setOpen] = useState(false);
  const tap = () => {
    setAccepted(!accepted);
    if (!accepted) setOpen(true);
  };
  // Keeps one identity across renders, so the dialog gives its back handling the same function
  // each time.
  const close = useCallback(() => setOpen(false), []);
  return { open, tap, close };
}

/**
 * Has no visibility prop: it is shown by being mounted and hidden by being unmounted, which is why
 * `visible` and the back hook's `true` are fixed. Back, the modal's own close request and the
 * button all end in `onClose`, which must make the parent stop rendering it.
 */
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
          <Button
            title={label('close')}
            testID="terms-modal-close"
            style={checkoutStyles.filledButton}
            textStyle={checkoutStyles.filledCaption}
            onPress={onClose}
          />
        </View>
      </View>
    </Modal>
  );
}

/** An applied voucher's value: the amount with two decimals, else the percentage. */
export function voucherValue(voucher: AppliedVoucher): string {
  // A missing amount becomes NaN and a null one becomes 0; both end up as "0.00" below and so fall
  // through to the percentage.
  const amount = Number(voucher.reduction_amount);
  const text = Number.isFinite(amount) ? amount.toFixed(2) : '0.00';
  // Compares the rounded text, not the number, so an amount that rounds to nothing also counts as
  // none. Amount "5" gives "5.00"; amount "0.000000" with percent "10" gives "10%".
  return text === '0.00' ? `${String(voucher.reduction_percent ?? '')}%` : text;
}

export function AppliedVoucherRow(props: {
  voucher: AppliedVoucher;
  removing: boolean;
  inert?: boolean;
  /**
   * Receives the voucher's code, not its id or the whole record.
   */
  onRemove: (code: string) => void;
}) {
  const { voucher, removing, inert, onRemove } = props;
  const theme = useTheme();
  return (
    <View style={[checkoutStyles.row, styles.voucherRow]} testID="applied-voucher">
      <Text style={styles.voucherText}>
        <Text style={checkoutStyles.bold}>{labelOr('voucherCode', ' Vocher Code  ')}</Text>
        {`: ${voucher.code}  `}
        <Text style={checkoutStyles.bold}>{label('voucher_value')}</Text>
        <Text testID="applied-voucher-value">{`: ${voucherValue(voucher)}`}</Text>
      </Text>
      <IconButton
        accessibilityLabel="Rimuovi"
        testID="applied-voucher-remove"
        busy={removing}
        disabled={inert}
        onPress={() => onRemove(voucher.code)}
      >
        <MaterialIcons name="cancel" size={scale(20)} color={theme.APP_COLOR} />
      </IconButton>
    </View>
  );
}

/**
 * A controlled input: the caller holds the text and must store what `onChangeCode` reports, or
 * typing has no effect. The capitals setting only steers the keyboard, so the code is passed on
 * exactly as typed.
 */
export function VoucherBox(props: {
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Reaches the submit button only; the text field is locked by `inert` alone.
   */
  applying: boolean;
  inert?: boolean;
  /**
   * Called from both the keyboard's submit key and the button, without the code, so the handler
   * reads it from the state behind `code`.
   */
  onSubmit: () => void;
  /**
   * Drawn inside the same card, under the input row.
   */
  children?: ReactNode;
}) {
  return (
    <View style={checkoutStyles.card} testID="voucher-box">
      <View style={checkoutStyles.row}>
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
        <Button
          variant="text"
          title={labelOr('submit', 'Submit')}
          testID="voucher-submit"
          busy={props.applying}
          disabled={props.inert}
          style={styles.submit}
          onPress={props.onSubmit}
        />
      </View>
      {props.children}
    </View>
  );
}

/**
 * Built once when the module loads, so the dialog's width is fixed from then on: a `SCREEN_WIDTH`
 * of 400 gives a box 320 wide.
 */
const styles = StyleSheet.create({
  linesHeading: {
    ...textStart,
    marginHorizontal: scale(14),
    marginTop: scale(14),
    fontWeight: 'bold',
    color: Theme.APP_DRAWER_COLOR,
  },
  grey: { ...textStart, color: Theme.GRAY_COLOR },
  link: { ...textStart, marginTop: scale(6), textDecorationLine: 'underline' },
  icon: { width: scale(22), height: scale(22) },
  summaryRow: { justifyContent: 'space-between', marginTop: scale(8) },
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
