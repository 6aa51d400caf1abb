import { i18n } from '../../../core/strings/translations';
import { F, Flavor } from '../../../flavors';
import type { SavedIngredientModel } from '../../../models/saved_ingredient_model';

/** One recipe's lines of the shopping list. */
export interface ShoppingListGroup {
  readonly recipeId: string;
  readonly entries: readonly SavedIngredientModel[];
}

/** Groups the lines by recipe, in the order the recipes first occur, each group in load order. */
export function groupByRecipe(entries: readonly SavedIngredientModel[]): ShoppingListGroup[] {
  const groups = new Map<string, SavedIngredientModel[]>();
  for (const entry of entries) {
    const group = groups.get(entry.recipeId);
    if (group) group.push(entry);
    else groups.set(entry.recipeId, [entry]);
  }
  return [...groups].map(([recipeId, grouped]) => ({ recipeId, entries: grouped }));
}

const TESTBED_DISPLAY_NAME = 'Crispet Testbed';

/** The name under which the running edition presents itself to other people. */
export function editionDisplayName(flavor: Flavor = F.appFlavor): string {
  switch (flavor) {
    case Flavor.crispet:
      return i18n('crispetAppName');
    case Flavor.greenleaf:
      return i18n('greenleafAppName');
    case Flavor.testbed:
      return TESTBED_DISPLAY_NAME;
    default: {
      const unreachable: never = flavor;
      return unreachable;
    }
  }
}

/** Takes the lines of one ingredient together as the list shows them when merging is on. */
export type MergeTexts = (entries: readonly SavedIngredientModel[]) => readonly string[];

/** The lines still to buy, as the reader sees them: ticked ones left out, merged when merging is on. */
export function linesToShare(
  entries: readonly SavedIngredientModel[],
  merge?: MergeTexts,
): readonly string[] {
  const open = entries.filter((entry) => !entry.ticked);
  return merge ? merge(open) : open.map((entry) => entry.ingredient);
}

/**
 * The text handed to the share sheet: a recipe's title when one recipe's lines are shared, the
 * lines one per row, then where they were shared from.
 */
export function shoppingListShareText(
  lines: readonly string[],
  title?: string,
  sharedFrom: string = i18n('sharedFrom'),
  displayName: string = editionDisplayName(),
): string {
  const heading = title === undefined ? '' : `${title.trim()}\n`;
  return `${heading}${lines.join('\n')} \n -> ${sharedFrom} ${displayName} `;
}
