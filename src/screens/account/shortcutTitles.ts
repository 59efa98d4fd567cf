// The titles the account tab sends with its order shortcuts: the order history recognises its
// lists by them, so they go out exactly so, whatever the captions show. (The viewed products'
// title is a build setting, which the product list reads too.)

/** The order-status titles of the three status shortcuts. */
export const ORDER_STATUS_TITLES = {
  toBeShipped: 'In Spedizione',
  shipped: 'Spediti',
  inDispute: 'In Dispute',
} as const;
