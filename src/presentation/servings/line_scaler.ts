import type { scaleIngredientLine } from '../../domain/servings/scale_ingredient_line';

export type LineScaler = typeof scaleIngredientLine;

/** Loads the quantity parser on first use, so that pages whose lines read as written never load it. */
export async function loadLineScaler(): Promise<LineScaler> {
  const module = await import('../../domain/servings/scale_ingredient_line');
  return module.scaleIngredientLine;
}
