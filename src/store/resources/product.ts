import { addToCart } from '@/service/cart';
import { fetchProductDescription, getProductById } from '@/service/catalogue';
import { isSuccess } from '@/service/envelope';
import { isId, signedInCustomer } from '@/service/readers';
import type { Id } from '@/service/records';
import { isRecord } from '@/service/shape';
import { useAppDispatch, useAppSelector } from '../hooks';
import { updateCartId } from '../operations';
import { useScreenQuery, useSend } from '../query';
import type { RootState } from '../types';

// One product as its details screen shows it: the record and its long description, each the
// screen's own, loaded afresh at every opening (a product opened over another has its own), and
// the screen's send: the product into the cart.

/** The product's query key. */
export const productKey = (productId: Id | null) => ['product', productId] as const;

/** The long description's query key. */
export const productDescriptionKey = (productId: Id | null) =>
  ['product-description', productId] as const;

// A guest's product is asked for with an empty customer id.
function productCustomerIdOf(state: RootState): string {
  return String(signedInCustomer(state.user.userModel)?.id ?? '');
}

/**
 * The shop's record of a product (`productId` null: nothing to ask for, which reads as a failed
 * load), in the chosen language and currency, for the signed-in customer or a guest.
 */
export function useProduct(productId: Id | null) {
  const customerId = useAppSelector(productCustomerIdOf);
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  const idCurrency = useAppSelector((state) => state.user.id_currency_default);
  return useScreenQuery({
    key: productKey(productId),
    load: async () =>
      productId === null ? false : getProductById(productId, customerId, idLanguage, idCurrency),
  });
}

/** A product's long description as HTML, in the chosen language. */
export function useProductDescription(productId: Id | null) {
  const idLanguage = useAppSelector((state) => state.user.id_language_default);
  return useScreenQuery({
    key: productDescriptionKey(productId),
    load: async () => (productId === null ? false : fetchProductDescription(productId, idLanguage)),
  });
}

/** What goes into the cart: the product, how many, and the combination its options chose. */
export interface CartAddition {
  productId: Id;
  quantity: number;
  /** 0 for a product without options. */
  combinationId: Id;
}

export interface CartAdditionReplies {
  /** The shop took it: runs before the cart id it answered with is stored. */
  added: (quantity: number) => void;
  /** The shop refused it, or did not answer. */
  refused: () => void;
}

/**
 * Puts a product into the signed-in customer's cart (a guest's sends nothing), keyed by the
 * product: a second tap while its add runs sends nothing. A "success" reply's cart id takes the
 * place of the stored one; the send ends once it is stored. Resolves to whether it went in.
 */
export function useAddToCart(
  customerId: Id | null,
  cartId: Id | undefined,
  replies: CartAdditionReplies,
) {
  const dispatch = useAppDispatch();
  return useSend({
    keyOf: ({ productId }: CartAddition) => productId,
    send: async ({ productId, quantity, combinationId }: CartAddition) => {
      if (customerId === null) return false;
      const reply = await addToCart(customerId, cartId, productId, quantity, combinationId);
      if (!isSuccess(reply)) {
        replies.refused();
        return false;
      }
      replies.added(quantity);
      const newCart: unknown = isRecord(reply.data) ? reply.data.id_cart : undefined;
      if (isId(newCart)) await dispatch(updateCartId(newCart));
      return true;
    },
  });
}
