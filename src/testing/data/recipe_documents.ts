/*
 * Builds the stored form of a submitted recipe by filling in the Recipe model and converting it
 * with the model's own map, so tests get the field names the model writes.
 */
import { ParentType } from '../../models/enums/parent_type';
import { Recipe, RecipeUserData } from '../../models/recipe';
import type { UserModel } from '../../models/user_model';
import type { DocumentData } from '../../models/document_fields';

/** A submitted recipe of the author, as the store keeps it: published unless told otherwise. */
export function submittedRecipe(
  author: Pick<UserModel, 'id' | 'imageUrl' | 'username'>,
  title: string,
  show = true,
): DocumentData {
  // The spread groups share no key, so their order does not matter. The author's name goes in
  // twice, as `author` and inside `user`, and both must agree.
  return new Recipe({
    ...{ id: '', category: 'Cena', subtitle: '', author: author.username, likes: 1, time: '20' },
    ...{ chefTips: '', title, image: '', ingredients: '<li>Salt</li>', language: 'en', persons: '2' },
    ...{ steps: '<li>Cook</li>', notes: '', show, categoryList: ['Cena'], ingredientList: ['Salt'] },
    user: new RecipeUserData({ id: author.id, imageUrl: author.imageUrl, username: author.username }),
    parentType: ParentType.None,
  }).toFirebaseMap();
}
