import { randomId } from '../core/utils/random_id';
import { isAbsent, requiredInteger, requiredText, type FieldSource } from './field_decoding';

export type SavedIngredientFields = {
  readonly id?: string | undefined;
  readonly ingredient: string;
  readonly date: number;
  readonly recipeId: string;
  readonly recipeImageUrl: string;
  readonly recipeTitle: string;
  readonly languageIngredient: string;
  /** Ticked off on the shopping list; a new line is not. */
  readonly ticked?: boolean;
};

/** One row of the local shopping list. */
export type SavedIngredientLocalMap = {
  readonly id: string;
  readonly ingredient: string;
  readonly date: number;
  readonly recipeId: string;
  readonly recipeImageUrl: string;
  readonly recipeTitle: string;
  readonly languageIngredient: string;
};

/** One shopping-list line, carrying its recipe's id, title and picture so it can be shown without it. */
export class SavedIngredientModel {
  readonly id: string;
  readonly ingredient: string;
  readonly date: number;
  readonly recipeId: string;
  readonly recipeImageUrl: string;
  readonly recipeTitle: string;
  readonly languageIngredient: string;
  /** Stored in its own column and changed only there, so it is not part of the row map. */
  readonly ticked: boolean;

  constructor(fields: SavedIngredientFields) {
    this.id = fields.id ?? randomId();
    this.ingredient = fields.ingredient;
    this.date = fields.date;
    this.recipeId = fields.recipeId;
    this.recipeImageUrl = fields.recipeImageUrl;
    this.recipeTitle = fields.recipeTitle;
    this.languageIngredient = fields.languageIngredient;
    this.ticked = fields.ticked ?? false;
  }

  toLocalMap(): SavedIngredientLocalMap {
    return {
      id: this.id,
      ingredient: this.ingredient,
      date: this.date,
      recipeId: this.recipeId,
      recipeImageUrl: this.recipeImageUrl,
      recipeTitle: this.recipeTitle,
      languageIngredient: this.languageIngredient,
    };
  }

  /** Lines saved before languages were recorded (NULL) count as saved under `currentLanguage`. */
  static fromLocalMap(this: void, row: FieldSource, currentLanguage: string): SavedIngredientModel {
    return new SavedIngredientModel({
      id: isAbsent(row.id) ? undefined : requiredText(row, 'id'),
      ingredient: requiredText(row, 'ingredient'),
      date: requiredInteger(row, 'date'),
      recipeId: requiredText(row, 'recipeId'),
      recipeImageUrl: requiredText(row, 'recipeImageUrl'),
      recipeTitle: requiredText(row, 'recipeTitle'),
      languageIngredient: isAbsent(row.languageIngredient)
        ? currentLanguage
        : requiredText(row, 'languageIngredient'),
      ticked: !isAbsent(row.ticked) && row.ticked !== 0,
    });
  }
}
