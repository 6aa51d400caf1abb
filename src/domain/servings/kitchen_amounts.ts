import { countNoun, nounFor, type CountNoun } from './count_nouns';
import { formatAmount, type LeadingQuantity, type QuantityLanguage } from './quantity';

type Amounts = Pick<LeadingQuantity, 'low' | 'high' | 'rangeMark' | 'style' | 'rest'>;

/** The small metric units and the unit a thousand of them make. */
const METRIC: Readonly<Record<string, string>> = {
  g: 'kg',
  gr: 'kg',
  grs: 'kg',
  gram: 'kg',
  grams: 'kg',
  gramo: 'kg',
  gramos: 'kg',
  ml: 'l',
  millilitre: 'l',
  millilitres: 'l',
  milliliter: 'l',
  milliliters: 'l',
  mililitro: 'l',
  mililitros: 'l',
};
const THOUSAND = 1000;
/** Other units: the amount is of the unit, so a noun after it is not what is counted ("1 kg potatoes"). */
const OTHER_UNITS = new Set([
  'kg',
  'kgs',
  'kilo',
  'kilos',
  'kilogram',
  'kilograms',
  'kilogramo',
  'kilogramos',
  'mg',
  'l',
  'litre',
  'litres',
  'liter',
  'liters',
  'litro',
  'litros',
  'cl',
  'dl',
  'oz',
  'ounce',
  'ounces',
  'onza',
  'onzas',
  'lb',
  'lbs',
  'pound',
  'pounds',
  'libra',
  'libras',
  'tsp',
  'tbsp',
  'tbs',
  'cdta',
  'cda',
  'cc',
]);

