import { RecipeDetailScreen } from '../../src/presentation/screens/recipe_detail/recipe_detail_screen';

export default function RecipeDetailRoute() {
  return <RecipeDetailScreen />;
}
