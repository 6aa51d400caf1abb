import { ingredientNameKey } from '../../core/utils/ingredient_name_key';
import { agreeingWords } from '../servings/kitchen_amounts';
import {
  formatLeadingQuantity,
  parseLeadingQuantity,
  type QuantityLanguage,
  type QuantityStyle,
} from '../servings/quantity';

/** Spellings of each unit, so that "200 g" and "100 gr" add up. */
const UNITS: Readonly<Record<string, readonly string[]>> = {
  g: ['g', 'gr', 'grs', 'gram', 'grams', 'gramo', 'gramos'],
  kg: ['kg', 'kgs', 'kilo', 'kilos', 'kilogram', 'kilograms', 'kilogramo', 'kilogramos'],
  mg: ['mg'],
  ml: ['ml', 'millilitre', 'millilitres', 'milliliter', 'milliliters', 'mililitro', 'mililitros'],
  cl: ['cl'],
  dl: ['dl'],
  l: ['l', 'litre', 'litres', 'liter', 'liters', 'litro', 'litros'],
  oz: ['oz', 'ounce', 'ounces', 'onza', 'onzas'],
  lb: ['lb', 'lbs', 'pound', 'pounds', 'libra', 'libras'],
  cup: ['cup', 'cups', 'taza', 'tazas'],
  tbsp: ['tbsp', 'tbs', 'tablespoon', 'tablespoons', 'cucharada', 'cucharadas'],
  tsp: ['tsp', 'teaspoon', 'teaspoons', 'cucharadita', 'cucharaditas'],
  pinch: ['pinch', 'pinches', 'pizca', 'pizcas'],
  clove: ['clove', 'cloves', 'diente', 'dientes'],
  slice: ['slice', 'slices', 'rebanada', 'rebanadas', 'loncha', 'lonchas'],
  can: ['can', 'cans', 'tin', 'tins', 'lata', 'latas'],
};

const UNIT_OF_SPELLING = new Map(
  Object.entries(UNITS).flatMap(([unit, spellings]) =>
    spellings.map((spelling) => [spelling, unit] as const),
  ),
);

// A unit word right after the number, then "of" or "de" before the ingredient's name.
const UNIT_AND_NAME = /^(\s*)([^\s\d.,;:()]+)\.?(\s+(?:of|de)\s+|\s+)(.*)$/su;
const NAME_ONLY = /^(\s*)(.*)$/su;

/** One line taken apart: its amount, its unit and the ingredient's name. */
interface Measured {
  readonly low: number;
  readonly high: number | undefined;
  readonly rangeMark: string;
  readonly style: QuantityStyle;
  /** The unit's key, or '' for a count ("2 eggs"). */
  readonly unit: string;
  /** The unit as written, with the space before it. */
  readonly unitText: string;
  /** Everything after the unit as written: " de harina", " flour". */
  readonly tail: string;
  readonly nameKey: string;
}

function measure(line: string, language: QuantityLanguage): Measured | undefined {
  const quantity = parseLeadingQuantity(line, language);
  if (!quantity) return undefined;
  const withUnit = UNIT_AND_NAME.exec(quantity.rest);
  const unit = withUnit ? UNIT_OF_SPELLING.get((withUnit[2] ?? '').toLowerCase()) : undefined;
  if (withUnit && unit !== undefined) {
    const [, gap = '', written = '', connector = '', name = ''] = withUnit;
    const dot = quantity.rest.slice(gap.length + written.length).startsWith('.') ? '.' : '';
    return {
      ...quantity,
      unit,
      unitText: `${gap}${written}${dot}`,
      tail: `${connector}${name}`,
      nameKey: ingredientNameKey(name),
    };
  }
  const [, , name = ''] = NAME_ONLY.exec(quantity.rest) ?? [];
  return { ...quantity, unit: '', unitText: '', tail: quantity.rest, nameKey: ingredientNameKey(name) };
}

/** A line of the merged list and the lines it stands for. */
export interface MergedLine<T> {
  readonly text: string;
  readonly items: readonly T[];
}

interface Group<T> {
  readonly items: T[];
  readonly measured: Measured[];
}

function addUp(measured: readonly Measured[]): Measured[] {
  const totals = new Map<string, Measured>();
  for (const line of measured) {
    const total = totals.get(line.unit);
    if (!total) {
      totals.set(line.unit, line);
      continue;
    }
    const high =
      total.high === undefined && line.high === undefined
        ? undefined
        : (total.high ?? total.low) + (line.high ?? line.low);
    totals.set(line.unit, {
      ...total,
      low: total.low + line.low,
      high,
      rangeMark: total.high === undefined ? line.rangeMark : total.rangeMark,
      style: total.style === 'decimal' || line.style === 'decimal' ? 'decimal' : 'fraction',
    });
  }
  return [...totals.values()];
}

function mergedText(measured: readonly Measured[], language: QuantityLanguage): string {
  const totals = addUp(measured);
  const amount = (total: Measured) => total.high ?? total.low;
  const parts = totals.map(
    (total) =>
      `${formatLeadingQuantity(total, language)}${agreeingWords(total.unitText, amount(total), language)}`,
  );
  // With one total, the name agrees with it ("1 egg" and "1 egg" make "2 eggs"); next to several
  // units, it reads as the lines wrote it.
  const only = totals.length === 1 ? totals[0] : undefined;
  const tail = (measured.find((line) => line.unit === '' && line.low > 1) ?? measured[0])?.tail ?? '';
  return `${parts.join(' + ')}${only && only.unit === '' ? agreeingWords(tail, amount(only), language) : tail}`;
}

/**
 * The lines with the same ingredient taken together, in the order each ingredient first occurs.
 * Amounts add up where the units match; otherwise they are listed together ("1 cup + 200 g flour").
 * A line on its own, and any line without an amount, stays exactly as written.
 */
export function mergeLines<T extends { readonly ingredient: string }>(
  items: readonly T[],
  language: QuantityLanguage,
): MergedLine<T>[] {
  const groups = new Map<string, Group<T>>();
  for (const item of items) {
    const measured = measure(item.ingredient, language);
    const key = measured ? `amount:${measured.nameKey}` : `text:${ingredientNameKey(item.ingredient)}`;
    const group = groups.get(key);
    if (group) {
      group.items.push(item);
      if (measured) group.measured.push(measured);
    } else {
      groups.set(key, { items: [item], measured: measured ? [measured] : [] });
    }
  }
  return [...groups.values()].map(({ items: grouped, measured }) => ({
    text:
      grouped.length === 1 || measured.length === 0
        ? (grouped[0]?.ingredient ?? '')
        : mergedText(measured, language),
    items: grouped,
  }));
}
