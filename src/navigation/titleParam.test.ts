/*
 * Checks which values are kept as the title and which give way to the fallback `Prodotti`, with
 * one table row for each case.
 */
import { titleParam } from './titleParam';

test.each([
  ['a text', { title: 'Lampade' }, 'Lampade'],
  ['a text of spaces, as it came', { title: '  ' }, '  '],
  ['no parameters', undefined, 'Prodotti'],
  ['no title', {}, 'Prodotti'],
  ['an empty title', { title: '' }, 'Prodotti'],
  ['a number from a push message', { title: 7 }, 'Prodotti'],
  ['null from shop data', { title: null }, 'Prodotti'],
])('with %s the title is %j', (_, params, expected) => {
  expect(titleParam(params, 'Prodotti')).toBe(expected);
});
