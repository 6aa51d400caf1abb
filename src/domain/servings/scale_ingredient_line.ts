import { kitchenAmountText } from './kitchen_amounts';
import { parseLeadingQuantity } from './quantity';

/**
 * The ingredient line for `to` servings of a recipe written for `from`. Only a quantity at the start
 * of the line and the noun it counts change ("2-3 cloves", "1 1/2 tsp", "2x 400 g tins"); a line
 * without one stays as written.
 */
export function scaleIngredientLine(line: string, from: number, to: number, language: 'en' | 'es'): string {
  if (!(from > 0) || !(to > 0) || from === to) return line;
  const quantity = parseLeadingQuantity(line, language);
  if (!quantity) return line;
  const factor = to / from;
  const scaled = kitchenAmountText(
    {
      ...quantity,
      low: quantity.low * factor,
      high: quantity.high === undefined ? undefined : quantity.high * factor,
    },
    language,
  );
  return `${quantity.indent}${scaled}`;
}
