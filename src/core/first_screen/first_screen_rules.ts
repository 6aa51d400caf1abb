// The rules that decide the app's first screen. The web build also copies this module, as it is, into
// the page's inline script, so the page picks its first content as the app will: it must stay free of
// imports other than types.
import type { ParentType } from '../../models/enums/parent_type';

/** The preference keys the first screen depends on. */
export const FIRST_SCREEN_KEYS = {
  language: 'language',
  showOnboarding: 'show_onboarding',
  sortType: 'sort_type',
  filterType: 'filter_type',
} as const;

/**
 * Set in the browser's local storage at the demo cloud's first write to a recipe collection: from then
 * on its feed may no longer be the seed the page was built with.
 */
export const RECIPES_CHANGED_MARKER = 'crispet.firstScreen.recipesChanged';

/** The recipe fields the feed can be sorted by; a stored name of another field reads as the default. */
export const SORT_FIELDS: readonly string[] = ['date', 'likesnum'];
export const DEFAULT_SORT = 'date';
export const FILTERS: readonly string[] = [
  'None',
  'Vegan',
  'Vegetarian',
] as const satisfies readonly `${ParentType}`[];
export const NO_FILTER = 'None';

/** The language the app starts in: the one the reader saved, else the platform locale's first two letters. */
export function startLanguage(saved: unknown, platformLocale: string): string {
  return typeof saved === 'string' && saved !== '' ? saved : platformLocale.slice(0, 2);
}

/** Onboarding comes first until the reader has finished it once. */
export function onboardingFirst(stored: unknown): boolean {
  return typeof stored === 'boolean' ? stored : true;
}

export function sortField(stored: unknown): string {
  return typeof stored === 'string' && SORT_FIELDS.includes(stored) ? stored : DEFAULT_SORT;
}

export function filterChoice(stored: unknown): string {
  return typeof stored === 'string' && FILTERS.includes(stored) ? stored : NO_FILTER;
}

/** Whether the app speaks Spanish in this locale (texts and the recipe collection alike). */
export function speaksSpanish(locale: string): boolean {
  return locale.slice(0, 2) === 'es';
}

export type FirstScreenInput = {
  /** A stored preference, as decoded from the store; undefined when absent or unreadable. */
  readonly read: (key: string) => unknown;
  readonly platformLocale: string;
  /** The build can show its seeded first cards, and the cloud's recipes are still the seed. */
  readonly seededFeed: boolean;
};

/**
 * What the first screen shows before its data is there: onboarding, the feed with its seeded first
 * cards, or the feed's grey placeholders (a cloud whose recipes are unknown, or a sort or filter the
 * seeded order does not follow).
 */
export type FirstScreenVariant = {
  readonly language: 'en' | 'es';
  readonly page: 'onboarding' | 'seeded' | 'placeholders';
};

export function firstScreenVariant({
  read,
  platformLocale,
  seededFeed,
}: FirstScreenInput): FirstScreenVariant {
  const language = speaksSpanish(startLanguage(read(FIRST_SCREEN_KEYS.language), platformLocale))
    ? 'es'
    : 'en';
  if (onboardingFirst(read(FIRST_SCREEN_KEYS.showOnboarding))) return { language, page: 'onboarding' };
  const seedOrder =
    sortField(read(FIRST_SCREEN_KEYS.sortType)) === DEFAULT_SORT &&
    filterChoice(read(FIRST_SCREEN_KEYS.filterType)) === NO_FILTER;
  return { language, page: seededFeed && seedOrder ? 'seeded' : 'placeholders' };
}
