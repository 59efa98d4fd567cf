/*
 * Checks the path from the shop's raw record to the decision to add: readProduct turns the record
 * into a view, firstChoice and lookUp turn chosen values into a combination and its stock, and
 * canAdd and runningTotal work from the result. The functions under test return new values, so one
 * shared product with two option groups serves several tests, each starting again from its first
 * choice.
 */
import {
  canAdd,
  choose,
  combinationCode,
  firstChoice,
  lookUp,
  productIdOf,
  readProduct,
  runningTotal,
  unchosenGroup,
  type OptionSelection,
} from './productView';

/**
 * Each value repeats the group's name because readGroup takes the selection key from the first
 * value, and falls back to the group's own name only when that gives no text.
 */
function group(name: string, ...ids: number[]) {
  return {
    name,
    group_id: ids[0],
    values: ids.map((id) => ({ id, name, value: `v${id}` })),
  };
}

function combination(code: string, id: number, quantity: number | string) {
  return { combination_code: code, id_product_attribute: id, quantity };
}

/**
 * The product's stock of 40 matches no combination's, so a result shows which of the two was used.
 * The code 2_17_ appears twice, with ids 53 and 54, to fix which one wins.
 */
const SIZE_AND_COLOUR = readProduct(
  {
    id_product: 5,
    quantity: 40,
    options: [group('Taglia', 1, 2), group('Colore', 16, 17)],
    combinations: [
      combination('1_16_', 49, 6),
      combination('1_17_', 50, 0),
      combination('2_16_', 52, 3),
      combination('2_17_', 53, 9),
      combination('2_17_', 54, 2),
    ],
  },
  5,
);

describe('the product a details screen shows', () => {
  // Both 0 and the text '0' count as no id and pass on to `id`. An id that is accepted keeps its
  // type: '57' stays a text.
  it.each([
    [{ id_product: 12, id: 3 }, 12],
    [{ id_product: 0, id: 57 }, 57],
    [{ id_product: '', id: '57' }, '57'],
    [{ id_product: '0', id: 57 }, 57],
    [{ id: '5' }, '5'],
    [{ name: 'no id' }, null],
    [undefined, null],
  ])('%j names product %p', (item, id) => {
    expect(productIdOf(item)).toBe(id);
  });
});

describe('reading the shop record', () => {
  it('reads lists that are missing or no lists as empty, and texts and numbers leniently', () => {
    const view = readProduct(
      {
        name: 7,
        quantity: '12',
        minimal_quantity: '2',
        order_status: '1',
        wish: '1',
        show_price: '1',
        display_price_without_reduction: '9,90 €',
        price_without_reduction: '9.9',
        images_link: 'none',
        features: { name: 'x' },
        options: null,
        combinations: [null, 'x'],
        description_short: null,
      },
      8,
    );
    // The minimal quantity stays the text '2', as it is only passed on, while the stock is
    // converted to the number 12. The id 8 is the fallback, as the record has no `id_product`.
    expect(view).toMatchObject({
      id: 8,
      name: '7',
      stock: 12,
      minimalQuantity: '2',
      orderableOutOfStock: true,
      onWishList: true,
      priceLine: '9,90 € + VAT',
      price: 9.9,
      images: [],
      features: [],
      options: [],
      combinations: [],
      shortDescription: '',
      showsOptions: false,
    });
  });

  // Only the text '1' shows the price line; the number 1 hides it. An empty price reads as null,
  // not as 0.
  it.each([
    [{ show_price: '0', price_without_reduction: 'abc' }, null, null],
    [{ show_price: 1, price_without_reduction: '' }, null, null],
    [
      { show_price: '1', display_price_without_reduction: 3, price_without_reduction: 3 },
      '3 + VAT',
      3,
    ],
  ])('%j: price line %p, price %p', (record, priceLine, price) => {
    expect(readProduct(record, 1)).toMatchObject({ priceLine, price });
  });

  it('hides the options when the first group is "Title", yet keeps them for the choice', () => {
    const view = readProduct(
      { options: [group('Title', 3)], combinations: [combination('3_', 77, 4)] },
      1,
    );
    expect(view.showsOptions).toBe(false);
    expect(firstChoice(view)).toMatchObject({ combinationId: 77, stock: 4, available: true });
  });
});

