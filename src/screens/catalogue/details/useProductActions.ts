import { useCallback, useRef, useState } from 'react';

import { label, labelIfEmpty, labelOr } from '@/labels';
import { addToCart } from '@/service/cart';
import { getWishListData } from '@/service/catalogue';
import type { Id } from '@/service/records';
import { isRecord } from '@/service/shape';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateCartId } from '@/store/operations';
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

function isSuccess(reply: unknown): reply is { status: 'success'; data?: unknown } {
  return isRecord(reply) && reply.status === 'success';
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
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  const cartId = useAppSelector(selectCartId);

  const [submitting, setSubmitting] = useState(false);
  const submittingNow = useRef(false);
  /** The quantity the added-to-cart window shows; null while it is closed. */
  const [added, setAdded] = useState<number | null>(null);
  const [heart, setHeart] = useState<HeartState>(product.onWishList ? 'filled' : 'empty');
  const heartBusy = useRef(false);

  const sendGuestToSignIn = useCallback(() => {
    showToast(NOT_SIGNED_IN, 'error', 'bottom');
    navigation.navigate('LoginScreen');
  }, [navigation]);

  const _addToCard = async () => {
    if (submittingNow.current || !canAdd(product, choice, quantity)) return;
    if (customerId === null) {
      sendGuestToSignIn();
      return;
    }
    const missing = unchosenGroup(choice.selection);
    if (missing !== null) {
      showToast(`${labelOr('please_select', 'Please select')} ${missing}`);
      return;
    }
    submittingNow.current = true;
    setSubmitting(true);
    try {
      const reply = await addToCart(customerId, cartId, product.id, quantity, choice.combinationId);
      if (isSuccess(reply)) {
        setAdded(quantity);
        const newCart: unknown = isRecord(reply.data) ? reply.data.id_cart : undefined;
        if (isId(newCart) && String(newCart) !== '') await dispatch(updateCartId(newCart));
      } else {
        showAlertMessage(labelIfEmpty('eror', 'Error'), tryAgainText());
      }
    } finally {
      submittingNow.current = false;
      setSubmitting(false);
    }
  };

  // The heart shows what the shop answered: a refused or failed request puts it back as it was.
  const toggleWish = async (action: 'add' | 'delete') => {
    if (heartBusy.current) return;
    const before: HeartState = action === 'add' ? 'empty' : 'filled';
    if (customerId === null) {
      setHeart('empty');
      sendGuestToSignIn();
      return;
    }
    heartBusy.current = true;
    setHeart('busy');
    try {
      const reply = await getWishListData(action, customerId, product.id);
      if (isSuccess(reply)) {
        const done = label(action === 'add' ? 'added_wish_list' : 'removed_wish_list');
        showToast(`${product.name} ${done}`, 'success');
        setHeart(action === 'add' ? 'filled' : 'empty');
      } else {
        showToast(tryAgainText(), 'error');
        setHeart(before);
      }
    } finally {
      heartBusy.current = false;
    }
  };

  return {
    submitting,
    added,
    closeAdded: () => setAdded(null),
    heart,
    _addToCard,
    _addWishList: () => toggleWish('add'),
    _deleteWishList: () => toggleWish('delete'),
  };
}
