// The titles the account tab sends with its shortcuts: the product list and the order history
// recognise their lists by them, so they go out exactly so, whatever the captions show.

/** The title by which the product list recognises the customer's recently viewed products. */
export const VIEWED_PRODUCTS_TITLE = 'Articoli visti';

/** The order-status titles of the three status shortcuts. */
export const ORDER_STATUS_TITLES = {
  toBeShipped: 'In Spedizione',
  shipped: 'Spediti',
  inDispute: 'In Dispute',
} as const;
