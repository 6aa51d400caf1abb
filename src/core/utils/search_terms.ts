// Kept free of imports: the demo-content script runs this file on its own.

const STOP_WORDS = new Set(['crispet', 'aire', 'sin', 'aceite', 'con', 'para', 'de', 'en', 'y']);
const FISH_WORDS = new Set([
  'dorada',
  'merluza',
  'rape',
  'salmón',
  'bacalao',
  'pulpo',
  'calamares',
  'atún',
  'gambas',
]);
const MEAT_WORDS = new Set([
  'pollo',
  'cerdo',
  'ternera',
  'conejo',
  'jamón',
  'cordero',
  'longaniza',
  'pavo',
  'bacon',
  'chuleton',
  'costillas',
  'nuggets',
  'salchicha',
]);

/** Unicode lower case that does not depend on the device's locale. */
export function lowerCase(text: string): string {
  return text.toLowerCase();
}

/** The search terms stored with a recipe: its title words, with "pescado" or "carne" before fish and meat. */
export function convertToSearchTerms(title: string): string[] {
  const terms: string[] = [];
  for (const word of title.split(' ')) {
    const key = lowerCase(word.trim());
    if (STOP_WORDS.has(key)) continue;
    if (FISH_WORDS.has(key)) terms.push('pescado');
    else if (MEAT_WORDS.has(key)) terms.push('carne');
    terms.push(lowerCase(word));
  }
  return terms;
}
