import type { Id } from '@/service/records';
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
  const payload = action.payload;
  switch (action.type) {
    case T.FETCH_CATEGORIES:
      return { ...state, categories: payload as CatalogState['categories'] };
    case T.FETCH_CART:
      return { ...state, cartItems: payload as CatalogState['cartItems'] };
    case T.FETCH_CMS_PAGES_LIST:
      return { ...state, cmsPages: payload as CatalogState['cmsPages'] };
    case T.FETCH_ORDERS:
      return { ...state, orders: payload as CatalogState['orders'] };
    case T.STORE_CARRIER_ID:
      return { ...state, getCarrierId: payload as Id };
    case T.USER_LOG_OUT:
      // The signed-out customer's cart and orders leave the device with them.
      return {
        ...state,
        cartItems: initialCatalogState.cartItems,
        orders: initialCatalogState.orders,
      };
    default:
      return state;
  }
}
