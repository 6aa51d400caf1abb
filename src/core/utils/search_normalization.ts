// Kept free of imports: the demo-content script runs this file on its own.

// Letters that do not come apart into a base letter and an accent.
const LIGATURES: Readonly<Record<string, string>> = { æ: 'ae', œ: 'oe', ø: 'o', ß: 'ss', ł: 'l', đ: 'd' };

/**
 * The words of a text as search compares them: lower case, accents folded (ñ to n as well), invisible
 * format characters removed, split at every character that is neither a letter nor a digit, with the
 * English possessive ('s) dropped. Emoji and punctuation never reach a word.
 */
export function normalizedWords(text: string): string[] {
  const folded = text
    .normalize('NFKD')
    .toLowerCase()
    // Zero-width spaces and joiners, direction marks and soft hyphens sit inside words unseen.
    .replace(/\p{Cf}/gu, '')
    .replace(/\p{M}/gu, '')
    .replace(/[æœøßłđ]/gu, (letter) => LIGATURES[letter] ?? letter)
    .replace(/['’ʼ]s(?![\p{L}\p{N}])/gu, '');
  return folded.split(/[^\p{L}\p{N}]+/u).filter((word) => word !== '');
}

// Plurals no ending rule gets right, and words ending in s that are not plurals.
const IRREGULAR: Readonly<Record<string, string>> = {
  leaves: 'leaf',
  loaves: 'loaf',
  halves: 'half',
  knives: 'knife',
  calves: 'calf',
  shelves: 'shelf',
  brownies: 'brownie',
  cookies: 'cookie',
  smoothies: 'smoothie',
  veggies: 'veggie',
  calories: 'calorie',
  goodies: 'goodie',
  shoes: 'shoe',
  sloes: 'sloe',
  menus: 'menu',
  tofus: 'tofu',
  tiramisus: 'tiramisu',
  paises: 'pais',
  peces: 'pez',
};
const UNCHANGED = new Set([
  'anis',
  'pastis',
  'dosis',
  'crisis',
  'tenis',
  'pais',
  'tres',
  'seis',
  'lunes',
  'martes',
  'miercoles',
  'jueves',
  'viernes',
  'molasses',
  'series',
  'ingles',
  'frances',
  'japones',
  'holandes',
  'abrelatas',
  'sacacorchos',
]);

// Before these endings English adds -s to a final e (apples, wines, slices) where Spanish adds -es to
// the bare consonant (pasteles, limones, nueces): the key drops that e, so both forms meet.
const SHARED_ENDING = /(?:[lnrdjcsxyz]|ch|sh)$/;
const MIN_KEY = 3;

/**
 * One key shared by the singular and the plural of an English or Spanish word (a word of
 * `normalizedWords`): potatoes and potato give potato, cherries cherry, limones and limón limon. Where
 * the two languages form a plural differently the key is a stem rather than a word (apple and apples
 * give appl, nuez and nueces nuec). Words of three letters or fewer stay as they are.
 */
export function singularKey(word: string): string {
  if (word.length <= MIN_KEY) return word;
  const irregular = IRREGULAR[word];
  if (irregular !== undefined) return irregular;
  if (UNCHANGED.has(word) || /(?:ss|us)$/.test(word)) return word;
  return sharedStem(pluralStripped(word));
}

function pluralStripped(word: string): string {
  if (word.endsWith('ies') && word.length > 4) return `${word.slice(0, -3)}y`;
  if (!word.endsWith('s')) return word;
  if (word.endsWith('oes') && word.length > 4) return word.slice(0, -2);
  const bare = word.slice(0, -2);
  if (word.endsWith('es') && SHARED_ENDING.test(bare) && bare.length >= MIN_KEY) return bare;
  return word.slice(0, -1);
}

function sharedStem(singular: string): string {
  let stem = singular;
  if (stem.endsWith('e') && SHARED_ENDING.test(stem.slice(0, -1))) stem = stem.slice(0, -1);
  // Spanish writes the z of a singular as c before -es (nuez, nueces).
  if (/[aeiou]z$/.test(stem)) stem = `${stem.slice(0, -1)}c`;
  return stem.length >= MIN_KEY ? stem : singular;
}
