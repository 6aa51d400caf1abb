import { parse } from 'tinyduration';

const SECONDS_PER = { weeks: 604800, days: 86400, hours: 3600, minutes: 60, seconds: 1 } as const;

/** Minutes of an ISO 8601 duration such as "PT1H30M"; none for a text that is no duration. */
export function durationMinutes(text: string): number | undefined {
  let duration;
  try {
    duration = parse(text.trim());
  } catch {
    return undefined;
  }
  // Years and months have no fixed length, and no recipe takes that long (or less than nothing).
  if (duration.negative === true || (duration.years ?? 0) > 0 || (duration.months ?? 0) > 0) return undefined;
  const seconds = (Object.keys(SECONDS_PER) as (keyof typeof SECONDS_PER)[]).reduce(
    (total, unit) => total + (duration[unit] ?? 0) * SECONDS_PER[unit],
    0,
  );
  return Math.round(seconds / 60);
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
