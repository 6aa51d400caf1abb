import { preloadGestureViews } from '../../components/lazy_gesture_views';
import { signedInOnly } from '../accounts/signed_in_only';
import { SHARE_RECIPE_ROUTE, UPDATE_PROFILE_ROUTE } from './account_navigation';
import { pageCode } from './page_code';
import { RecipeFrame } from './page_frames';
import type { Prefetchable } from './page_prefetch';

// Every page but the first screen's comes in its own piece of the web build: each is named here once,
// for the route that draws it and for fetching it ahead while the app is idle.
export const pageCodes = {
  recipeDetail: pageCode(
    () => import('../screens/recipe_detail/recipe_detail_screen').then((module) => module.RecipeDetailScreen),
    { parts: ['products'], frame: RecipeFrame },
  ),
  search: pageCode(() => import('../screens/search/search_screen').then((module) => module.SearchScreen)),
  favorites: pageCode(() =>
    import('../screens/favorites/favorites_screen').then((module) => module.FavoritesScreen),
  ),
  shoppingList: pageCode(() =>
    import('../screens/shopping_list/shopping_list_screen').then((module) => module.ShoppingListScreen),
  ),
  offers: pageCode(() => import('../screens/amazon/offers_page').then((module) => module.OffersPage), {
    parts: ['products'],
  }),
  publicUserProfile: pageCode(
    () =>
      import('../screens/public_user_profile/public_user_profile_screen').then(
        (module) => module.PublicUserProfileScreen,
      ),
    { parts: ['accounts'] },
  ),
  login: pageCode(() => import('../screens/login/login_route').then((module) => module.LoginRoute), {
    parts: ['accounts'],
  }),
  // The steps are turned by swipes from the first moment: the gesture views load beside the page.
  cookMode: pageCode(() =>
    Promise.all([import('../screens/cook_mode/cook_mode_screen'), preloadGestureViews()]).then(
      ([module]) => module.CookModeScreen,
    ),
  ),
  mealPlan: pageCode(() =>
    import('../screens/meal_plan/meal_plan_screen').then((module) => module.MealPlanScreen),
  ),
  createAccount: pageCode(
    () =>
      import('../screens/create_account/create_account_screen').then((module) => module.CreateAccountScreen),
    { parts: ['accounts'] },
  ),
  shareRecipe: pageCode(
    () =>
      import('../screens/share_recipe/share_recipe_screen').then((module) =>
        signedInOnly(module.ShareRecipeScreen, SHARE_RECIPE_ROUTE),
      ),
    { parts: ['recipe sharing'] },
  ),
  updateProfile: pageCode(
    () =>
      import('../screens/update_profile/update_profile_screen').then((module) =>
        signedInOnly(module.UpdateProfileScreen, UPDATE_PROFILE_ROUTE),
      ),
    { parts: ['accounts'] },
  ),
  moreApps: pageCode(() =>
    import('../screens/more_apps/more_apps_screen').then((module) => module.MoreAppsScreen),
  ),
};

/**
 * The order pages are fetched ahead in: those a reader most likely opens next from the feed first, then
 * the rest. Not the developer pages, nor cook mode: its gesture views weigh a quarter of a megabyte,
 * too much to spend on every reader ahead of a page few open.
 */
export const prefetchOrder: readonly Prefetchable[] = [
  pageCodes.recipeDetail,
  pageCodes.search,
  pageCodes.favorites,
  pageCodes.shoppingList,
  pageCodes.offers,
  pageCodes.publicUserProfile,
  pageCodes.login,
  pageCodes.mealPlan,
  pageCodes.createAccount,
  pageCodes.shareRecipe,
  pageCodes.updateProfile,
  pageCodes.moreApps,
];
