/*
 * Runs one add-to-cart send against an app store and a mocked shop request, and checks what each
 * kind of reply leads to. `renderAddition` signs a customer in, sends the product and returns the
 * send's answer, the callbacks in the order they ran and the cart id left in the store. The first
 * table of cases covers accepted replies, the second refused ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addToCart } from '@/service/cart';
import type { AddToCartResult } from '@/service/records';
import * as T from '../actionTypes';
import { createAppStore } from '../store';
import { useAddToCart } from './product';

// Jest hoists this above the imports, so `./product` gets the mocked request too.
jest.mock('@/service/cart', () => ({ addToCart: jest.fn() }));

const STORED_CART = 11;

async function renderAddition(reply: AddToCartResult | false) {
  jest.mocked(addToCart).mockResolvedValue(reply);
  const { store } = createAppStore();
  store.dispatch({
    type: T.USER_LOGIN_SUCCESS,
    payload: { customer_info: { id: 1 }, id_cart: STORED_CART },
  } as never);
  // Reads the store at each call, so a callback sees the id of that moment.
  const storedCart = () => (store.getState().user.userModel as { id_cart: unknown }).id_cart;
  const calls: string[] = [];
  const replies = {
    // Noting the cart id pins the order: with a reply of 88 the entry still reads "added 2, cart
    // 11".
    added: (quantity: number) => calls.push(`added ${quantity}, cart ${String(storedCart())}`),
    refused: () => calls.push('refused'),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = await renderHook(() => useAddToCart(1, STORED_CART, replies), { wrapper });
  let answer: boolean | undefined;
  await act(async () => {
    answer = await result.current.send({ productId: 41, quantity: 2, combinationId: 7 });
  });
  return { answer, calls, storedCart: storedCart() };
}

describe('putting a product into the cart', () => {
  it.each<[string, AddToCartResult | false, unknown]>([
    [
      'a new cart id takes the stored one’s place',
      { status: 'success', data: { id_cart: 88 } },
      88,
    ],
    ['a success without a cart id keeps the stored one', { status: 'success' }, STORED_CART],
    [
      'an empty cart id keeps the stored one',
      { status: 'success', data: { id_cart: '' } },
      STORED_CART,
    ],
  ])('%s; the window opens before it is stored', async (_case, reply, cart) => {
    const { answer, calls, storedCart } = await renderAddition(reply);
    expect(answer).toBe(true);
    expect(calls).toEqual([`added 2, cart ${STORED_CART}`]);
    expect(storedCart).toBe(cart);
    expect(addToCart).toHaveBeenCalledWith(1, STORED_CART, 41, 2, 7);
  });

  // The error reply carries 88 as well: without "success" its cart id is ignored and 11 stays.
  it.each<[string, AddToCartResult | false]>([
    ['another status', { status: 'error', data: { id_cart: 88 } }],
    ['no answer', false],
  ])('%s is refused and changes nothing', async (_case, reply) => {
    const { answer, calls, storedCart } = await renderAddition(reply);
    expect(answer).toBe(false);
    expect(calls).toEqual(['refused']);
    expect(storedCart).toBe(STORED_CART);
  });
});
