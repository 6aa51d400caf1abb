/*
 * Serves RecipeDetailScreen for /recipe/<id> through lazyRoute; the id is not read here.
 */
import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

export default lazyRoute(
  () =>
    import('../../src/presentation/screens/recipe_detail/recipe_detail_screen').then(
      (module) => module.RecipeDetailScreen,
    ),
  ['products'],
);