describe('choosing options', () => {
  it('chooses the first value of each group at load, and finds its combination', () => {
    expect(firstChoice(SIZE_AND_COLOUR)).toEqual({
      selection: [
        ['Taglia', 1],
        ['Colore', 16],
      ],
      combinationId: 49,
      stock: 6,
      available: true,
    });
  });

  // The code depends on the order in which groups were first set. Built from nothing with Colore
  // first it is 17_2_, which matches no combination here; starting from firstChoice, later taps
  // replace values in place and give 2_17_.
  it('keeps each group in its place, so the code lists the groups in option order', () => {
    let selection: OptionSelection = [];
    selection = choose(selection, 'Colore', 17);
    selection = choose(selection, 'Taglia', 2);
    expect(combinationCode(selection)).toBe('17_2_');
    const start = firstChoice(SIZE_AND_COLOUR);
    const tapped = choose(choose(start.selection, 'Colore', 17), 'Taglia', 2);
    expect(combinationCode(tapped)).toBe('2_17_');
  });

  it.each([
    [
      'the last of two matching combinations wins',
      [
        ['Taglia', 2],
        ['Colore', 17],
      ],
      54,
      2,
    ],
    ['a combination without stock', [['Colore', 17]], 50, 0],
    [
      'back to the first values',
      [
        ['Taglia', 2],
        ['Taglia', 1],
      ],
      49,
      6,
    ],
  ] as const)('%s', (_case, taps, combinationId, stock) => {
    let choice = firstChoice(SIZE_AND_COLOUR);
    for (const [key, id] of taps) {
      choice = lookUp(SIZE_AND_COLOUR, choice, choose(choice.selection, key, id));
    }
    // A combination with stock 0 is still available: the flag says only that the values match one,
    // and the stock is judged later by canAdd.
    expect(choice).toMatchObject({ combinationId, stock, available: true });
  });

  it('values that match no combination leave nothing to add: id 0, not available', () => {
    const start = firstChoice(SIZE_AND_COLOUR);
    const none = readProduct({ ...SIZE_AND_COLOUR, combinations: [] }, 5);
    const tapped = lookUp(none, start, choose(start.selection, 'Taglia', 2));
    expect(tapped).toMatchObject({ combinationId: 0, available: false });
    // The choice still carries stock 6 from the start, so a quantity of 1 would pass the
    // comparison; it is refused because nothing matched.
    expect(canAdd(none, tapped, 1)).toBe(false);
  });

  it('a group without a chosen value changes only the selection, and names the group', () => {
    // With no values, Colore takes its key from the group's name and enters the selection with id
    // 0, so combinationCode gives null and lookUp leaves the product's stock of 3 in place.
    const view = readProduct(
      { quantity: 3, options: [group('Taglia', 1), { name: 'Colore', values: [] }] },
      1,
    );
    const choice = firstChoice(view);
    expect(choice).toMatchObject({ combinationId: 0, stock: 3, available: true });
    expect(unchosenGroup(choice.selection)).toBe('Colore');
  });
});

describe('the stock rule and the total', () => {
  const plain = readProduct({ quantity: 3, order_status: 0 }, 1);
  const backorder = readProduct({ quantity: 0, order_status: 1 }, 1);

  // Without options, firstChoice keeps the product's own stock. Being orderable out of stock lifts
  // the limit altogether, so 5 passes as well as 1.
  it.each([
    ['3 of stock 3', true, plain, 3],
    ['4 of stock 3', false, plain, 4],
    ['1 of stock 0, orderable out of stock', true, backorder, 1],
    ['5 of stock 0, orderable out of stock', true, backorder, 5],
  ] as const)('%s can be added: %p', (_case, addable, product, quantity) => {
    expect(canAdd(product, firstChoice(product), quantity)).toBe(addable);
  });

  // The unit price is rounded before it is multiplied: 20.499 becomes 20.50, and twice that is
  // 41.00. The second rounding hides the floating-point remainder of 0.1 times 3.
  it.each([
    [10.5, 3, '31.50 + VAT'],
    [20.499, 2, '41.00 + VAT'],
    [0.1, 3, '0.30 + VAT'],
    [null, 2, ''],
  ])('price %p times %p is %p', (price, quantity, total) => {
    expect(runningTotal(price, quantity)).toBe(total);
  });
});
