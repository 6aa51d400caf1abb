import { formatQuantity } from 'format-quantity';
import { numericQuantity } from 'numeric-quantity';

export type QuantityLanguage = 'en' | 'es';

/** How the line wrote its number: with a decimal mark, or as a whole number or fraction. */
export type QuantityStyle = 'decimal' | 'fraction';

/** The quantity a line starts with, and where the rest of the line begins. */
export interface LeadingQuantity {
  /** The white space before the number. */
  readonly indent: string;
  readonly low: number;
  /** The upper bound of a range such as "2-3". */
  readonly high: number | undefined;
  /** What stood between the two bounds of a range, as written. */
  readonly rangeMark: string;
  readonly style: QuantityStyle;
  /** Everything after the quantity, as written. */
  readonly rest: string;
}

const VULGAR = '¼½¾⅐⅑⅒⅓⅔⅕⅖⅗⅘⅙⅚⅛⅜⅝⅞';
// A fraction, a whole or decimal number with an optional fraction after it, or a fraction character.
const NUMBER = `(?:\\d+[/⁄]\\d+|\\d+(?:[.,]\\d+)?(?:[ \\u00a0]+\\d+[/⁄]\\d+|[ \\u00a0]?[${VULGAR}])?|[${VULGAR}])`;
const LEADING = new RegExp(`^(\\s*)(${NUMBER})(?:(\\s*[-–]\\s*)(${NUMBER}))?(?![\\d/⁄.,]\\d)`, 'u');
const THOUSANDS_GROUP = /^\d{1,3}([.,])\d{3}$/;

/** The fractions a cook reads at a glance; any other amount is shown as a decimal. */
const COMMON_FRACTION = new RegExp('^\\d*[½⅓⅔¼¾⅛]$', 'u');
/** From here on a fraction reads oddly ("37½ g"), so larger amounts are decimals. */
const FRACTIONS_BELOW = 10;
const SMALLEST_SHOWN = 0.1;

const DECIMAL_MARK: Readonly<Record<QuantityLanguage, string>> = { en: '.', es: ',' };
const THOUSANDS_MARK: Readonly<Record<QuantityLanguage, string>> = { en: ',', es: '.' };

/** "1,5" and "1.5" are decimals in both languages; "1,000" in English and "1.000" in Spanish are thousands. */
function parseNumber(text: string, language: QuantityLanguage): number {
  const group = THOUSANDS_GROUP.exec(text);
  const mark =
    group?.[1] === THOUSANDS_MARK[language] ? DECIMAL_MARK[language] : text.includes(',') ? ',' : '.';
  return numericQuantity(text, { decimalSeparator: mark === ',' ? ',' : '.', round: false });
}

function styleOf(text: string, language: QuantityLanguage): QuantityStyle {
  const group = THOUSANDS_GROUP.exec(text);
  if (group?.[1] === THOUSANDS_MARK[language]) return 'fraction';
  return /[.,]/.test(text) ? 'decimal' : 'fraction';
}

/** The quantity at the start of the line, or undefined when the line starts with anything else. */
export function parseLeadingQuantity(line: string, language: QuantityLanguage): LeadingQuantity | undefined {
  const match = LEADING.exec(line);
  if (!match) return undefined;
  const [whole, indent = '', lowText = '', rangeMark = '', highText] = match;
  const low = parseNumber(lowText, language);
  const high = highText === undefined ? undefined : parseNumber(highText, language);
  if (!Number.isFinite(low) || (high !== undefined && !Number.isFinite(high))) return undefined;
  const decimal =
    styleOf(lowText, language) === 'decimal' ||
    (highText !== undefined && styleOf(highText, language) === 'decimal');
  return {
    indent,
    low,
    high,
    rangeMark,
    style: decimal ? 'decimal' : 'fraction',
    rest: line.slice(whole.length),
  };
}

function decimalText(value: number, language: QuantityLanguage): string {
  const rounded = Math.max(SMALLEST_SHOWN, Math.round(value * 10) / 10);
  const text = Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(1);
  return text.replace('.', DECIMAL_MARK[language]);
}

/**
 * An amount as a cook reads it: a whole number, a common fraction (½ ⅓ ⅔ ¼ ¾ ⅛) where the line was
 * written without decimals, else at most one decimal in the language's decimal mark.
 */
export function formatAmount(value: number, language: QuantityLanguage, style: QuantityStyle): string {
  const whole = Math.round(value);
  if (whole > 0 && Math.abs(value - whole) < 1e-9) return String(whole);
  if (style === 'fraction' && value < FRACTIONS_BELOW) {
    const fraction = formatQuantity(value, { vulgarFractions: true });
    if (fraction !== null && COMMON_FRACTION.test(fraction)) return fraction;
  }
  return decimalText(value, language);
}

/** The quantity written back: one amount, or both bounds of a range with the mark between them. */
export function formatLeadingQuantity(
  quantity: Pick<LeadingQuantity, 'low' | 'high' | 'rangeMark' | 'style'>,
  language: QuantityLanguage,
): string {
  const low = formatAmount(quantity.low, language, quantity.style);
  if (quantity.high === undefined) return low;
  return `${low}${quantity.rangeMark}${formatAmount(quantity.high, language, quantity.style)}`;
}
