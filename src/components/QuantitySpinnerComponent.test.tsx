/*
 * Checks the quantity stepper by the number it shows and the numbers it reports to its owner. A
 * table of cases runs through one shared test, which draws the stepper, compares the report made
 * at mount, then presses the buttons in order and checks display and callback after each press.
 * Further tests redraw a mounted stepper to pin down which changed properties it follows. The icon
 * module is replaced by one that records the glyphs drawn, so a skipped render can be noticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  QuantitySpinnerComponent,
  readQuantity,
  type QuantitySpinnerProps,
} from './QuantitySpinnerComponent';

// Each drawing of a spinner draws its two glyphs: counting them counts the spinner's renders.
const mockGlyphDrawn = jest.fn();
// Jest lifts this call above the imports, so the factory loads what it needs itself and may name
// an outside variable only if it starts with `mock`. `mockGlyphDrawn` is read at draw time, once
// the constant is set.
jest.mock('./icons/AntDesign', () => {
  const Icon = jest.requireActual('../../jest/iconsForTests').iconModule('AntDesign').default;
  return {
    __esModule: true,
    default: (props: { name: string }) => {
      mockGlyphDrawn(props.name);
      return <Icon {...props} />;
    },
  };
});

type Press = '+' | '-';

interface Case {
  name: string;
  props: Omit<QuantitySpinnerProps, 'onNumChange'>;
  shows: number;
  /** What is reported at mount: the start, or nothing. */
  atMount: number[];
  /** Presses in order, each with the number shown after it and what it reported (null: none). */
  presses: [Press, number, number | null][];
}

/**
 * The presses of a case build on each other, so their order matters. At 7 with a maximum of 5,
 * plus finds 7 < 5 false and stays silent, while minus reports max(7 - 1, 1) = 6 instead of
 * jumping to 5.
 */
const CASES: Case[] = [
  {
    name: 'details screen, 1 to 5: four steps up, a fifth does nothing',
    props: { min: 1, max: 5 },
    shows: 1,
    atMount: [1],
    presses: [
      ['+', 2, 2],
      ['+', 3, 3],
      ['+', 4, 4],
      ['+', 5, 5],
      ['+', 5, null],
      ['-', 4, 4],
    ],
  },
  {
    name: 'details screen, 2 to 10: no step below the minimum',
    props: { min: 2, max: 10 },
    shows: 2,
    atMount: [2],
    presses: [
      ['-', 2, null],
      ['+', 3, 3],
    ],
  },
  {
    name: 'maximum below the minimum (no stock): neither button changes anything',
    props: { min: 1, max: 0 },
    shows: 1,
    atMount: [1],
    presses: [
      ['+', 1, null],
      ['-', 1, null],
    ],
  },
  {
    name: 'cart line at its maximum: silent at mount, plus does nothing, minus steps',
    props: { screen: 'cart', value: 3, min: 1, max: 3 },
    shows: 3,
    atMount: [],
    presses: [
      ['+', 3, null],
      ['-', 2, 2],
    ],
  },
  {
    name: 'cart line above its maximum: shows it, steps down one at a time',
    props: { screen: 'cart', value: 7, min: 1, max: 5 },
    shows: 7,
    atMount: [],
    presses: [
      ['+', 7, null],
      ['-', 6, 6],
    ],
  },
  {
    name: 'bounds and start as numeric texts compare and count as numbers',
    props: { screen: 'cart', value: '9', min: '2', max: '10' },
    shows: 9,
    atMount: [],
    presses: [
      ['+', 10, 10],
      ['+', 10, null],
      ['-', 9, 9],
    ],
  },
  {
    name: 'texts on the details screen: from 2 up to 10',
    props: { min: '2', max: '10' },
    shows: 2,
    atMount: [2],
    presses: [
      ['-', 2, null],
      ...Array.from({ length: 8 }, (_, i): [Press, number, number] => ['+', i + 3, i + 3]),
      ['+', 10, null],
    ],
  },
  {
    name: 'a value is ignored away from the cart',
    props: { value: 4, min: 1, max: 9 },
    shows: 1,
    atMount: [1],
    presses: [['-', 1, null]],
  },
  {
    name: 'unreadable bounds: starts at 1, no step below it, no upper limit',
    props: { min: undefined, max: 'many' },
    shows: 1,
    atMount: [1],
    presses: [
      ['-', 1, null],
      ['+', 2, 2],
    ],
  },
];

