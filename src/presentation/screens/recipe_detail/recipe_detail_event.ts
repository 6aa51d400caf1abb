/*
 * Defines the events `RecipeDetailBloc` accepts, a union told apart by `kind`, with the data each
 * one's handling needs.
 */
import type { Recipe } from '../../../models/recipe';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';

/**
 * The bloc's switch ends in a `never` check, so a kind added here without a case there does not
 * compile.
 */
export type RecipeDetailEvent =
  | { readonly kind: 'RecipeDetailStarted'; readonly id: string }
  | { readonly kind: 'RecipeDetailInsertLocal'; readonly recipe: Recipe }
  | { readonly kind: 'RecipeDetailDeleteLocal'; readonly id: string }
  | { readonly kind: 'RecipeDetailInsertShoppingIngredient'; readonly entry: SavedIngredientModel }
  | { readonly kind: 'RecipeDetailDeleteShoppingIngredient'; readonly id: string; readonly recipeId: string }
  /** The reader chose to cook the recipe for this many servings. */
  | { readonly kind: 'RecipeDetailServingsChanged'; readonly recipeId: string; readonly servings: number };
