import { Pictures, type PictureAsset } from '../../components/pictures';
import type { TranslationKey } from '../../core/strings/translations';

/** The chef an author's number of submitted recipes earns: the first up to 3, the second up to 9. */
export function chefPicture(recipes: number): PictureAsset {
  if (recipes <= 3) return Pictures.chef1;
  if (recipes <= 9) return Pictures.chef2;
  return Pictures.chef3;
}

/** "Recipe" below two, "Recipes" from two on. */
export function recipeCountWord(recipes: number): TranslationKey {
  return recipes < 2 ? 'recipeLabel' : 'recipes';
}
