/*
 * Sends the shop's cart, carrier, payment and voucher requests and reduces each reply to what the
 * caller needs. The functions share one pattern: shopGet or shopPostForm with an endpoint and an
 * ordered list of name and value pairs, then a reader from ./envelope. The reader is the important
 * choice, as it settles whether a refusal reaches the caller with its message, becomes false, or
 * is left for the caller to sort out. Nothing is remembered between calls, so the ids have to be
 * passed in each time.
 */
import {
  GET_CART_ITEMS,
  GET_CART_RULE,
  GET_CARRIERS_LIST,
  GET_PAYMENTS_OPTION_LIST,
  POST_ADD_CART_RULE,
  POST_ADD_TO_CART,
  POST_DELETE_CART_ITEM,
  POST_DELETE_CART_RULE,
  POST_UPDATE_CART_ITEM,
  SET_CARRIERS,
} from './endpoints';
import {
  isSuccess,
  readShopReply,
  responseOf,
  testedData,
  testedResponse,
  untestedResponse,
  type ShopReply,
  type ShopResponse,
} from './envelope';
import { shopGet, shopPostForm } from './http';
import type { AddToCartResult, CarrierOption, Id, PaymentOption } from './records';
import { withListData } from './shape';

/** The details screen stores `data.id_cart` on "success" and shows an alert for anything else. */
export async function addToCart(
  id_customer: Id,
  id_cart: Id | null | undefined,
  id_product: Id,
  quantity: Id,
  id_product_attribute: Id,
): Promise<AddToCartResult | false> {
  // The id_cart pair stays in the list even when there is no cart yet; an id of '' goes out as an
  // empty field.
  const result = await shopPostForm(
    POST_ADD_TO_CART,
    [
      ['id_customer', id_customer],
      ['id_cart', id_cart],
      ['id_product', id_product],
      ['quantity', quantity],
      ['id_product_attribute', id_product_attribute],
    ],
    { caller: 'addToCart' },
  );
  // The cast is for the compiler only and checks nothing at run time. A refusal comes through here
  // as well, so `status` has to be tested before data.id_cart is used.
  return untestedResponse(result) as AddToCartResult | false;
}

/** Exactly "delete" removes the line; every other action (the cart sends "update") changes it. */
export async function updateCartItem(
  id_customer: Id,
  id_cart: Id,
  id_product: Id,
  quantity: Id,
  id_product_attribute: Id,
  action: string,
): Promise<ShopResponse | false> {
  // Both endpoints take the same five fields, so the action changes only the address.
  const result = await shopPostForm(
    action === 'delete' ? POST_DELETE_CART_ITEM : POST_UPDATE_CART_ITEM,
    [
      ['id_customer', id_customer],
      ['id_cart', id_cart],
      ['id_product', id_product],
      ['quantity', quantity],
      ['id_product_attribute', id_product_attribute],
    ],
    { caller: 'updateCartItem' },
  );
  // A truthy result is not yet a success: a refused quantity arrives as a response with status
  // "error" and a message.
  return untestedResponse(result);
}

/**
 * Gives false unless the reply is a success whose data is a list, so a caller that has ruled out
 * false can loop over `data`.
 */
export async function fetchCarriersList(
  id_cart: Id,
  id_language: Id,
  id_currency: Id,
): Promise<ShopResponse<CarrierOption[]> | false> {
  const result = await shopGet(
    GET_CARRIERS_LIST,
    [
      ['id_cart', id_cart],
      ['id_language', id_language],
      ['id_currency', id_currency],
    ],
    { caller: 'fetchCarriersList' },
  );
  return withListData(testedResponse<CarrierOption[]>(result));
}

/**
 * Read in the same two steps as the carriers. A success with the text "paypal" as its data gives
 * false, not something to loop over letter by letter.
 */
export async function fetchPaymentOptionList(
  id_cart: Id,
  id_customer: Id,
  id_language: Id,
): Promise<ShopResponse<PaymentOption[]> | false> {
  const result = await shopGet(
    GET_PAYMENTS_OPTION_LIST,
    [
      ['id_cart', id_cart],
      ['id_customer', id_customer],
      ['id_language', id_language],
    ],
    { caller: 'fetchPaymentOptionList' },
  );
  return withListData(testedResponse<PaymentOption[]>(result));
}

/** `data` of the reply: truthy when the shop set the carrier. */
export async function setCarrierValuesIntoServer(
  id_cart: Id,
  id_carrier: Id,
  id_address_delivery: Id,
): Promise<unknown> {
  const result = await shopPostForm(
    SET_CARRIERS,
    [
      ['id_cart', id_cart],
      ['id_carrier', id_carrier],
      ['id_address_delivery', id_address_delivery],
    ],
    { caller: 'setCarrierValuesIntoServer' },
  );
  // Returns the data itself, not the response around it, so a refusal gives false and its reason
  // is lost.
  return testedData<unknown>(result);
}

/**
 * A refused code comes back as a response, so the caller can show the shop's message. The code is
 * passed on as typed, without trimming or encoding at this point.
 */
export async function addVoucherCode(
  id_customer: Id,
  id_cart: Id,
  code: string,
): Promise<ShopResponse | false> {
  const result = await shopPostForm(
    POST_ADD_CART_RULE,
    [
      ['id_customer', id_customer],
      ['id_cart', id_cart],
      ['code', code],
    ],
    { caller: 'addVoucherCode' },
  );
  return untestedResponse(result);
}

/**
 * Unlike addVoucherCode this gives only true or false; a refused code and a failed call look the
 * same to the caller.
 */
export async function deleteVoucherCode(
  id_customer: Id,
  id_cart: Id,
  code: string,
): Promise<boolean> {
  const result = await shopPostForm(
    POST_DELETE_CART_RULE,
    [
      ['id_customer', id_customer],
      ['id_cart', id_cart],
      ['code', code],
    ],
    { caller: 'deleteVoucherCode' },
  );
  return isSuccess(responseOf(result));
}

// The requests behind the cart and voucher operations of the store, read as a "success", another
// reply or a failure; the operation decides what is kept.

export async function cartRequest(
  id_cart: Id | null | undefined,
  id_language: Id,
  id_currency: Id,
): Promise<ShopReply> {
  // The `caller` label is 'fetchCartItems', not this function's own name, so search for that text
  // when tracing a request.
  const result = await shopGet(
    GET_CART_ITEMS,
    [
      ['id_cart', id_cart],
      ['id_language', id_language],
      ['id_currency', id_currency],
    ],
    { caller: 'fetchCartItems' },
  );
  return readShopReply(result);
}

/**
 * Asks by customer, not by cart, so no cart id is needed. The reply is returned unjudged, as in
 * cartRequest.
 */
export async function customerVouchersRequest(
  id_customer: Id,
  id_language: Id,
  id_currency: Id,
): Promise<ShopReply> {
  const result = await shopGet(
    GET_CART_RULE,
    [
      ['id_customer', id_customer],
      ['id_language', id_language],
      ['id_currency', id_currency],
    ],
    { caller: 'fetchVouchers' },
  );
  return readShopReply(result);
}
