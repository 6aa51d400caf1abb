/**
 * The amount before the discount as the app shows it: the price plus that percentage of it, to two
 * decimals. So 20 at 25 percent gives 25.
 */
export function getOriginalAmount(price: number, percentage: number): number {
  return Number((price + (price * percentage) / 100).toFixed(2));
}

/** A number in its shortest decimal form with at least one decimal: 25 gives "25.0", 4.5 gives "4.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A curated product's price as shown: a dollar sign and two decimals. */
export function dollarPrice(price: number): string {
  return `$${price.toFixed(2)}`;
}

/** The colour of curated products' prices. */
export const PRICE_COLOR = '#B12704';
