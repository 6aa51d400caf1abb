/*
 * Runs each plan event as a use case call and reports the outcome as a sequence of states. A
 * change goes through change, which emits an optional notice or an error and then, unless told not
 * to, calls load to read the shown week again. The two share shownWeek, which is set by showing a
 * week and decides what load reads. Changes can be sent before any week is shown; they are
 * written, and the reload is skipped.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { Either } from '../../../core/error/either';
import { mapFailureToMessage, type Failure } from '../../../core/error/failures';
import type { PlanDate } from '../../../models/plan_date';
import type { PlanMeal } from '../../../models/enums/plan_meal';
import type { AddPlanEntryUseCase } from '../../../domain/usecases/meal_plan/add_plan_entry_use_case';
import type { AddPlanWeekToShoppingListUseCase } from '../../../domain/usecases/meal_plan/add_plan_week_to_shopping_list_use_case';
import type { ChangePlanServingsUseCase } from '../../../domain/usecases/meal_plan/change_plan_servings_use_case';
import type { GetPlanWeekUseCase } from '../../../domain/usecases/meal_plan/get_plan_week_use_case';
import type { MovePlanEntryUseCase } from '../../../domain/usecases/meal_plan/move_plan_entry_use_case';
import type { RemovePlanEntryUseCase } from '../../../domain/usecases/meal_plan/remove_plan_entry_use_case';
import type { RestorePlanEntryUseCase } from '../../../domain/usecases/meal_plan/restore_plan_entry_use_case';
import type { MealPlanEntry } from '../../../models/meal_plan_entry';

export interface MealPlanDependencies {
  readonly getPlanWeek: GetPlanWeekUseCase;
  readonly addPlanEntry: AddPlanEntryUseCase;
  readonly movePlanEntry: MovePlanEntryUseCase;
  readonly changePlanServings: ChangePlanServingsUseCase;
  readonly removePlanEntry: RemovePlanEntryUseCase;
  readonly restorePlanEntry: RestorePlanEntryUseCase;
  readonly addPlanWeekToShoppingList: AddPlanWeekToShoppingListUseCase;
}

/**
 * A removal and its undo carry the whole entry, because the stored one is gone by the time it has
 * to be put back. A move or a change of servings needs just the id and the new values.
 */
export type MealPlanEvent =
  | { readonly kind: 'MealPlanWeekShown'; readonly start: PlanDate }
  | { readonly kind: 'MealPlanEntryAdded'; readonly entry: MealPlanEntry }
  | {
      readonly kind: 'MealPlanEntryMoved';
      readonly id: string;
      readonly day: PlanDate;
      readonly meal: PlanMeal;
    }
  | { readonly kind: 'MealPlanServingsChanged'; readonly id: string; readonly servings: number }
  | { readonly kind: 'MealPlanEntryRemoved'; readonly entry: MealPlanEntry }
  | { readonly kind: 'MealPlanRemovalUndone'; readonly entry: MealPlanEntry }
  | {
      readonly kind: 'MealPlanWeekToShoppingList';
      readonly quantityLanguage: 'en' | 'es';
      readonly listLanguage: string;
    };

/**
 * Only loaded carries the entries, so a page that draws the current state alone would lose its
 * week during a notice or a reload. It has to fold the states into a view that remembers them.
 */
export type MealPlanState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading'; readonly start: PlanDate }
  | { readonly kind: 'loaded'; readonly start: PlanDate; readonly entries: readonly MealPlanEntry[] }
  | { readonly kind: 'error'; readonly message: string }
  /** A recipe was planned, from the recipe page. */
  | { readonly kind: 'planned'; readonly entry: MealPlanEntry }
  /** An entry left the plan; it can be put back. */
  | { readonly kind: 'removed'; readonly entry: MealPlanEntry }
  | { readonly kind: 'shoppingAdded'; readonly added: number };

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text.
 */
function exceptionText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The week of the plan shown, and every change made to the plan. */
export class MealPlanBloc extends Bloc<MealPlanEvent, MealPlanState> {
  private readonly deps: MealPlanDependencies;
  /**
   * Undefined until a week is shown, as when a recipe is planned from its own page first.
   */
  private shownWeek: PlanDate | undefined;

  constructor(deps: MealPlanDependencies) {
    super({ kind: 'initial' });
    this.deps = deps;
  }

  protected async onEvent(event: MealPlanEvent): Promise<void> {
    switch (event.kind) {
      case 'MealPlanWeekShown':
        // Set before load, which reads it both to choose the week and to check its answer.
        this.shownWeek = event.start;
        return this.load();
      case 'MealPlanEntryAdded':
        // The notice carries the entry the use case returned, and the recipe page compares its id
        // with the one it sent.
        return this.change(
          () => this.deps.addPlanEntry.call(event.entry),
          (entry) => ({ kind: 'planned', entry }),
        );
      case 'MealPlanEntryMoved':
        return this.change(() => this.deps.movePlanEntry.call(event));
      case 'MealPlanServingsChanged':
        return this.change(() => this.deps.changePlanServings.call(event));
      case 'MealPlanEntryRemoved':
        return this.change(
          () => this.deps.removePlanEntry.call(event.entry.id),
          () => ({ kind: 'removed', entry: event.entry }),
        );
      case 'MealPlanRemovalUndone':
        return this.change(() => this.deps.restorePlanEntry.call(event.entry));
      case 'MealPlanWeekToShoppingList': {
        const start = this.shownWeek;
        // Without a shown week there is nothing to add, and no state is emitted, so a caller must
        // not wait for one.
        if (start === undefined) return undefined;
        // The last argument turns the reload off: the plan itself is unchanged, and shoppingAdded
        // stays the current state.
        return this.change(
          () => this.deps.addPlanWeekToShoppingList.call({ ...event, start, now: Date.now() }),
          (added) => ({ kind: 'shoppingAdded', added }),
          false,
        );
      }
      default: {
        // Adding an event kind without a case makes this assignment fail to compile.
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  /** A write, the state telling of it, then the week read again so the reader sees what is stored. */
  private async change<T>(
    write: () => Promise<Either<Failure, T>>,
    told?: (value: T) => MealPlanState,
    reload = true,
  ): Promise<void> {
    try {
      const result = await write();
      // Fold brings the failure out as a value and emits the notice on success, so one write gives
      // either a notice or an error.
      const failure = result.fold<Failure | undefined>(
        (failed) => failed,
        (value) => {
          if (told) this.emit(told(value));
          return undefined;
        },
      );
      if (failure) this.emit({ kind: 'error', message: mapFailureToMessage(failure) });
    } catch (error) {
      this.emit({ kind: 'error', message: exceptionText(error) });
    }
    // The reload runs after a failed write too, so the error is followed by loading and the week
    // as stored.
    if (reload) await this.load();
  }

  private async load(): Promise<void> {
    // The start is kept for the comparison after the wait. If 2027-01-04 is being read when
    // 2027-01-11 is shown, the first answer no longer matches shownWeek and is dropped.
    const start = this.shownWeek;
    if (start === undefined) return;
    this.emit({ kind: 'loading', start });
    try {
      const result = await this.deps.getPlanWeek.call(start);
      // A later week asked for meanwhile wins.
      if (start !== this.shownWeek) return;
      this.emit(
        result.fold<MealPlanState>(
          (failure) => ({ kind: 'error', message: mapFailureToMessage(failure) }),
          (entries) => ({ kind: 'loaded', start, entries }),
        ),
      );
    } catch (error) {
      this.emit({ kind: 'error', message: exceptionText(error) });
    }
  }
}
