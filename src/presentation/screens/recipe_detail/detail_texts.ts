import type { TranslationKey } from '../../../core/strings/translations';
import type { Recipe } from '../../../models/recipe';
import { SavedIngredientModel } from '../../../models/saved_ingredient_model';

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/** "Person" for fewer than two; "People" otherwise, also when the servings are not a whole number. */
export function servingsLabelKey(persons: string): TranslationKey {
  return WHOLE_NUMBER.test(persons) && Number.parseInt(persons, 10) < 2 ? 'person' : 'personsText';
}

/** Every sentence of the tips becomes a paragraph of its own. */
export function chefTipsText(chefTips: string): string {
  return ` ${chefTips.replaceAll('.', '.\n \n')}`;
}

/** A new shopping-list entry for one line of the recipe. */
export function newShoppingEntry(
  recipe: Recipe,
  line: string,
  language: string,
  now: number = Date.now(),
): SavedIngredientModel {
  return new SavedIngredientModel({
    date: now,
    ingredient: line,
    languageIngredient: language,
    recipeId: recipe.id,
    recipeImageUrl: recipe.image,
    recipeTitle: recipe.title,
  });
}
