import { scaleIngredientLine } from '../../domain/servings/scale_ingredient_line';
import { mergeLines } from '../../domain/shopping_list/merge_lines';
import type { LineMerger } from '../../presentation/screens/shopping_list/line_merger';
import type { LineScaler } from '../../presentation/servings/line_scaler';

// The app loads these parsers on first use, as pieces of their own; under Node they are simply there.
export const scalerAtOnce = (): Promise<LineScaler> => Promise.resolve(scaleIngredientLine);
export const mergerAtOnce = (): Promise<LineMerger> => Promise.resolve(mergeLines);
