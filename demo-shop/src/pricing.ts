/*
 * Turns euro catalogue prices into the amounts shown and charged. A product's price and the
 * impacts of its chosen options are added in euros, reduced, converted and rounded; tax is then
 * put on the rounded amount. The cart code relies on that order for its sums.
 */
import {
  CARRIERS,
  CURRENCIES,
  OPTION_GROUPS,
  TAX_RATE,
  type CurrencySeed,
  type ProductSeed,
} from './seed/catalogue';

/**
 * The tiny addition lifts halves that binary fractions store slightly low: 1.005 gives 1.01
 * instead of 1.
 */
export function round2(n: number): number {
  return Math.round((n + Number.EPSILON) * 100) / 100;
}

/** The currency for the id the app sent; unknown or empty ids get the euro. */
export function currencyFor(idCurrency: string | number | undefined): CurrencySeed {
  const id = Number(String(idCurrency ?? '').trim());
  // The fallback is the first entry, so reordering CURRENCIES changes the default.
  return CURRENCIES.find((c) => c.id_currency === id) ?? CURRENCIES[0];
}

/** Price text as the shop shows it: "1.234,50 €" for euros, "$1,234.50" for dollars. */
export function formatPrice(amount: number, currency: CurrencySeed): string {
  const fixed = round2(Math.abs(amount)).toFixed(2);
  const [whole, cents] = fixed.split('.');
  const sign = amount < 0 ? '-' : '';
  if (currency.iso_code === 'EUR') {
    // Groups digits from the right; \B keeps a separator from the front, so 123456 becomes
    // 123.456.
    return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents} €`;
  }
  return `${sign}${currency.symbol}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

export function convert(amountEur: number, currency: CurrencySeed): number {
  return round2(amountEur * currency.rate);
}

export function withTax(amount: number): number {
  return round2(amount * (1 + TAX_RATE));
}

function impactOf(product: ProductSeed, idProductAttribute: number): number {
  // An unknown combination, or 0 for none, adds nothing.
  const combo = product.combinations.find((c) => c.id_product_attribute === idProductAttribute);
  if (!combo) return 0;
  let impact = 0;
  for (const valueId of combo.valueIds) {
    for (const group of OPTION_GROUPS) {
      const value = group.values.find((v) => v.id === valueId);
      if (value) impact += value.impact;
    }
  }
  return impact;
}

/** Unit price before reductions, tax excluded, in the currency. */
export function basePrice(
  product: ProductSeed,
  idProductAttribute: number,
  currency: CurrencySeed,
): number {
  return convert(product.price + impactOf(product, idProductAttribute), currency);
}

/** Unit price the customer pays, tax excluded, in the currency. */
export function salePrice(
  product: ProductSeed,
  idProductAttribute: number,
  currency: CurrencySeed,
): number {
  // The percentage also covers the options: 20 plus 5 less 10% is 22.5.
  const base = product.price + impactOf(product, idProductAttribute);
  return convert(base * (1 - product.reduction_percent / 100), currency);
}

export function carrierPrice(
  idCarrier: number,
  currency: CurrencySeed,
): { excl: number; incl: number } {
  const carrier = CARRIERS.find((c) => c.id === idCarrier);
  // An unknown carrier costs nothing.
  const excl = convert(carrier?.price ?? 0, currency);
  return { excl, incl: withTax(excl) };
}
