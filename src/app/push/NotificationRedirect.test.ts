/*
 * Checks how push message data is turned into a navigation call, using a plain mock in place of
 * the navigator. One table lists messages that open a screen with the exact arguments expected,
 * the other lists messages that must be ignored without an error.
 */
import { redirectFromNotification } from './NotificationRedirect';

describe('redirectFromNotification', () => {
  // The title rule differs by type: a category uses only `title`, while a content page prefers
  // `name` and falls back to `title` when the name is empty.
  it.each([
    [
      'a category, titled by its title and not its name',
      { type: 'category', id: '12', title: 'Scarpe', name: 'ignored' },
      ['ProductsScreen', { title: 'Scarpe', categoryId: '12' }],
    ],
    [
      'a product in any letter case, by a record holding only its id',
      { type: 'PRODUCT', id: '7', title: 'x', name: 'y' },
      ['ProductDetailsScreen', { item: { id: '7' } }],
    ],
    [
      'a content page titled by its name',
      { type: 'Cms', id: '4', title: 'Titolo', name: 'Chi siamo' },
      ['CMSContentScreen', { id_cms: '4', title: 'Chi siamo' }],
    ],
    [
      'a content page with an empty name, titled by its title',
      { type: 'cms', id: '4', title: 'Titolo', name: '' },
      ['CMSContentScreen', { id_cms: '4', title: 'Titolo' }],
    ],
    [
      'a content page with neither name nor title',
      { type: 'cms', id: '4' },
      ['CMSContentScreen', { id_cms: '4', title: '' }],
    ],
    [
      'a category whose title is not text',
      { type: 'category', id: '3', title: { html: '<b>' } },
      ['ProductsScreen', { title: '', categoryId: '3' }],
    ],
  ])('opens %s', (_case, data, expected) => {
    const navigate = jest.fn();
    redirectFromNotification(navigate, data);
    // Comparing the whole call list proves that there was exactly one call and that no stray
    // fields, such as a product's title, came along.
    expect(navigate.mock.calls).toEqual([expected]);
  });

  // Values are not converted: the number 7 is refused as an id, and `['product']` as a type,
  // though both would read correctly if turned into strings. The blank id fails because it is
  // empty once trimmed.
  it.each([
    ['no data', undefined],
    ['an unknown type', { type: 'video', id: '1' }],
    ['no type', { id: '1' }],
    ['a type that is not text', { type: ['product'], id: '1' }],
    ['no id', { type: 'product' }],
    ['an empty id', { type: 'category', id: '' }],
    ['a blank id', { type: 'cms', id: '  ' }],
    ['an id that is not text', { type: 'product', id: 7 }],
    ['an id that is a record', { type: 'product', id: { toString: 'x' } }],
  ])('does nothing for a message with %s', (_case, data) => {
    const navigate = jest.fn();
    expect(() => redirectFromNotification(navigate, data)).not.toThrow();
    expect(navigate).not.toHaveBeenCalled();
  });
});
