import { CART_RESOURCES } from './cart';
import { CATALOGUE_RESOURCES } from './catalogue';
import type { Handler } from './context';
import { CONTENT_RESOURCES } from './content';
import { CUSTOMER_RESOURCES } from './customer';

/** Every resource of the shop API, by its `resource=` name. */
export const RESOURCES: Record<string, Handler> = {
  ...CATALOGUE_RESOURCES,
  ...CUSTOMER_RESOURCES,
  ...CART_RESOURCES,
  ...CONTENT_RESOURCES,
};