function press(which: Press) {
  return fireEvent.press(screen.getByTestId(which === '+' ? 'quantity-plus' : 'quantity-minus'));
}

describe('QuantitySpinnerComponent', () => {
  it.each(CASES)('$name', async ({ props, shows, atMount, presses }) => {
    const onNumChange = jest.fn();
    await render(<QuantitySpinnerComponent {...props} onNumChange={onNumChange} />);
    expect(screen.getByTestId('quantity-value')).toHaveTextContent(String(shows));
    // The whole call list is compared, so a second report at mount would fail too: `atMount` [2]
    // becomes [[2]], one call with one argument.
    expect(onNumChange.mock.calls).toEqual(atMount.map((n) => [n]));

    for (const [which, shown, reported] of presses) {
      // Drops the mount report and earlier steps, so the list compared below holds this press
      // alone.
      onNumChange.mockClear();
      await press(which);
      expect(screen.getByTestId('quantity-value')).toHaveTextContent(String(shown));
      expect(onNumChange.mock.calls).toEqual(reported === null ? [] : [[reported]]);
    }
  });

  it('bounds follow the owner at once; the number waits for the next step', async () => {
    const onNumChange = jest.fn();
    const spinner = (min: number, max: number, value = 4) => (
      <QuantitySpinnerComponent
        screen="cart"
        value={value}
        min={min}
        max={max}
        {...{ onNumChange }}
      />
    );
    await render(spinner(1, 10));
    // The new `value` 8 is ignored because the number lives in state from creation on, but the
    // minimum of 6 counts from this render: minus finds 4 > 6 false, and plus goes from 4 to 5,
    // still under the minimum.
    await screen.rerender(spinner(6, 10, 8));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('4');
    await press('-');
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('4');
    await press('+');
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('5');

    // The maximum now lies under the shown 5: plus finds 5 < 3 false, and minus goes to 4 without
    // being pulled down to 3.
    await screen.rerender(spinner(1, 3));
    await press('+');
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('5');
    await press('-');
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('4');
    expect(onNumChange.mock.calls).toEqual([[5], [4]]);
  });

  it('reports its start once, even when the owner redraws it with a new callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<QuantitySpinnerComponent min={2} max={5} onNumChange={first} />);
    await screen.rerender(<QuantitySpinnerComponent min={2} max={5} onNumChange={second} />);
    expect(first.mock.calls).toEqual([[2]]);
    expect(second).not.toHaveBeenCalled();
    // A step calls the callback of the latest render, so the second mock hears the 3.
    await press('+');
    expect(second.mock.calls).toEqual([[3]]);
  });

  it('is not drawn again when its owner redraws with the same properties', async () => {
    const onNumChange = jest.fn();
    // Both redraws pass the same `onNumChange`; a new function each time would defeat the shallow
    // comparison of `memo` and redraw the stepper.
    const line = (total: number, max = 9) => (
      <>
        <QuantitySpinnerComponent screen="cart" value={2} min={1} max={max} {...{ onNumChange }} />
        <Text>total {total}</Text>
      </>
    );
    await render(line(1));
    mockGlyphDrawn.mockClear();
    await screen.rerender(line(2));
    expect(screen.getByText('total 2')).toBeOnTheScreen();
    expect(mockGlyphDrawn).not.toHaveBeenCalled();
    await screen.rerender(line(2, 8));
    expect(mockGlyphDrawn.mock.calls).toEqual([['minus'], ['plus']]);
  });
});

describe('readQuantity', () => {
  // The fallback of -1 matches no readable row, so it marks the unreadable ones. Numbers lose
  // their fraction (2.9 gives 2); texts are read from the front up to the first non-digit, so "5
  // pieces" gives 5.
  it.each([
    [3, 3],
    [2.9, 2],
    ['10', 10],
    ['08', 8],
    [' 4 ', 4],
    ['5 pieces', 5],
    ['', -1],
    ['x', -1],
    [null, -1],
    [undefined, -1],
    [NaN, -1],
  ])('%j reads as %d', (input, read) => {
    expect(readQuantity(input, -1)).toBe(read);
  });
});
