import { i18n, type TranslationKey } from '../strings/translations';
import { CategoriesType } from '../../models/enums/categories_type';
import { SharedPreferencesManager } from '../../data/datasources/shared_preferences_manager';
import { F, Flavor } from '../../flavors';
import { urlLauncher } from '../../platform/url_launcher/url_launcher';
import type { Recipe } from '../../models/recipe';
import { graphemes } from './graphemes';
import { convertToSearchTerms, lowerCase } from './search_terms';
import { shareRecipe } from './share_recipe';

export { lowerCase };

const LIST_SEPARATORS = [' <li> ', ' </li> '] as const;

/** The first character upper-cased and the rest lower-cased, independent of the device's locale. */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + lowerCase(text.slice(head.length));
}

const CATEGORY_LABELS: Record<CategoriesType, TranslationKey> = {
  [CategoriesType.Todas]: 'all',
  [CategoriesType.Desayuno]: 'breakfast',
  [CategoriesType.Entrante]: 'starter',
  [CategoriesType.Principales]: 'mains',
  [CategoriesType.Postres]: 'deserts',
  [CategoriesType.Merienda]: 'snacks',
  [CategoriesType.Cena]: 'dinner',
  [CategoriesType.Vegana]: 'vegan',
};

/** A category with its display label, translated when it is shown. */
export class CategoriesDecorator {
  constructor(readonly category: CategoriesType) {}

  toString(): string {
    return i18n(CATEGORY_LABELS[this.category]);
  }
}

/** Splits at the list separators; one that would end exactly at the end of the text stays in it. */
function splitAtListSeparators(text: string): string[] {
  if (text === '') return [];
  const pieces: string[] = [];
  let start = 0;
  let at = 0;
  while (at < text.length) {
    const separator = LIST_SEPARATORS.find(
      (candidate) => text.startsWith(candidate, at) && at + candidate.length !== text.length,
    );
    if (separator === undefined) {
      at += 1;
      continue;
    }
    pieces.push(text.slice(start, at).trim());
    at += separator.length;
    start = at;
  }
  pieces.push(text.slice(start).trim());
  return pieces;
}

export const Utils = {
  /** The search terms stored with a recipe: its title words, with "pescado" or "carne" before fish and meat. */
  convertToSearchTerms(title: string): string[] {
    return convertToSearchTerms(title);
  },

  /** The lines as list markup, dropping empty lines. */
  convertListToLIString(lines: readonly string[]): string {
    return lines
      .filter((line) => line !== '')
      .map((line) => `<li>${line}</li>`)
      .join('');
  },

  /** Puts a space before every "<" and after every ">" that stands as a character of its own. */
  insertSpaces(text: string): string {
    return graphemes(text)
      .map((character) => (character === '<' ? ' <' : character === '>' ? '> ' : character))
      .join('');
  },

  /** The lines of a list-markup text, as the recipe pages show them. */
  removeLi(text: string): string[] {
    const pieces = splitAtListSeparators(Utils.insertSpaces(text));
    const last = pieces[pieces.length - 1];
    const lines: string[] = [];
    for (const piece of pieces) {
      if (piece === '') continue;
      const cut = piece === last ? piece.indexOf('<') : -1;
      lines.push(cut === -1 ? piece : piece.slice(0, cut));
    }
    if (lines[lines.length - 1] === '.') lines.pop();
    return lines;
  },

  /** The author rank for a number of submitted recipes. */
  generateChefTitle(count: number): string {
    if (count < 4) return i18n('chefBeginner');
    if (count < 10) return i18n('intermediateChef');
    return i18n('experiencedChef');
  },

  /** Opens the address with the platform, failing when the platform cannot open it. */
  async launchURL(address: string): Promise<void> {
    const launcher = urlLauncher();
    if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${address}`);
    await launcher.open(address);
  },

  /** Offers are shown in the main edition, and in the others to Spanish readers only. */
  showAmazonProducts(): boolean {
    return SharedPreferencesManager.checkLanguage() === 'es' || F.appFlavor === Flavor.crispet;
  },

  /** Hands the recipe to the share sheet: the formatted text, with the picture when it can be fetched. */
  shareRecipe(recipe: Recipe): Promise<void> {
    return shareRecipe(recipe);
  },
};
