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

/** Curated products are priced in dollars, searched ones (from the Spanish marketplace) in euros. */
export type PriceCurrency = 'USD' | 'EUR';

const formats = new Map<string, Intl.NumberFormat>();

function formatOf(language: string, currency: PriceCurrency): Intl.NumberFormat {
  const locale = language.startsWith('es') ? 'es-ES' : 'en-US';
  const key = `${locale}:${currency}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    formats.set(key, format);
  }
  return format;
}

/**
 * A price as a reader of the app's language writes it, with two decimals: "$24.99" in English,
 * "6,87 €" in Spanish. A price that is not a number is shown as it came, before the symbol.
 */
export function priceText(price: number | string, language: string, currency: PriceCurrency): string {
  const amount = typeof price === 'number' ? price : Number(price);
  if (typeof price === 'string' && (price.trim() === '' || !Number.isFinite(amount)))
    return currency === 'EUR' ? `${price} €` : `$${price}`;
  return formatOf(language, currency).format(amount);
}

/** The colour of curated products' prices. */
export const PRICE_COLOR = '#B12704';
