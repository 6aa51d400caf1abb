import { ParentType } from '../../models/enums/parent_type';
import { Recipe } from '../../models/recipe';
import { SavedIngredientModel } from '../../models/saved_ingredient_model';
import { StoreTimestamp, type DocumentData } from '../../models/document_fields';

/** A recipe with every field filled in; `id` names the rest of its texts. */
export function recipeRecord(id: string, changes: Partial<Recipe> = {}): Recipe {
  return new Recipe({
    id,
    category: 'Postres',
    subtitle: `Subtitle ${id}`,
    author: 'Ana',
    likes: 3,
    time: '10 min',
    chefTips: '',
    title: `Recipe ${id} `,
    image: `https://example.com/${id}.jpg`,
    ingredients: '<ul><li>sal</li></ul>',
    language: 'es',
    persons: '2',
    steps: '<ol><li>Mezclar</li></ol>',
    notes: '',
    show: false,
    categoryList: ['Postres'],
    parentType: ParentType.None,
    ...changes,
  });
}

/** The cloud document of a published recipe, dated on a day of January 2024. */
export function publishedDocument(id: string, day: number): DocumentData {
  return {
    ...recipeRecord(id).toFirebaseMap(),
    show: true,
    date: StoreTimestamp.fromMillis(Date.UTC(2024, 0, day)),
  };
}

/** One shopping-list line of a recipe. */
export function shoppingLine(
  id: string,
  recipeId: string,
  ingredient = `ingredient ${id}`,
): SavedIngredientModel {
  return new SavedIngredientModel({
    id,
    ingredient,
    date: 1_700_000_000_000,
    recipeId,
    recipeImageUrl: `https://example.com/${recipeId}.jpg`,
    recipeTitle: `Recipe ${recipeId} `,
    languageIngredient: '',
  });
}
