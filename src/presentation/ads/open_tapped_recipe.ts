import type { Recipe } from '../../models/recipe';
import { openRecipeDetail } from '../navigation/recipe_navigation';
import type { AdsBloc } from './ads_bloc';
import { closeAdsQuestion, showMaterialAdsQuestion } from './ads_question';
import { openRecipeOrAskForAd, type RecipeOpenActions } from './recipe_open_rule';

const appActions: RecipeOpenActions = {
  open: (recipe) => openRecipeDetail(recipe, { showShoppingListLink: true }),
  askForAd: showMaterialAdsQuestion,
  closeQuestion: closeAdsQuestion,
};

/** A recipe tapped in the home feed or the search results: the detail page, or the ads question. */
export function openTappedRecipe(recipe: Recipe, ads: AdsBloc): void {
  openRecipeOrAskForAd(recipe, ads, appActions);
}
