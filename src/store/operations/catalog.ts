import { cartRequest } from '@/service/cart';
import { categoryTreeRequest } from '@/service/catalogue';
import type { ShopResponse } from '@/service/envelope';
import { logWarning } from '@/service/log';
import { cmsPagesListRequest, customerOrdersRequest, settingsRequest } from '@/service/orders';
import { isRecord } from '@/service/shape';
import type {
  CartData,
  CategoryNode,
  CmsPageLink,
  Id,
  OrderListEntry,
  ShopSettings,
} from '@/service/records';
import * as T from '../actionTypes';
import {
  describeError,
  fetchIntoStore,
  followReply,
  listOf,
  reportFailure,
  reportShopMessage,
} from './reply';
import type { Operation } from './types';

/**
 * Always true, so that start-up goes on whatever happens; a reply that is no success, or a failed
 * request, leaves the stored settings as they were.
 */
export const fetchSettings =
  (id_language: Id): Operation<boolean> =>
  (dispatch) =>
    followReply<boolean>({
      caller: 'fetchSettings',
      send: () => settingsRequest(id_language),
      onSuccess: (response) => {
        // Every screen reads fields of the settings: a reply without a record keeps the old one.
        if (isRecord(response.data))
          dispatch({ type: T.FETCH_SETTINGS, payload: response.data as ShopSettings });
        else logWarning('fetchSettings', 'the settings reply holds no settings');
        return true;
      },
      onOther: () => true,
      onFailure: () => true,
      failed: true,
    });

export const fetchCategories =
  (id_language: Id): Operation<boolean> =>
  (dispatch) =>
    followReply<boolean>({
      caller: 'fetchCategories',
      send: () => categoryTreeRequest(id_language),
      onSuccess: (response) => {
        dispatch({ type: T.FETCH_CATEGORIES, payload: listOf<CategoryNode>(response.data) });
        return true;
      },
      onOther: reportShopMessage(dispatch),
      onFailure: reportFailure(dispatch),
      failed: false,
    });

/** Loads the cart; a reply that is no success is handed back but the last good cart stays. */
function hasCartShape(response: ShopResponse): boolean {
  const listOrAbsent = (value: unknown) => value === undefined || Array.isArray(value);
  return listOrAbsent(response.data) && listOrAbsent(response.cart_rules);
}

export const fetchCartItems =
  (
    id_cart: Id | null | undefined,
    id_language: Id,
    id_currency: Id,
  ): Operation<CartData | ShopResponse | false> =>
  (dispatch) =>
    followReply<CartData | ShopResponse | false>({
      caller: 'fetchCartItems',
      send: () => cartRequest(id_cart, id_language, id_currency),
      onSuccess: (response) => {
        // A cart whose lines or vouchers are not lists would break the cart screens: it is
        // handled like a reply that is no success, and the last good cart stays.
        if (!hasCartShape(response)) return response;
        const cart = response as CartData;
        dispatch({ type: T.FETCH_CART, payload: cart });
        return cart;
      },
      onOther: (response) => response,
      onFailure: () => false,
      failed: false,
    });

export const fetchOrders =
  (id_customer: Id): Operation<ShopResponse | false> =>
  (dispatch) =>
    fetchIntoStore(
      dispatch,
      'fetchOrders',
      (data) => ({ type: T.FETCH_ORDERS, payload: listOf<OrderListEntry>(data) }),
      () => customerOrdersRequest(id_customer),
    );

export const fetchCMSPagesList =
  (id_language: Id): Operation<ShopResponse | false> =>
  (dispatch) =>
    fetchIntoStore(
      dispatch,
      'fetchCMSPagesList',
      (data) => ({ type: T.FETCH_CMS_PAGES_LIST, payload: listOf<CmsPageLink>(data) }),
      () => cmsPagesListRequest(id_language),
    );

/** Nothing runs this today; the checkout keeps its carrier in its own state. */
export const storeCarrierId =
  (id_carrier: Id): Operation<boolean> =>
  async (dispatch) => {
    try {
      dispatch({ type: T.STORE_CARRIER_ID, payload: id_carrier });
      return true;
    } catch (error) {
      logWarning('storeCarrierId', 'the carrier could not be stored', describeError(error));
      return false;
    }
  };
