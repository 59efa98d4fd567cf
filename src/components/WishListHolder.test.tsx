/*
 * Checks the wish-list card and the helper that decides whether an old price is shown beside the
 * current one. The helper runs through a table of price pairs. The card is drawn with a sample
 * entry to check its texts and the values its two callbacks receive, then again with a removal
 * under way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { WishListItem } from '@/service/records';
import { oldPriceOf, WishListHolder } from './WishListHolder';

const ITEM = {
  id_product: 14,
  name: 'Tazza Caffè & Latte',
  price: 9.9,
  price_without_reduction: 11,
  cover_image_url: 'http://127.0.0.1/img/product/14-1.png',
  default_currency_iso_code: 'EUR',
  Product: { display_price: '9,90 €' },
} as WishListItem;

describe('the old price of a wish-list entry', () => {
  // An old price is expected only when it is a readable number that still differs at two decimals:
  // 12.499 and 12.5 both come to 12.50 and give null, while 12.49 against 12.5 gives "EUR 12.50".
  // Zero, empty, missing and unreadable values give null.
  it.each([
    [9.9, 11, 'EUR 11.00'],
    ['12.5', '12.50', null],
    [12.499, 12.5, null],
    [12.49, 12.5, 'EUR 12.50'],
    [10, 0, null],
    [10, '', null],
    [10, undefined, null],
    [10, 'n/a', null],
  ])('price %p, before %p: %p', (price, before, shown) => {
    expect(
      oldPriceOf({
        price,
        price_without_reduction: before,
        default_currency_iso_code: 'EUR',
      } as never),
    ).toBe(shown);
  });
});

describe('the wish-list card', () => {
  it('shows the entry and reports a tap on the card and on the heart', async () => {
    const onOpen = jest.fn();
    const removeFromList = jest.fn();
    await render(
      <WishListHolder
        item={ITEM}
        deleteLoading={false}
        removeFromList={removeFromList}
        onOpen={onOpen}
      />,
    );
    expect(screen.getByTestId('wish-name')).toHaveTextContent('Tazza Caffè & Latte');
    expect(screen.getByTestId('wish-old-price')).toHaveTextContent('EUR 11.00');
    expect(screen.getByTestId('wish-price')).toHaveTextContent('9,90 €');
    await fireEvent.press(screen.getByTestId('wish-remove-14'));
    expect(removeFromList).toHaveBeenCalledWith(14);
    await fireEvent.press(screen.getByTestId('wish-open-14'));
    expect(onOpen).toHaveBeenCalledWith(ITEM);
  });

  it('shows a spinner in place of the heart while its removal runs; no price without a product record', async () => {
    // Copies the entry without its product record and leaves `ITEM` whole for the other test. The
    // price element must still be drawn, only empty, since `getByTestId` throws when nothing
    // matches.
    const { Product: _product, ...withoutProduct } = ITEM;
    await render(
      <WishListHolder
        item={withoutProduct as WishListItem}
        deleteLoading="14"
        removeFromList={jest.fn()}
        onOpen={jest.fn()}
      />,
    );
    // The running removal is given as the text "14" while the entry's id is the number 14, and the
    // two must still match.
    expect(screen.queryByTestId('wish-remove-14')).toBeNull();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.getByTestId('wish-price')).toHaveTextContent('');
  });
});
