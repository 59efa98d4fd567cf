export { DEMO_ACCOUNTS, DEMO_FACEBOOK_TOKENS } from './customers';
export { CART_RULES, CARRIERS, CURRENCIES, LANGUAGES } from './catalogue';

/** Voucher codes the demo shop knows, by what they test. */
export const DEMO_VOUCHERS = {
  /** 10 % off; offered to the main and the Arabic customer. */
  percent: 'BENVENUTO10',
  /** 5 € off from 30 € (tax excluded); main customer only. */
  amountWithMinimum: 'SCONTO5',
  /** 3 € off for everyone; the code holds a blank, "&" and "+". */
  special: 'AMICI & CO+',
  /** 20 % off from 200 €. */
  bigMinimum: 'GRANDE20',
  /** Expired. */
  expired: 'SCADUTO',
} as const;
