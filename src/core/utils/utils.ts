import { i18n } from '../strings/translations';
import type { CategoriesType } from '../../models/enums/categories_type';
import { isSpanish } from '../strings/app_language';
import { F, Flavor } from '../../flavors';
import { launchUrl } from '../../platform/url_launcher/launch_url';
import type { Recipe } from '../../models/recipe';
import { CATEGORY_LABELS } from './category_labels';
import { convertListToLIString, insertSpaces, removeLi } from './list_markup';
import { convertToSearchTerms, lowerCase } from './search_terms';
import { shareRecipe } from './share_recipe';

export { lowerCase };

/** The first character upper-cased and the rest lower-cased, independent of the device's locale. */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + lowerCase(text.slice(head.length));
}

/** A category with its display label, translated when it is shown. */
export class CategoriesDecorator {
  constructor(readonly category: CategoriesType) {}

  toString(): string {
    return i18n(CATEGORY_LABELS[this.category]);
  }
}

export const Utils = {
  /** The lines as list markup, dropping empty lines. */
  convertListToLIString,

  /** Puts a space before every "<" and after every ">" that stands as a character of its own. */
  insertSpaces,

  /** The lines of a list-markup text, as the recipe pages show them. */
  removeLi,

  /** The search terms stored with a recipe: its title words, with "pescado" or "carne" before fish and meat. */
  convertToSearchTerms(title: string): string[] {
    return convertToSearchTerms(title);
  },

  /** The author rank for a number of submitted recipes. */
  generateChefTitle(count: number): string {
    if (count < 4) return i18n('chefBeginner');
    if (count < 10) return i18n('intermediateChef');
    return i18n('experiencedChef');
  },

  /** Opens the address with the platform, failing when the platform cannot open it. */
  launchURL(address: string): Promise<void> {
    return launchUrl(address);
  },

  /** Offers are shown in the main edition, and in the others to Spanish readers only. */
  showAmazonProducts(): boolean {
    return isSpanish() || F.appFlavor === Flavor.crispet;
  },

  /** Hands the recipe to the share sheet: the formatted text, with the picture when it can be fetched. */
  shareRecipe(recipe: Recipe): Promise<void> {
    return shareRecipe(recipe);
  },
};