const FIRST_WORD = /^(\s*)([^\s\d.,;:()]+)(.*)$/su;
// "2x 400 g tins": the number counts packs of a size, so the words after it are left alone.
const MULTIPLIER = /^x(?=[\s\d])/iu;
// Where the name of the counted thing ends: "2 large onions, chopped", "2 dientes de ajo".
const NAME_END = /[,;:(]|\s(?:of|and|or|for|de|del|y|o|para|en|con)\s/u;

/** Grams or millilitres to a kitchen precision: tenths under 5, then fives under 100, tens under 1,000. */
function kitchenRound(value: number): number {
  if (value < 5) return value;
  if (value < 100) return Math.round(value / 5) * 5;
  return Math.round(value / 10) * 10;
}

function metricLine(amounts: Amounts, unit: string, after: string, language: QuantityLanguage): string {
  const low = kitchenRound(amounts.low);
  const high = amounts.high === undefined ? undefined : kitchenRound(amounts.high);
  const larger = METRIC[unit.toLowerCase()] ?? unit;
  if ((high ?? low) >= THOUSAND) {
    const inLarger = (value: number) => formatAmount(value / THOUSAND, language, 'decimal');
    const range = high === undefined ? '' : `${amounts.rangeMark}${inLarger(high)}`;
    return `${inLarger(low)}${range} ${larger}${after}`;
  }
  const written = (value: number) => formatAmount(value, language, 'decimal');
  const range = high === undefined ? '' : `${amounts.rangeMark}${written(high)}`;
  return `${written(low)}${range} ${unit}${after}`;
}

/** A count rounded as the thing is bought: never less than one, halves only for a few. */
function countRound(value: number, noun: CountNoun): number {
  switch (noun.counting) {
    case 'whole':
      return Math.max(1, Math.round(value));
    case 'halves':
      return Math.max(1, value < 3 ? Math.round(value * 2) / 2 : Math.round(value));
    case 'measure':
      return value;
    default: {
      const unreachable: never = noun.counting;
      return unreachable;
    }
  }
}

interface NounAt {
  readonly noun: CountNoun;
  readonly start: number;
  readonly word: string;
}

/**
 * The counted noun of the words after the amount: the first word when it is one ("3 cups", "2 huevos
 * grandes"), else the last of the name in English ("2 large potatoes") and the first in Spanish.
 */
function findNoun(rest: string, language: QuantityLanguage): NounAt | undefined {
  const end = NAME_END.exec(rest)?.index ?? rest.length;
  const found: NounAt[] = [];
  for (const match of rest.slice(0, end).matchAll(/\p{L}+/gu)) {
    const noun = countNoun(match[0]);
    if (noun) found.push({ noun, start: match.index, word: match[0] });
  }
  const first = found[0];
  if (!first || language === 'es' || rest.slice(0, first.start).trim() === '') return first;
  return found[found.length - 1];
}

function agreed(word: string, noun: CountNoun, amount: number): string {
  const form = nounFor(noun, amount);
  const capital = word[0] !== undefined && word[0] !== word[0].toLowerCase();
  return capital ? `${form[0]?.toUpperCase() ?? ''}${form.slice(1)}` : form;
}

/** The words after an amount with their counted noun, if any, agreeing with the amount. */
export function agreeingWords(rest: string, amount: number, language: QuantityLanguage): string {
  const at = findNoun(rest, language);
  if (!at) return rest;
  const after = rest.slice(at.start + at.word.length);
  const described = language === 'es' ? spanishAdjectivesAgreeing(after, amount > 1) : after;
  return `${rest.slice(0, at.start)}${agreed(at.word, at.noun, amount)}${described}`;
}

// A Spanish adjective after its noun agrees in number too: "2 cebollas rojas picadas", "1 cebolla roja
// picada". Only the regular endings are changed (-o, -a, -e and their plurals), up to where the name ends.
const SPANISH_ADJECTIVE = /^(\s+)(\p{Ll}+?[aeo])(s?)(?=\s|$)/u;

function spanishAdjectivesAgreeing(after: string, plural: boolean): string {
  const end = NAME_END.exec(after)?.index ?? after.length;
  let words = after.slice(0, end);
  let agreeing = '';
  for (let match = SPANISH_ADJECTIVE.exec(words); match; match = SPANISH_ADJECTIVE.exec(words)) {
    const [whole, gap = '', stem = ''] = match;
    agreeing += `${gap}${stem}${plural ? 's' : ''}`;
    words = words.slice(whole.length);
  }
  return `${agreeing}${words}${after.slice(end)}`;
}

function countedLine(amounts: Amounts, at: NounAt, language: QuantityLanguage): string {
  const low = countRound(amounts.low, at.noun);
  const rounded = amounts.high === undefined ? undefined : countRound(amounts.high, at.noun);
  const high = rounded === low ? undefined : rounded;
  const range =
    high === undefined ? '' : `${amounts.rangeMark}${formatAmount(high, language, amounts.style)}`;
  const words = agreeingWords(amounts.rest, high ?? low, language);
  return `${formatAmount(low, language, amounts.style)}${range}${words}`;
}

/**
 * A scaled amount and the words after it, as a cook would write them: grams and millilitres to a
 * kitchen precision and in kilos or litres from 1,000 on; counted things rounded to what can be
 * bought, with their noun in agreement; measures and everything else in fractions or decimals as
 * the line was written.
 */
export function kitchenAmountText(amounts: Amounts, language: QuantityLanguage): string {
  const { rest } = amounts;
  if (MULTIPLIER.test(rest)) return plainText(amounts, language);
  const first = FIRST_WORD.exec(rest);
  if (first) {
    const [, gap = '', word = '', after = ''] = first;
    const unit = word.toLowerCase();
    if (gap !== '' && METRIC[unit] !== undefined) return metricLine(amounts, word, after, language);
    if (gap !== '' && OTHER_UNITS.has(unit)) return plainText(amounts, language);
  }
  const noun = findNoun(rest, language);
  return noun ? countedLine(amounts, noun, language) : plainText(amounts, language);
}

function plainText(amounts: Amounts, language: QuantityLanguage): string {
  const low = formatAmount(amounts.low, language, amounts.style);
  const high =
    amounts.high === undefined
      ? ''
      : `${amounts.rangeMark}${formatAmount(amounts.high, language, amounts.style)}`;
  return `${low}${high}${amounts.rest}`;
}
