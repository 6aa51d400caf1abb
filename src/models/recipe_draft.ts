import type { CategoriesType } from './enums/categories_type';

/** What a recipe page offers the share-recipe form; an empty text or list is a field the page left out. */
export interface RecipeDraft {
  readonly title: string;
  readonly subtitle: string;
  /** Minutes, as digits. */
  readonly time: string;
  /** People, as digits. */
  readonly persons: string;
  readonly ingredients: readonly string[];
  readonly steps: readonly string[];
  readonly categories: readonly CategoriesType[];
  /** The page's picture address, still on the page's site. */
  readonly imageUrl: string;
  /** The page the recipe came from. */
  readonly sourceUrl: string;
  /**
   * Where the fields were read: the page's recipe data, or its layout when it had none (a guess the
   * author should check more carefully).
   */
  readonly readFrom: 'schema' | 'layout';
}

/** Why nothing was imported. */
export type RecipeImportFailure =
  | { readonly kind: 'notAnAddress' }
  | { readonly kind: 'unreachable' }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'httpStatus'; readonly status: number }
  | { readonly kind: 'tooLarge'; readonly maxMegabytes: number }
  | { readonly kind: 'tooComplex' }
  | { readonly kind: 'noRecipe' }
  | { readonly kind: 'brokenData' };

/** The form has no limits of its own; a page cannot make it draw more than these. */
export const IMPORT_LIMITS = {
  /** A page (or pasted source) larger than this is refused unread. */
  maxPageMegabytes: 5,
  /**
   * Markup elements a page may hold. The parser slows sharply on deeply nested markup, so a page
   * with far more elements than any recipe page is refused before it is parsed.
   */
  maxPageElements: 50_000,
  maxLines: 100,
  maxLineLength: 5000,
  maxTitleLength: 150,
  maxSubtitleLength: 300,
} as const;

export const MAX_PAGE_BYTES = IMPORT_LIMITS.maxPageMegabytes * 1024 * 1024;
