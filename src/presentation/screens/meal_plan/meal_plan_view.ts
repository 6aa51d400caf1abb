import { DataState } from '../../../models/enums/data_state';
import type { MealPlanEntry } from '../../../models/meal_plan_entry';
import type { PlanDate } from '../../../models/plan_date';
import { sortPlanEntries } from '../../../domain/meal_plan/plan_order';
import type { MealPlanState } from './meal_plan_bloc';

/** Something that just happened, told once at the foot of the page. */
export type MealPlanNotice =
  | { readonly kind: 'removed'; readonly entry: MealPlanEntry }
  | { readonly kind: 'shoppingAdded'; readonly added: number }
  | { readonly kind: 'failed' };

export interface MealPlanView {
  readonly phase: DataState;
  /** The first day of the week shown; undefined until a week was asked for. */
  readonly start: PlanDate | undefined;
  readonly entries: readonly MealPlanEntry[];
  readonly notice: MealPlanNotice | undefined;
  /** Counts the notices, so that the same notice told twice shows twice. */
  readonly noticeNumber: number;
}

export const initialMealPlanView: MealPlanView = {
  phase: DataState.Loading,
  start: undefined,
  entries: [],
  notice: undefined,
  noticeNumber: 0,
};

function told(view: MealPlanView, notice: MealPlanNotice): MealPlanView {
  return { ...view, notice, noticeNumber: view.noticeNumber + 1 };
}

/** Takes a state into the plan page; an entry planned from a recipe page is told there, not here. */
export function mealPlanViewFor(view: MealPlanView, state: MealPlanState): MealPlanView {
  switch (state.kind) {
    case 'initial':
    case 'planned':
      return view;
    case 'loading':
      // Another week's entries are not shown under this week's days.
      return {
        ...view,
        phase: DataState.Loading,
        start: state.start,
        entries: state.start === view.start ? view.entries : [],
      };
    case 'loaded':
      return { ...view, phase: DataState.Success, start: state.start, entries: state.entries };
    case 'error':
      return told({ ...view, phase: DataState.Error }, { kind: 'failed' });
    case 'removed':
      return told(view, { kind: 'removed', entry: state.entry });
    case 'shoppingAdded':
      return told(view, { kind: 'shoppingAdded', added: state.added });
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}

/** The week's entries under their days, each day in the order the plan shows it. */
export function entriesByDay(
  entries: readonly MealPlanEntry[],
): ReadonlyMap<PlanDate, readonly MealPlanEntry[]> {
  const days = new Map<PlanDate, MealPlanEntry[]>();
  for (const entry of sortPlanEntries(entries)) {
    const day = days.get(entry.day);
    if (day) day.push(entry);
    else days.set(entry.day, [entry]);
  }
  return days;
}
