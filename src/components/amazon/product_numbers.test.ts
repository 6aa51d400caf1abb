/*
 * Pins the price arithmetic and the two number formats with worked values.
 */
import { decimalText, dollarPrice, getOriginalAmount } from './product_numbers';

describe('product numbers', () => {
  it.each([
    [20, 25, 25.0],
    [47.06, 18, 55.53],
    [9.99, 33, 13.29],
    [0, 50, 0],
    [99999.99, 100, 199999.98],
    [10, 0, 10],
  ])('gives %p at %p percent as %p before the discount', (price, percentage, original) => {
    // 47.06 at 18 percent is 47.06 + 8.4708 = 55.5308, rounded to 55.53; at 0 percent the price
    // comes back unchanged.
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

  it.each([
    [24.99, '$24.99'],
    [18, '$18.00'],
    [0, '$0.00'],
    [99999.99, '$99999.99'],
  ])('prices %p as %p', (price, text) => {
    expect(dollarPrice(price)).toBe(text);
  });
});
