import { ShareRecipeScreen } from '../src/presentation/screens/share_recipe/share_recipe_screen';

export default function ShareRecipeRoute() {
  return <ShareRecipeScreen />;
}
