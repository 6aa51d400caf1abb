/*
 * Pins down the arithmetic and the text forms of prices and ratings through tables of inputs and
 * exact results, covering zero, large amounts, both languages and an empty price.
 */
import { decimalText, getOriginalAmount, priceText } from './product_numbers';

describe('product numbers', () => {
  it.each([
    [20, 25, 25.0],
    [47.06, 18, 55.53],
    [9.99, 33, 13.29],
    [0, 50, 0],
    [99999.99, 100, 199999.98],
    [10, 0, 10],
  ])('gives %p at %p percent as %p before the discount', (price, percentage, original) => {
    // Exact equality works because the result is rounded to two decimals: 9.99 plus 33 percent is
    // 13.2867, which becomes 13.29.
    expect(getOriginalAmount(price, percentage)).toBe(original);
  });

  it.each([
    [25, '25.0'],
    [4.5, '4.5'],
    [55.53, '55.53'],
    [0, '0.0'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  // Intl puts a no-break space between a Spanish amount and its symbol.
  it.each([
    [24.99, 'en', 'USD', '$24.99'],
    [18, 'en', 'USD', '$18.00'],
    [0, 'en', 'USD', '$0.00'],
    [99999.99, 'en', 'USD', '$99,999.99'],
    ['6.87', 'es', 'EUR', '6,87\u00a0€'],
    ['62.2', 'es', 'EUR', '62,20\u00a0€'],
    [81.2, 'es', 'EUR', '81,20\u00a0€'],
    [12345.6, 'es', 'EUR', '12.345,60\u00a0€'],
    ['6.87', 'en', 'EUR', '€6.87'],
    ['', 'es', 'EUR', ' €'],
  ] as const)('prices %p in %s %s as %p', (price, language, currency, text) => {
    // The table's "as const" keeps each currency as a literal type, which priceText requires. The
    // empty price takes the fallback path, leaving only the space and symbol.
    expect(priceText(price, language, currency)).toBe(text);
  });
});
