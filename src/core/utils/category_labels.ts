import type { TranslationKey } from '../strings/translations';
import { CategoriesType } from '../../models/enums/categories_type';

/** The translation row that names each category. */
export const CATEGORY_LABELS: Readonly<Record<CategoriesType, TranslationKey>> = {
  [CategoriesType.Todas]: 'all',
  [CategoriesType.Desayuno]: 'breakfast',
  [CategoriesType.Entrante]: 'starter',
  [CategoriesType.Principales]: 'mains',
  [CategoriesType.Postres]: 'deserts',
  [CategoriesType.Merienda]: 'snacks',
  [CategoriesType.Cena]: 'dinner',
  [CategoriesType.Vegana]: 'vegan',
};
