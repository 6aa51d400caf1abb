import { ShoppingListViewType } from '../../../models/enums/shopping_list_view_type';
import type { Recipe } from '../../../models/recipe';
import type { ShoppingListState } from './shopping_list_bloc';

export const LAYOUT_ICONS: Record<ShoppingListViewType, string> = {
  [ShoppingListViewType.byRecipe]: 'view-agenda-outline',
  [ShoppingListViewType.ingredientsList]: 'format-list-bulleted',
};

export function otherLayout(layout: ShoppingListViewType): ShoppingListViewType {
  return layout === ShoppingListViewType.byRecipe
    ? ShoppingListViewType.ingredientsList
    : ShoppingListViewType.byRecipe;
}

/** What a state asks of the page that hears it. */
export type ShoppingListAnswer =
  | { readonly kind: 'openRecipe'; readonly recipe: Recipe }
  | { readonly kind: 'openDeleteDialog' }
  | { readonly kind: 'none' };

const NONE: ShoppingListAnswer = { kind: 'none' };

/**
 * Every open shopping list hears the one state holder; only the page that asked opens a recipe or
 * the dialog. One of these per page remembers what that page asked for.
 */
export class ShoppingListAsks {
  private recipeId: string | undefined;
  private dialog = false;

  askRecipe(recipeId: string): void {
    this.recipeId = recipeId;
  }

  askDeleteDialog(): void {
    this.dialog = true;
  }

  /** What the state means for this page; an answer is acted on once. */
  heard(state: ShoppingListState): ShoppingListAnswer {
    if (state.kind === 'recipeLoaded' && state.recipe.id === this.recipeId) {
      this.recipeId = undefined;
      return { kind: 'openRecipe', recipe: state.recipe };
    }
    if (state.kind === 'error') {
      this.recipeId = undefined;
    } else if (state.kind === 'showDeleteDialog' && this.dialog) {
      this.dialog = false;
      return { kind: 'openDeleteDialog' };
    }
    return NONE;
  }
}
