/*
 * Serves the recipe sharing page inside `signedInOnly`. The wrapping is done as the module
 * arrives, since wrapping during a render would create a new component type each time.
 */
import { signedInOnly } from '../src/presentation/accounts/signed_in_only';
import { SHARE_RECIPE_ROUTE } from '../src/presentation/navigation/account_navigation';
import { lazyRoute } from '../src/presentation/navigation/lazy_route';

export default lazyRoute(
  () =>
    import('../src/presentation/screens/share_recipe/share_recipe_screen').then((module) =>
      signedInOnly(module.ShareRecipeScreen, SHARE_RECIPE_ROUTE),
    ),
  ['recipe sharing'],
);
