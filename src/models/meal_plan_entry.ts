import { randomId } from '../core/utils/random_id';
import { isPlanDate, type PlanDate } from './plan_date';
import { isPlanMeal, type PlanMeal } from './enums/plan_meal';
import { DecodeError, jsonTextList, requiredInteger, requiredText, type FieldSource } from './field_decoding';

export type MealPlanEntryFields = {
  readonly id?: string | undefined;
  readonly recipeId: string;
  readonly recipeTitle: string;
  readonly recipeImageUrl: string;
  /** The recipe's own servings text, what its lines are written for. */
  readonly recipePersons: string;
  /** The recipe's ingredient lines as written when it was planned. */
  readonly ingredients: readonly string[];
  readonly day: PlanDate;
  readonly meal: PlanMeal;
  readonly servings: number;
  /** Place among the entries of the same day and meal. */
  readonly position: number;
};

/** One row of the `meal_plan` table. */
export type MealPlanEntryLocalMap = {
  readonly id: string;
  readonly recipeId: string;
  readonly recipeTitle: string;
  readonly recipeImageUrl: string;
  readonly recipePersons: string;
  readonly ingredients: string;
  readonly day: string;
  readonly meal: string;
  readonly servings: number;
  readonly position: number;
};

/**
 * A recipe planned for a meal of a day. It keeps what it needs of the recipe, so the plan still reads
 * when the recipe has left the feed.
 */
export class MealPlanEntry {
  readonly id: string;
  readonly recipeId: string;
  readonly recipeTitle: string;
  readonly recipeImageUrl: string;
  readonly recipePersons: string;
  readonly ingredients: readonly string[];
  readonly day: PlanDate;
  readonly meal: PlanMeal;
  readonly servings: number;
  readonly position: number;

  constructor(fields: MealPlanEntryFields) {
    this.id = fields.id ?? randomId();
    this.recipeId = fields.recipeId;
    this.recipeTitle = fields.recipeTitle;
    this.recipeImageUrl = fields.recipeImageUrl;
    this.recipePersons = fields.recipePersons;
    this.ingredients = [...fields.ingredients];
    this.day = fields.day;
    this.meal = fields.meal;
    this.servings = fields.servings;
    this.position = fields.position;
  }

  with(changes: Partial<Pick<MealPlanEntryFields, 'day' | 'meal' | 'servings' | 'position'>>): MealPlanEntry {
    return new MealPlanEntry({ ...this, ...changes });
  }

  toLocalMap(): MealPlanEntryLocalMap {
    return {
      id: this.id,
      recipeId: this.recipeId,
      recipeTitle: this.recipeTitle,
      recipeImageUrl: this.recipeImageUrl,
      recipePersons: this.recipePersons,
      ingredients: JSON.stringify(this.ingredients),
      day: this.day,
      meal: this.meal,
      servings: this.servings,
      position: this.position,
    };
  }

  static fromLocalMap(this: void, row: FieldSource): MealPlanEntry {
    const day = requiredText(row, 'day');
    if (!isPlanDate(day)) throw new DecodeError('day', `is not a calendar date: ${day}`);
    const meal = requiredText(row, 'meal');
    if (!isPlanMeal(meal)) throw new DecodeError('meal', `is not a meal: ${meal}`);
    const servings = requiredInteger(row, 'servings');
    if (servings < 1) throw new DecodeError('servings', `must be at least 1, found ${servings}`);
    return new MealPlanEntry({
      id: requiredText(row, 'id'),
      recipeId: requiredText(row, 'recipeId'),
      recipeTitle: requiredText(row, 'recipeTitle'),
      recipeImageUrl: requiredText(row, 'recipeImageUrl'),
      recipePersons: requiredText(row, 'recipePersons'),
      ingredients: jsonTextList(row.ingredients, 'ingredients'),
      day,
      meal,
      servings,
      position: requiredInteger(row, 'position'),
    });
  }
}
