import { parse } from 'tinyduration';

import { findDurations } from '../cooking/step_durations';

const SECONDS_PER = { weeks: 604800, days: 86400, hours: 3600, minutes: 60, seconds: 1 } as const;
type Unit = keyof typeof SECONDS_PER;

/** No recipe takes longer than a week; a longer time is a slip of the page's. */
const MAX_MINUTES = 7 * 24 * 60;

/** Seconds of a strict ISO 8601 duration; none when the text is not one, NaN when it is one no recipe takes. */
function isoSeconds(text: string): number | undefined {
  let duration;
  try {
    duration = parse(text);
  } catch {
    return undefined;
  }
  // Years and months have no fixed length, and no recipe takes that long (or less than nothing,
  // which the parser also lets a single part say: "PT-476070H19M32S").
  if (duration.negative === true || (duration.years ?? 0) > 0 || (duration.months ?? 0) > 0) return NaN;
  const units = Object.keys(SECONDS_PER) as Unit[];
  if (units.some((unit) => (duration[unit] ?? 0) < 0)) return NaN;
  return units.reduce((total, unit) => total + (duration[unit] ?? 0) * SECONDS_PER[unit], 0);
}

const LOOSE_UNITS: readonly [RegExp, Unit][] = [
  [/^(?:weeks?|wk|w)$/i, 'weeks'],
  [/^(?:days?|d)$/i, 'days'],
  [/^(?:hours?|hrs?|h)$/i, 'hours'],
  [/^(?:minutes?|mins?|m)$/i, 'minutes'],
  [/^(?:seconds?|secs?|s)$/i, 'seconds'],
];
const LOOSE_PART = /(\d+(?:[.,]\d+)?)\s*([a-z]+)\.?/gi;

/**
 * Seconds of an ISO-like duration as pages write it: "PT0D1H0M", "P1H", "PT20 Mins". After the "P",
 * "M" is minutes here, as no recipe takes months. NaN for a negative one.
 */
function looseIsoSeconds(text: string): number | undefined {
  if (!/^-?P/i.test(text)) return undefined;
  if (text.includes('-')) return NaN;
  let seconds = 0;
  let parts = 0;
  let known = true;
  const rest = text.slice(1).replace(LOOSE_PART, (_part, amount: string, unit: string) => {
    const found = LOOSE_UNITS.find(([pattern]) => pattern.test(unit))?.[1];
    if (found === undefined) known = false;
    else seconds += Number(amount.replace(',', '.')) * SECONDS_PER[found];
    parts += 1;
    return ' ';
  });
  return known && parts > 0 && /^[\sT]*$/i.test(rest) ? seconds : undefined;
}

/** Seconds of the first duration written in words: "1 hour 30 minutes", "1 h 30", "90 min", "1 hora". */
function writtenSeconds(text: string): number | undefined {
  if (/^-\s*\d/.test(text)) return NaN;
  return findDurations(text)[0]?.seconds;
}

/**
 * Minutes of a recipe's time: a strict ISO 8601 duration such as "PT1H30M" first, then the forms
 * pages write. None for a text that is no duration, a negative one, or one longer than a week.
 */
export function durationMinutes(text: string): number | undefined {
  const trimmed = text.trim();
  const seconds = isoSeconds(trimmed) ?? looseIsoSeconds(trimmed) ?? writtenSeconds(trimmed);
  if (seconds === undefined || Number.isNaN(seconds)) return undefined;
  const minutes = Math.round(seconds / 60);
  return minutes > MAX_MINUTES ? undefined : minutes;
}

const MAX_PERSONS = 999;

/** The first number of a yield such as "4", "4 servings" or "Serves 4-6". */
export function yieldPersons(texts: readonly string[]): number | undefined {
  for (const text of texts) {
    const digits = /\d+/.exec(text)?.[0];
    if (digits === undefined) continue;
    const persons = Number(digits);
    if (persons > 0 && persons <= MAX_PERSONS) return persons;
  }
  return undefined;
}
