import { normalizedWords } from '../../../core/utils/search_normalization';
import { capitalize, lowerCase } from '../../../core/utils/utils';

/** The store matches at most this many words at once; further words are left out. */
export const MAX_SEARCH_WORDS = 30;

/**
 * The query sent for what the reader typed: single spaces between words, each word once, at most
 * `MAX_SEARCH_WORDS` of them, with a capital first letter. Text without a letter or a digit (blank,
 * punctuation, emoji) gives the empty text, which starts no search.
 */
export function searchQueryText(typed: string): string {
  if (normalizedWords(typed).length === 0) return '';
  const seen = new Set<string>();
  const words: string[] = [];
  for (const word of typed.split(/\s+/u)) {
    const key = lowerCase(word);
    if (word === '' || seen.has(key)) continue;
    seen.add(key);
    words.push(word);
    if (words.length === MAX_SEARCH_WORDS) break;
  }
  return capitalize(words.join(' '));
}
