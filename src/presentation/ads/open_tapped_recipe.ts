import type { Recipe } from '../../models/recipe';
import type { RecipeRoutes } from '../recipe_route/recipe_routes';
import type { AdsBloc } from './ads_bloc';
import { closeAdsQuestion, showMaterialAdsQuestion } from './ads_question';
import { openRecipeOrAskForAd } from './recipe_open_rule';

/** A recipe tapped in the home feed or the search results: the detail page, or the ads question. */
export function openTappedRecipe(recipe: Recipe, ads: AdsBloc, routes: RecipeRoutes): void {
  openRecipeOrAskForAd(recipe, ads, {
    open: (tapped) => routes.openRecipeDetail(tapped, { showShoppingListLink: true }),
    askForAd: showMaterialAdsQuestion,
    closeQuestion: closeAdsQuestion,
  });
}
