import { useCallback, useState } from 'react';

import { label, labelIfEmpty, labelOr } from '@/labels';
import type { Id } from '@/service/records';
import { isRecord } from '@/service/shape';
import { useAppSelector } from '@/store/hooks';
import { useAddToCart } from '@/store/resources/product';
import { useWishListChange, type WishListChange } from '@/store/resources/wishList';
import type { RootState } from '@/store/types';
import { showAlertMessage, showToast } from '@/ui/feedback';
import {
  canAdd,
  isChosen,
  unchosenGroup,
  type ProductChoice,
  type ProductView,
} from './productView';

/** The fixed text of the toast a guest gets for an action that needs a signed-in customer. */
export const NOT_SIGNED_IN = 'L`utente non ha effettuato l`accesso';

export type HeartState = 'empty' | 'filled' | 'busy';

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';
}

// A saved session without a customer id is no signed-in customer.
function selectCustomerId(state: RootState): Id | null {
  const info: unknown = state.user.userModel?.customer_info;
  return isRecord(info) && isId(info.id) && isChosen(info.id) ? info.id : null;
}

function selectCartId(state: RootState): Id | undefined {
  const cart: unknown = state.user.userModel?.id_cart;
  return isId(cart) ? cart : undefined;
}

function tryAgainText(): string {
  return `${labelIfEmpty('something_went_wrong', 'something went wrong')} ${labelIfEmpty('try_again', 'try again')}`;
}

interface Navigation {
  navigate(name: 'LoginScreen'): void;
}

interface Options {
  product: ProductView;
  choice: ProductChoice;
  quantity: number;
  navigation: Navigation;
}

/**
 * The details screen's two actions for a signed-in customer: putting the product into the cart
 * and toggling it on the wish list. Each sends one request at a time, however often it is
 * tapped; a guest is sent to sign in and nothing is sent.
 */
export function useProductActions({ product, choice, quantity, navigation }: Options) {
  const customerId = useAppSelector(selectCustomerId);
  const cartId = useAppSelector(selectCartId);

  /** The quantity the added-to-cart window shows; null while it is closed. */
  const [added, setAdded] = useState<number | null>(null);
  const cart = useAddToCart(customerId, cartId, {
    added: setAdded,
    refused: () => showAlertMessage(labelIfEmpty('eror', 'Error'), tryAgainText()),
  });

  // The heart shows what the shop answered: a refused or failed request leaves it as it was.
  const [onWishList, setOnWishList] = useState(product.onWishList);
  const wish = useWishListChange(customerId, (change, done) => {
    if (done) {
      const message = label(change === 'add' ? 'added_wish_list' : 'removed_wish_list');
      showToast(`${product.name} ${message}`, 'success');
      setOnWishList(change === 'add');
    } else {
      showToast(tryAgainText(), 'error');
    }
  });
  const heart: HeartState = wish.isRunning(product.id) ? 'busy' : onWishList ? 'filled' : 'empty';

  const sendGuestToSignIn = useCallback(() => {
    showToast(NOT_SIGNED_IN, 'error', 'bottom');
    navigation.navigate('LoginScreen');
  }, [navigation]);

  const _addToCard = async () => {
    if (!canAdd(product, choice, quantity)) return;
    if (customerId === null) {
      sendGuestToSignIn();
      return;
    }
    const missing = unchosenGroup(choice.selection);
    if (missing !== null) {
      showToast(`${labelOr('please_select', 'Please select')} ${missing}`);
      return;
    }
    await cart.send({ productId: product.id, quantity, combinationId: choice.combinationId });
  };

  const toggleWish = (change: WishListChange) => {
    if (customerId === null) {
      setOnWishList(false);
      sendGuestToSignIn();
      return;
    }
    void wish.send(change, product.id);
  };

  return {
    submitting: cart.busy,
    added,
    closeAdded: () => setAdded(null),
    heart,
    _addToCard,
    _addWishList: () => toggleWish('add'),
    _deleteWishList: () => toggleWish('delete'),
  };
}
