/*
 * Keeps the catalog slice: each fetch action replaces its one field whole, with no merging, while
 * the other fields keep their references. Signing out resets the cart and the orders only, so
 * categories and CMS pages need no new load.
 */
import * as T from '../actionTypes';
import type { AppAction, CatalogState } from '../types';

export const initialCatalogState: CatalogState = {
  categories: [],
  cartItems: [],
  cmsPages: [],
  orders: [],
  getCarrierId: 0,
};

export function catalogReducer(
  state: CatalogState = initialCatalogState,
  action: AppAction,
): CatalogState {
  switch (action.type) {
    case T.FETCH_CATEGORIES:
      return { ...state, categories: action.payload };
    case T.FETCH_CART:
      return { ...state, cartItems: action.payload };
    case T.FETCH_CMS_PAGES_LIST:
      return { ...state, cmsPages: action.payload };
    case T.FETCH_ORDERS:
      return { ...state, orders: action.payload };
    case T.STORE_CARRIER_ID:
      return { ...state, getCarrierId: action.payload };
    case T.USER_LOG_OUT:
      // The signed-out customer's cart and orders leave the device with them.
      return {
        ...state,
        cartItems: initialCatalogState.cartItems,
        orders: initialCatalogState.orders,
      };
    default:
      // The same object comes back for other actions, so selectors see no change.
      return state;
  }
}
