/*
 * Turns a recipe into the text handed to other apps. One layout function serves both languages and
 * takes the fixed wording as an object, so the order of the sections cannot differ between them.
 */
import { promoWebUrl } from '../strings/edition_texts';
import type { Recipe } from '../../models/recipe';
import { removeLi } from './list_markup';

/** The fixed pieces of one language's share text. */
interface TemplateWords {
  /**
   * A function, not a prefix, because the number stands inside the Spanish phrase: "Para 2
   * personas".
   */
  readonly serves: (persons: string) => string;
  readonly time: string;
  readonly chefTips: string;
  readonly promotion: string;
  readonly ingredients: string;
  readonly steps: string;
}

const ENGLISH: TemplateWords = {
  serves: (persons) => `👥 Serves ${persons}`,
  time: '\n⏳ Estimated time: ',
  chefTips: "💡 *Chef's Tips:*\n",
  promotion: 'Save this recipe and discover many more for free in the App -> ',
  ingredients: '📝 *Ingredients:*\n',
  steps: '🥄 *Steps:*\n',
};

const SPANISH: TemplateWords = {
  serves: (persons) => `👥 Para ${persons} personas`,
  time: '\n⏳ Tiempo estimado: ',
  chefTips: '💡 *Consejos del chef:*\n',
  promotion: 'Guarda esta receta y descubre muchas más gratis en la App -> ',
  ingredients: '📝 *Ingredientes:*\n',
  steps: '🥄 *Pasos:*\n',
};

function shareText(recipe: Recipe, words: TemplateWords): string {
  // Only an empty string drops the section, heading and blank line included.
  const tips = recipe.chefTips === '' ? '' : `${words.chefTips}${recipe.chefTips}\n\n`;
  const ingredients = removeLi(recipe.ingredients)
    .map((line) => `• ${line}\n`)
    .join('');
  // Numbering starts at 1. Each step brings its own blank line, while ingredients end in a single
  // break and need the extra one added below.
  const steps = removeLi(recipe.steps)
    .map((line, index) => `${index + 1}. ${line}\n\n`)
    .join('');
  return (
    `*${recipe.title}*\n\n` +
    `${words.serves(recipe.persons)}${words.time}${recipe.time}\n\n` +
    tips +
    `${words.promotion}${promoWebUrl()}\n\n` +
    `${words.ingredients}${ingredients}` +
    '\n' +
    `${words.steps}${steps}`
  );
}

/** The recipe as a formatted text for other apps, in English. */
export function shareRecipeTemplateEnglish(recipe: Recipe): string {
  return shareText(recipe, ENGLISH);
}

/** The recipe as a formatted text for other apps, in Spanish. */
export function shareRecipeTemplateSpanish(recipe: Recipe): string {
  return shareText(recipe, SPANISH);
}
