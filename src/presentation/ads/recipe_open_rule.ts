import { SharedPreferencesManager } from '../../data/datasources/shared_preferences_manager';
import { F, Flavor } from '../../flavors';
import type { Recipe } from '../../models/recipe';
import type { AdsBloc } from './ads_bloc';

export type RecipeOpenActions = {
  readonly open: (recipe: Recipe) => void;
  readonly askForAd: (onSeeAd: () => void) => void;
  readonly closeQuestion: () => void;
};

/**
 * A recipe tapped in the home feed or the search results: opens it, unless the reader has used up
 * the free views and is asked to watch ads, in which case the ads question comes instead.
 */
export function openRecipeOrAskForAd(recipe: Recipe, ads: AdsBloc, actions: RecipeOpenActions): void {
  const gated = F.appFlavor !== Flavor.testbed && !SharedPreferencesManager.showDetail() && ads.showAds;
  if (!gated) {
    actions.open(recipe);
    return;
  }
  actions.askForAd(() => {
    ads.add({ kind: 'AdCreateAd' });
    actions.closeQuestion();
  });
}
