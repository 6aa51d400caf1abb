/** Where a timer comes from: one duration of one step of one recipe. */
export interface TimerSource {
  readonly recipeId: string;
  /** Counted from 1. */
  readonly step: number;
  /** Which duration of the step, counted from 0. */
  readonly chip: number;
}

/** The running timer of the same duration of the same step: a second tap shows it, never starts another. */
export function runningTimerOf<T extends TimerSource>(
  running: readonly T[],
  source: TimerSource,
): T | undefined {
  return running.find(
    (timer) => timer.recipeId === source.recipeId && timer.step === source.step && timer.chip === source.chip,
  );
}

/** Cook mode's address, with the servings shown and the step open, so a reload or a shared link opens there. */
export function cookModeAddress(recipeId: string, servings: number | undefined, step: number): string {
  const servingsPart = servings === undefined ? '' : `servings=${servings}&`;
  return `/cook/${encodeURIComponent(recipeId)}?${servingsPart}step=${step}`;
}

/** The step of an address (counted from 1) as a page index within the steps; the first for anything else. */
export function stepIndexFrom(param: string | undefined, count: number): number {
  const step = /^\s*\d+\s*$/.test(param ?? '') ? Number.parseInt(param ?? '', 10) : 1;
  return Math.min(Math.max(step, 1), Math.max(count, 1)) - 1;
}
