/*
 * Checks the summary line as a table of cases, each giving the submitted total, the listed
 * recipes, a locale and the expected text. Real translations are looked up, so a changed wording
 * or placeholder shows up here too.
 */
import { lookup, type TranslationKey } from '../../../core/strings/translations';
import { recipeRecord } from '../../../testing/data/recipe_records';
import { listedCountsText } from './listed_counts';

/**
 * The show flag alone separates published from waiting in the code under test.
 */
const published = (id: string) => recipeRecord(id, { show: true });
const waiting = (id: string) => recipeRecord(id, { show: false });
const inLanguage = (locale: string) => (key: TranslationKey) => lookup(key, locale);

describe('listedCountsText', () => {
  it.each([
    ['every submission listed and published', 2, [published('a'), published('b')], 'en', undefined],
    ['nothing submitted', 0, [], 'en', undefined],
    [
      'submissions of the other language, or others still waiting',
      8,
      [published('a'), published('b'), published('c')],
      'en',
      '3 published in English',
    ],
    [
      'the same, in Spanish',
      8,
      [published('a'), published('b'), published('c')],
      'es',
      '3 publicadas en español',
    ],
    ['one published', 2, [published('a')], 'es', '1 publicada en español'],
    [
      "the author's own waiting one",
      2,
      [published('a'), waiting('b')],
      'en',
      '1 published in English · 1 waiting for review',
    ],
    [
      'only waiting ones, in Spanish',
      3,
      [waiting('a'), waiting('b')],
      'es',
      '0 publicadas en español · 2 pendientes de revisión',
    ],
  ])('%s', (_case, submitted, listed, locale, text) => {
    // Undefined is expected when there is nothing to explain: 2 submitted and 2 published agree,
    // whereas 8 submitted and 3 published yield a text.
    expect(listedCountsText(submitted, listed, inLanguage(locale))).toBe(text);
  });
});
