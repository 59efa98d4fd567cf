/*
 * Renders cart cards and checks what they draw, what they hand to their callback and which of them
 * draw again. The picture component is replaced by a counter, and the sample lines each carry a
 * different picture, so the counter's keys tell which cards drew. The redraw test keeps one
 * callback and the same line objects between renders, because the card's memo compares both by
 * identity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CartLine } from '@/service/records';
import { CartHolder, type CartHolderProps } from './CartHolder';

// Each draw of a card draws its picture: the stand-in counts the draws by the line's picture.
const mockDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name begins with `mock`. The map is read when a picture draws, by which time it exists.
jest.mock('../RemoteImage', () => ({
  RemoteImage: ({ uri }: { uri: string }) => {
    mockDraws.set(uri, (mockDraws.get(uri) ?? 0) + 1);
    return null;
  },
}));

const line = (id: number, attribute: number, quantity = 1): CartLine => ({
  unique_id: `${id}_${attribute}`,
  id_product: id,
  id_product_attribute: attribute,
  quantity,
  quantity_available: 5,
  minimal_quantity: 1,
  total: 10,
  total_wt: 12.2,
  name: `Prodotto ${id}`,
  display_price: '12,20 €',
  cover_image_url: `${id}_${attribute}`,
});

/**
 * The first two lines share combination id 0, so a single marker can name two cards at once.
 */
const LINES = [line(30, 0), line(31, 0), line(1, 3)];

/** The cards as a list draws them. */
function cards(values: Omit<CartHolderProps, 'item'>, items: CartLine[] = LINES) {
  return (
    <>
      {items.map((item) => (
        <CartHolder key={String(item.unique_id)} item={item} {...values} />
      ))}
    </>
  );
}

describe('the cart line card', () => {
  it('draws a loader in place of the stepper of every line the marker names', async () => {
    const callBack = jest.fn();
    await render(cards({ qtyLoading: 0, delLoading: null, callBack }));
    expect(screen.getAllByTestId('cart-line-updating')).toHaveLength(2);
    expect(screen.getAllByTestId('quantity-spinner')).toHaveLength(1);
    expect(screen.getAllByTestId('cart-line-remove')).toHaveLength(3);
  });

  it('reports a step with the new quantity and a removal with 0', async () => {
    const callBack = jest.fn();
    await render(
      <CartHolder item={line(1, 3, 2)} qtyLoading={null} delLoading={null} callBack={callBack} />,
    );
    await fireEvent.press(screen.getByTestId('quantity-plus'));
    await fireEvent.press(screen.getByTestId('cart-line-remove'));
    // The stepper starts at 2, within the limits 1 and 5, so one press on plus reports 3.
    expect(callBack.mock.calls).toEqual([
      [expect.objectContaining({ unique_id: '1_3' }), 3, 'update'],
      [expect.objectContaining({ unique_id: '1_3' }), 0, 'delete'],
    ]);
  });

  it('redraws only the cards whose line, or whose being marked, changed', async () => {
    const callBack = jest.fn();
    const draws = mockDraws;
    const view = await render(cards({ qtyLoading: null, delLoading: null, callBack }));
    // Forgets the first render's draws, so that the next check sees redraws alone.
    draws.clear();
    // The marker names the third line: only its card redraws.
    await view.rerender(cards({ qtyLoading: 3, delLoading: null, callBack }));
    expect([...draws.keys()]).toEqual(['1_3']);
    draws.clear();
    // A marker that names no line of theirs leaves the cards as they are.
    await view.rerender(cards({ qtyLoading: 3, delLoading: 999, callBack }));
    expect([...draws.keys()]).toEqual([]);
    draws.clear();
    await view.rerender(
      cards({ qtyLoading: 3, delLoading: 999, callBack }, [LINES[0], line(31, 0, 2), LINES[2]]),
    );
    expect([...draws.keys()]).toEqual(['31_0']);
  });
});
