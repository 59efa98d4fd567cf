/*
 * Pins how the readers treat saved or received values of the wrong kind: no usable customer gives
 * null, an unusable text gives the empty text, and an entry that is no record is dropped.
 * `signedInCustomer` builds on `isId` and `displayText`, so its cases depend on the rules tested
 * further down.
 */
import { displayText, fullName, isId, recordsOf, signedInCustomer } from './readers';

describe('reading the saved customer', () => {
  it.each([
    ['nothing', null],
    ['a session without customer_info', { id_cart: 3 }],
    ['a customer_info that is a list', { customer_info: [1] }],
    ['a customer_info with an empty id', { customer_info: { id: '' } }],
    ['a customer_info with an id of another kind', { customer_info: { id: { n: 1 } } }],
  ])('takes %s for a guest', (_, userModel) => {
    expect(signedInCustomer(userModel)).toBeNull();
  });

  it('reads a customer with missing or odd fields as empty texts, never "undefined"', () => {
    const customer = signedInCustomer({
      customer_info: { id: '7', firstname: 'Layla', lastname: null, email: 42 },
      id_cart: null,
    });
    // The id stays the text "7", while the e-mail 42 becomes "42". `toEqual` treats an undefined
    // `id_cart` like an absent one.
    expect(customer).toEqual({
      id: '7',
      id_cart: undefined,
      firstname: 'Layla',
      lastname: '',
      email: '42',
    });
    // The empty last name is dropped before joining, so no blank trails.
    expect(fullName(customer!)).toBe('Layla');
  });

  it.each([
    [{ firstname: 'Mario', lastname: 'Rossi' }, 'Mario Rossi'],
    [{ firstname: '', lastname: 'Rossi' }, 'Rossi'],
    [{ firstname: '', lastname: '' }, ''],
  ])('joins the names of %p', (names, text) => {
    expect(fullName({ id: 1, id_cart: 1, email: '', ...names })).toBe(text);
  });
});

describe('reading shop lists', () => {
  it('keeps only the records of a list', () => {
    // The inner list [2] is dropped too, although it is an object to JavaScript.
    expect(recordsOf([{ a: 1 }, null, 'x', [2], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf({ a: 1 })).toEqual([]);
  });

  it.each([
    ['Euro', 'Euro'],
    [5, '5'],
    [NaN, ''],
    [undefined, ''],
    [null, ''],
    [{ it: 'Euro' }, ''],
  ])('shows %p as %p', (value, text) => {
    expect(displayText(value)).toBe(text);
  });
});

describe('reading an id', () => {
  // 0 counts as an id, so a plain truthiness check could not replace `isId`.
  it.each([
    ['7', true],
    [7, true],
    [0, true],
    ['', false],
    [NaN, false],
    [Infinity, false],
    [null, false],
    [undefined, false],
    [{ id: 7 }, false],
  ])('takes %p for an id: %p', (value, taken) => {
    expect(isId(value)).toBe(taken);
  });
});
