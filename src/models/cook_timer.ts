import { isAbsent, requiredInteger, requiredText, type FieldSource } from './field_decoding';

/** One countdown started from a step: what it counts down for and when it ends. */
export interface CookTimer {
  readonly id: string;
  /** The duration as the step wrote it, e.g. "10 minutes". */
  readonly label: string;
  readonly recipeTitle: string;
  /** Milliseconds since the Unix epoch. */
  readonly endsAt: number;
  readonly recipeId: string;
  /** The step it was started from, counted from 1. */
  readonly step: number;
  /** Which of the step's durations it counts, counted from 0. */
  readonly chip: number;
  /** The servings cook mode showed, so the running strip opens it as it was. */
  readonly servings: number | undefined;
}

function decodeTimer(source: FieldSource): CookTimer {
  return {
    id: requiredText(source, 'id'),
    label: requiredText(source, 'label'),
    recipeTitle: requiredText(source, 'recipeTitle'),
    endsAt: requiredInteger(source, 'endsAt'),
    recipeId: requiredText(source, 'recipeId'),
    step: requiredInteger(source, 'step'),
    chip: requiredInteger(source, 'chip'),
    servings: isAbsent(source.servings) ? undefined : requiredInteger(source, 'servings'),
  };
}

/** The stored form of the running timers. */
export function encodeCookTimers(timers: readonly CookTimer[]): string {
  return JSON.stringify(
    timers.map(({ id, label, recipeTitle, endsAt, recipeId, step, chip, servings }) => ({
      ...{ id, label, recipeTitle, endsAt, recipeId, step, chip },
      ...(servings === undefined ? {} : { servings }),
    })),
  );
}

/** The timers read back; a stored text that does not fit reads as no timers, one bad entry is skipped. */
export function decodeCookTimers(stored: string | undefined): readonly CookTimer[] {
  if (stored === undefined) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const timers: CookTimer[] = [];
  for (const entry of parsed as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    try {
      timers.push(decodeTimer(entry as FieldSource));
    } catch {
      // An entry a later (or earlier) version wrote differently is left out; the rest still count down.
    }
  }
  return timers;
}
