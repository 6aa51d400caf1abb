// Imports only its neighbour: the demo-content script runs these two files on their own.
import { normalizedWords, singularKey } from './search_normalization';

/** The store matches at most this many values in one list filter. */
export const MAX_QUERY_KEYS = 30;
/** Word starts are stored from this many letters up to `MAX_WORD_START`; whole words always. */
export const MIN_WORD_START = 3;
export const MAX_WORD_START = 15;
/** Bounds on the stored lists, so an odd title or ingredient list cannot make a document huge. */
export const MAX_TITLE_KEYS = 150;
export const MAX_INGREDIENT_KEYS = 400;
/** The keys of a text, joined by spaces, hold at most this many characters per character of the text. */
export const KEY_CHARACTERS_PER_CHARACTER = 10;

// Words that tell nothing about a dish in a title; the first nine are those the title's search
// terms leave out (the appliance, "sin aceite", "para crispet"...).
const TITLE_STOP_WORDS = [
  ...['crispet', 'aire', 'sin', 'aceite', 'con', 'para', 'de', 'en', 'y'],
  ...['del', 'la', 'las', 'el', 'los', 'al', 'a', 'o', 'un', 'una', 'por'],
  ...['the', 'and', 'with', 'of', 'an', 'in', 'on', 'for', 'to', 'or', 'my'],
];

// Quantities, measures and cooking states of ingredient lines: neither language has a dish called so.
const INGREDIENT_STOP_WORDS = [
  ...['de', 'del', 'la', 'las', 'el', 'los', 'y', 'o', 'con', 'en', 'al', 'a', 'un', 'una', 'gusto'],
  ...['g', 'kg', 'ml', 'l', 'cucharada', 'cucharadas', 'cucharadita', 'cucharaditas', 'pizca', 'sobre'],
  ...['lata', 'latas', 'trozo', 'rama', 'ramas', 'diente', 'dientes', 'rebanadas', 'lonchas', 'tiras'],
  ...['hojas', 'bolas', 'placas', 'lámina', 'obleas', 'manojo', 'medida', 'medidas', 'grande', 'grandes'],
  ...['pequeño', 'pequeña', 'pequeños', 'medianas', 'medianos', 'mediana', 'fresco', 'fresca'],
  ...['frescas', 'frescos', 'picado', 'picada', 'rallado', 'rallada', 'ralladura', 'zumo'],
  ...['of', 'and', 'the', 'to', 'taste', 'tbsp', 'tsp', 'pinch', 'sachet', 'tin', 'tins', 'piece'],
  ...['sprigs', 'cloves', 'clove', 'slices', 'rashers', 'leaves', 'scoops', 'sheets', 'sheet', 'discs'],
  ...['bunch', 'pot', 'pots', 'large', 'small', 'medium', 'fresh', 'chopped', 'grated', 'zest'],
];

const foldedSet = (words: readonly string[]) => new Set(words.flatMap(normalizedWords));
const TITLE_STOPS = foldedSet(TITLE_STOP_WORDS);
const INGREDIENT_STOPS = foldedSet(INGREDIENT_STOP_WORDS);
const RAW_INGREDIENT_STOPS = new Set(INGREDIENT_STOP_WORDS);

/**
 * The lower-case ingredient words stored as "ingredientListRaw" (accents kept), each once: the lines
 * split at spaces, commas, full stops and brackets, leaving out quantities and measures.
 */
export function ingredientWords(lines: readonly string[]): string[] {
  const words = new Set<string>();
  for (const line of lines)
    for (const word of line.toLowerCase().split(/[\s,.()]+/))
      if (word !== '' && !/\d/.test(word) && !RAW_INGREDIENT_STOPS.has(word)) words.add(word);
  return [...words].slice(0, MAX_INGREDIENT_KEYS);
}

export type SearchKeyKind = 'title' | 'ingredient';

/** The normalised words of a text that are worth a key: no stop words, no single letters. */
function meaningfulWords(text: string, kind: SearchKeyKind): string[] {
  const stops = kind === 'title' ? TITLE_STOPS : INGREDIENT_STOPS;
  return normalizedWords(text).filter(
    (word) => [...word].length > 1 && !stops.has(word) && (kind === 'title' || !/\p{N}/u.test(word)),
  );
}

const characters = (text: string) => [...text].length;

/**
 * Whole words and their keys first, then word starts, each once: at most `cap` of them, and no more
 * text than `KEY_CHARACTERS_PER_CHARACTER` times the source's (the store's rules hold both bounds).
 */
function storedKeys(words: readonly string[], cap: number, source: string): string[] {
  const keys = new Set<string>();
  const candidates = function* () {
    for (const word of words) yield* [singularKey(word), word];
    for (const word of words) {
      const letters = [...word];
      for (let length = MIN_WORD_START; length < Math.min(letters.length, MAX_WORD_START + 1); length++)
        yield letters.slice(0, length).join('');
    }
  };
  let budget = KEY_CHARACTERS_PER_CHARACTER * (characters(source) + 1);
  for (const key of candidates()) {
    if (keys.has(key)) continue;
    budget -= characters(key) + 1;
    if (keys.size === cap || budget < 0) break;
    keys.add(key);
  }
  return [...keys];
}

/** The keys stored as "titleKeys": what a title search may match. */
export function titleSearchKeys(title: string): string[] {
  return storedKeys(meaningfulWords(title, 'title'), MAX_TITLE_KEYS, title);
}

/** The keys stored as "ingredientKeys": what an ingredient search may match. */
export function ingredientSearchKeys(lines: readonly string[]): string[] {
  const text = lines.join(' ');
  return storedKeys(meaningfulWords(text, 'ingredient'), MAX_INGREDIENT_KEYS, text);
}

/**
 * The values a search asks the stored keys for, at most `MAX_QUERY_KEYS`: for each typed word its
 * key and the word itself (a word start), and the longest start stored for a longer word.
 */
export function searchQueryKeys(query: string, kind: SearchKeyKind): string[] {
  const keys = new Set<string>();
  for (const word of meaningfulWords(query, kind)) {
    keys.add(singularKey(word));
    keys.add(word);
    const letters = [...word];
    if (letters.length > MAX_WORD_START) keys.add(letters.slice(0, MAX_WORD_START).join(''));
  }
  return [...keys].slice(0, MAX_QUERY_KEYS);
}

/**
 * The values asked of documents written before the keys existed ("searchTerms", "ingredientListRaw"):
 * each word lower-cased as it always was, and also without the punctuation around it.
 */
export function legacySearchWords(query: string): string[] {
  const words = new Set<string>();
  for (const word of query.split(' ')) {
    const lower = word.toLowerCase();
    words.add(lower);
    words.add(lower.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, ''));
  }
  words.delete('');
  return [...words].slice(0, MAX_QUERY_KEYS);
}
