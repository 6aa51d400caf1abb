import { requiredInteger, requiredText, type FieldSource } from './field_decoding';

/** One countdown started from a step: what it counts down for and when it ends. */
export interface CookTimer {
  readonly id: string;
  /** The duration as the step wrote it, e.g. "10 minutes". */
  readonly label: string;
  readonly recipeTitle: string;
  /** Milliseconds since the Unix epoch. */
  readonly endsAt: number;
}

function decodeTimer(source: FieldSource): CookTimer {
  return {
    id: requiredText(source, 'id'),
    label: requiredText(source, 'label'),
    recipeTitle: requiredText(source, 'recipeTitle'),
    endsAt: requiredInteger(source, 'endsAt'),
  };
}

/** The stored form of the running timers. */
export function encodeCookTimers(timers: readonly CookTimer[]): string {
  return JSON.stringify(
    timers.map(({ id, label, recipeTitle, endsAt }) => ({ id, label, recipeTitle, endsAt })),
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
      // An entry a later version wrote differently is left out; the rest still count down.
    }
  }
  return timers;
}
