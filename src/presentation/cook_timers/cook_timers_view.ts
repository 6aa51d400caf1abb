import type { CookTimer } from '../../models/cook_timer';
import type { CookTimersState } from './cook_timers_bloc';

/** One running timer as the strip draws it. */
export interface TimerRow {
  readonly id: string;
  readonly label: string;
  readonly recipeId: string;
  readonly step: number;
  readonly servings: number | undefined;
  /** The timer a second tap on its duration asked to see. */
  readonly shown: boolean;
  /** What remains, as a kitchen timer shows it: "09:41", or "1:05:00" past an hour. */
  readonly left: string;
}

export interface CookTimersView {
  readonly timers: readonly TimerRow[];
  readonly ringing: readonly CookTimer[];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Remaining milliseconds as "mm:ss", with hours in front when there are any; never below zero. */
export function formatLeft(milliseconds: number): string {
  const total = Math.max(0, Math.ceil(milliseconds / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`
    : `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

/** Every state is drawn whole: the timers with what remains at the state's time. */
export function cookTimersViewFor(_view: CookTimersView, state: CookTimersState): CookTimersView {
  return {
    timers: state.running.map((timer) => ({
      id: timer.id,
      label: timer.label,
      recipeId: timer.recipeId,
      step: timer.step,
      servings: timer.servings,
      shown: timer.id === state.shown,
      left: formatLeft(timer.endsAt - state.now),
    })),
    ringing: state.ringing,
  };
}

export const initialCookTimersView: CookTimersView = { timers: [], ringing: [] };
