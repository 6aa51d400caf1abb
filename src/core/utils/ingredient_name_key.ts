// Words kept whole: too short to carry a plural ending.
const SHORTEST_INFLECTED = 4;

/** One word with a light English or Spanish plural taken off, so "cloves" and "clove" meet. */
function wordKey(word: string): string {
  if (word.length < SHORTEST_INFLECTED) return word;
  if (word.endsWith('ies') && word.length > SHORTEST_INFLECTED) return `${word.slice(0, -3)}y`;
  const single = word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word;
  // "tomatoes", "limones", "dientes" and "diente" all end the same once a final "e" goes too.
  return single.length >= SHORTEST_INFLECTED && single.endsWith('e') ? single.slice(0, -1) : single;
}

/**
 * The key under which an ingredient's name is compared: lower case, accents folded, punctuation
 * between words, and the same for a word's singular and plural ("2 garlic cloves", "1 garlic clove").
 * It is a key, not a word to show.
 */
export function ingredientNameKey(name: string): string {
  return name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length > 0)
    .map(wordKey)
    .join(' ');
}
