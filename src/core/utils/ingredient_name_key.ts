import { normalizedWords, singularKey } from './search_normalization';

/**
 * The key under which an ingredient's name is compared: the words as search reads them (lower case,
 * accents folded, punctuation between words), each by its singular, so "2 garlic cloves" and
 * "1 garlic clove" meet. It is a key, not a word to show.
 */
export function ingredientNameKey(name: string): string {
  return normalizedWords(name).map(singularKey).join(' ');
}
