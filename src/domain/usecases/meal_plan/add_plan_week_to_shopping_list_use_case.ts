/*
 * Reads the planned entries of a week, gathers the lines the list already holds for their recipes,
 * and inserts the lines that weekShoppingLines makes from both. All reading is finished before the
 * first insert, so the lines to add are worked out against a complete set of keys. A failure at
 * any step ends the run and is returned as it came.
 */
import { left, right, type Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { MealPlanEntry } from '../../../models/meal_plan_entry';
import type { PlanDate } from '../../../models/plan_date';
import {
  shoppingLineKey,
  weekShoppingLines,
  type WeekShoppingOptions,
} from '../../meal_plan/week_shopping_lines';
import type { IMealPlanRepository } from '../../repositories/i_meal_plan_repository';
import type { ILocalRecipesRepository } from '../../repositories/local_recipes_repository_interface';
import type { UseCase } from '../usecase';

export interface AddPlanWeekToShoppingListParams extends WeekShoppingOptions {
  readonly start: PlanDate;
}

const noFailure = (): undefined => undefined;

/**
 * Puts the ingredient lines of a week's planned recipes on the shopping list, scaled to the servings
 * planned, and answers how many lines were added; lines already on the list are not added again.
 */
export class AddPlanWeekToShoppingListUseCase implements UseCase<number, AddPlanWeekToShoppingListParams> {
  constructor(
    private readonly plan: IMealPlanRepository,
    private readonly shoppingList: ILocalRecipesRepository,
  ) {}

  async call(params: AddPlanWeekToShoppingListParams): Promise<Either<Failure, number>> {
    const week = await this.plan.getWeek(params.start);
    // The failure is wrapped in a promise so that both branches of the fold have the same type.
    return week.fold(
      (failure) => Promise.resolve(left(failure)),
      (entries) => this.addLines(entries, params),
    );
  }

  private async addLines(
    entries: readonly MealPlanEntry[],
    options: WeekShoppingOptions,
  ): Promise<Either<Failure, number>> {
    const onList = new Set<string>();
    // The set reads each recipe once, however often it is planned: entries for r1, r2 and r1 cause
    // two reads.
    for (const recipeId of new Set(entries.map((entry) => entry.recipeId))) {
      const saved = await this.shoppingList.getSavedIngredientByRecipeId(recipeId);
      const failure = saved.fold<Failure | undefined>(
        (failed) => failed,
        (lines) => {
          // A recipe may have no saved lines at all, and undefined then counts as an empty list.
          for (const line of lines ?? []) onList.add(shoppingLineKey(line.recipeId, line.ingredient));
          return undefined;
        },
      );
      if (failure) return left(failure);
    }
    let added = 0;
    // Inserts run one after another and stop at the first failure. Lines inserted before it are
    // not taken back here, and their count is not returned.
    for (const line of weekShoppingLines(entries, onList, options)) {
      const failure = (await this.shoppingList.insertSavedIngredient(line)).fold<Failure | undefined>(
        (failed) => failed,
        noFailure,
      );
      if (failure) return left(failure);
      added += 1;
    }
    return right(added);
  }
}
