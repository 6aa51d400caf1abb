/*
 * Serves ShareRecipeScreen through lazyRoute, with 'recipe sharing' passed as the second argument.
 */
import { lazyRoute } from '../src/presentation/navigation/lazy_route';

export default lazyRoute(
  () =>
    import('../src/presentation/screens/share_recipe/share_recipe_screen').then(
      (module) => module.ShareRecipeScreen,
    ),
  ['recipe sharing'],
);
