import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { IconButton } from './Button';
import AntDesign from './icons/AntDesign';

/** A bound or a start as the shop sends it: a whole number, or a text that reads as one. */
export type QuantityInput = number | string | null | undefined;

export interface QuantitySpinnerProps {
  /** The lowest number. */
  min: QuantityInput;
  /** The highest number. */
  max: QuantityInput;
  /** The number a cart line starts at; only read with `screen` "cart", and only at creation. */
  value?: QuantityInput;
  /** "cart" on a cart line: start at `value` and report only the customer's steps. */
  screen?: string;
  /** Told each new number: the start at once (but on a cart line), then every step. */
  onNumChange?: (quantity: number) => void;
  testID?: string;
}

// A missing or unreadable bound: the lowest quantity one can order, and no upper limit (the shop
// still checks the stock), so the stepper never shows "NaN".
const LOWEST_QUANTITY = 1;

/** `input` read as a base-10 whole number, `fallback` when it reads as none. */
export function readQuantity(input: QuantityInput, fallback: number): number {
  const read = typeof input === 'number' ? Math.trunc(input) : parseInt(String(input), 10);
  return Number.isFinite(read) ? read : fallback;
}

function StepButton(props: { glyph: 'minus' | 'plus'; testID: string; onPress: () => void }) {
  return (
    <IconButton
      accessibilityLabel={props.glyph}
      testID={props.testID}
      style={styles.button}
      onPress={props.onPress}
    >
      <AntDesign name={props.glyph} size={14} color={Theme.HEADER_ICON_COLOR} />
    </IconButton>
  );
}

function QuantitySpinner({ min, max, value, screen, onNumChange, testID }: QuantitySpinnerProps) {
  const low = readQuantity(min, LOWEST_QUANTITY);
  const high = readQuantity(max, Infinity);
  const isCart = screen === 'cart';
  const [quantity, setQuantity] = useState(() => (isCart ? readQuantity(value, low) : low));

  // The details screen learns the starting number at once; a cart line already knows it. The
  // ref keeps that to one report for the spinner's life.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    if (!isCart) onNumChange?.(quantity);
    // Only the first render's values: a later change of `value` is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = (next: number) => {
    setQuantity(next);
    onNumChange?.(next);
  };
  const minus = () => {
    if (quantity > low) step(Math.max(quantity - 1, low));
  };
  const plus = () => {
    if (quantity < high) step(Math.min(quantity + 1, high));
  };

  return (
    <View testID={testID ?? 'quantity-spinner'} style={styles.row}>
      <StepButton glyph="minus" testID="quantity-minus" onPress={minus} />
      {/* The steps' touch areas reach over the number, which takes no taps. */}
      <View pointerEvents="none">
        <Text testID="quantity-value" style={styles.number}>
          {quantity}
        </Text>
      </View>
      <StepButton glyph="plus" testID="quantity-plus" onPress={plus} />
    </View>
  );
}

/**
 * The quantity stepper: minus, the number, plus. It keeps its number itself and tells its owner
 * each change; a different number needs a new stepper (a new `key`). Memoised, so a list redraws
 * only the line whose properties changed (given a stable `onNumChange`).
 */
export const QuantitySpinnerComponent = memo(QuantitySpinner);

const NUMBER_WIDTH = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'stretch',
    height: 30,
    borderWidth: 1,
    borderColor: Theme.FONT_GRAY_COLOR,
    borderRadius: 3,
    backgroundColor: Theme.WHITE_COLOR,
  },
  button: { width: NUMBER_WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
  number: {
    width: NUMBER_WIDTH,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 28,
    color: Theme.BLACK_COLOR,
    borderStartWidth: 1,
    borderEndWidth: 1,
    borderColor: Theme.FONT_GRAY_COLOR,
  },
});
