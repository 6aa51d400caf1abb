/** How a counted thing is rounded once scaled. */
export type Counting =
  /** Only whole ones: nobody cracks half an egg or peels half a clove. */
  | 'whole'
  /** Halves are fine for a few ("1½ onions"); from three on, whole ones. */
  | 'halves'
  /** A measure (cup, spoon): any fraction a cook can read. */
  | 'measure';

export interface CountNoun {
  readonly singular: string;
  readonly plural: string;
  readonly counting: Counting;
}

type Row = readonly [singular: string, plural: string, counting: Counting];

// The nouns the recipes count by, in both languages. A short table beats a general inflection
// library here: none of the well-kept ones covers Spanish, and these words are all a scaled line needs.
const ROWS: readonly Row[] = [
  ['egg', 'eggs', 'whole'],
  ['yolk', 'yolks', 'whole'],
  ['clove', 'cloves', 'whole'],
  ['slice', 'slices', 'whole'],
  ['can', 'cans', 'whole'],
  ['tin', 'tins', 'whole'],
  ['leaf', 'leaves', 'whole'],
  ['sprig', 'sprigs', 'whole'],
  ['stalk', 'stalks', 'whole'],
  ['sheet', 'sheets', 'whole'],
  ['tortilla', 'tortillas', 'whole'],
  ['onion', 'onions', 'halves'],
  ['potato', 'potatoes', 'halves'],
  ['tomato', 'tomatoes', 'halves'],
  ['carrot', 'carrots', 'halves'],
  ['lemon', 'lemons', 'halves'],
  ['lime', 'limes', 'halves'],
  ['orange', 'oranges', 'halves'],
  ['apple', 'apples', 'halves'],
  ['banana', 'bananas', 'halves'],
  ['pepper', 'peppers', 'halves'],
  ['avocado', 'avocados', 'halves'],
  ['zucchini', 'zucchinis', 'halves'],
  ['courgette', 'courgettes', 'halves'],
  ['aubergine', 'aubergines', 'halves'],
  ['eggplant', 'eggplants', 'halves'],
  ['cucumber', 'cucumbers', 'halves'],
  ['breast', 'breasts', 'halves'],
  ['fillet', 'fillets', 'halves'],
  ['cup', 'cups', 'measure'],
  ['tablespoon', 'tablespoons', 'measure'],
  ['teaspoon', 'teaspoons', 'measure'],
  ['pinch', 'pinches', 'measure'],
  ['huevo', 'huevos', 'whole'],
  ['yema', 'yemas', 'whole'],
  ['clara', 'claras', 'whole'],
  ['diente', 'dientes', 'whole'],
  ['rebanada', 'rebanadas', 'whole'],
  ['loncha', 'lonchas', 'whole'],
  ['lata', 'latas', 'whole'],
  ['hoja', 'hojas', 'whole'],
  ['ramita', 'ramitas', 'whole'],
  ['tallo', 'tallos', 'whole'],
  ['lámina', 'láminas', 'whole'],
  ['cebolla', 'cebollas', 'halves'],
  ['patata', 'patatas', 'halves'],
  ['papa', 'papas', 'halves'],
  ['tomate', 'tomates', 'halves'],
  ['zanahoria', 'zanahorias', 'halves'],
  ['limón', 'limones', 'halves'],
  ['lima', 'limas', 'halves'],
  ['naranja', 'naranjas', 'halves'],
  ['manzana', 'manzanas', 'halves'],
  ['plátano', 'plátanos', 'halves'],
  ['pimiento', 'pimientos', 'halves'],
  ['aguacate', 'aguacates', 'halves'],
  ['calabacín', 'calabacines', 'halves'],
  ['berenjena', 'berenjenas', 'halves'],
  ['pepino', 'pepinos', 'halves'],
  ['pechuga', 'pechugas', 'halves'],
  ['filete', 'filetes', 'halves'],
  ['taza', 'tazas', 'measure'],
  ['cucharada', 'cucharadas', 'measure'],
  ['cucharadita', 'cucharaditas', 'measure'],
  ['pizca', 'pizcas', 'measure'],
];

const BY_FORM = new Map<string, CountNoun>(
  ROWS.flatMap(([singular, plural, counting]) => {
    const noun = { singular, plural, counting };
    return [
      [singular, noun],
      [plural, noun],
    ] as const;
  }),
);

/** The counted noun written as `word` (either number, any case), or undefined for any other word. */
export function countNoun(word: string): CountNoun | undefined {
  return BY_FORM.get(word.toLowerCase());
}

/** The form of the noun for an amount: singular up to one ("½ onion", "1 egg"), plural above. */
export function nounFor(noun: CountNoun, amount: number): string {
  return amount > 1 ? noun.plural : noun.singular;
}
