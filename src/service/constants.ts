import { SHOP_EMAIL as BUILD_SHOP_EMAIL, SHOP_PHONE as BUILD_SHOP_PHONE } from './buildSettings';

/** The telephone number and e-mail address used when the shop settings give none. */
export const SHOP_PHONE = BUILD_SHOP_PHONE;
export const SHOP_EMAIL = BUILD_SHOP_EMAIL;
