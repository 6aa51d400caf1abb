import { DataState } from '../../../models/enums/data_state';
import { Flavor } from '../../../flavors';
import type { SortChoice } from '../../category_strip/sort_recipes_dialog';

/** The in-app rating prompt waits for this much use before it first asks, and this long to ask again. */
export const RATING = { minLaunches: 10, minDaysInstalled: 4, remindAfterDays: 7 } as const;

/** The development edition asks for neither a rating nor ads consent. */
export function asksRatingAndConsent(flavor: Flavor): boolean {
  return flavor !== Flavor.testbed;
}

/** The category header: its title row and its strip (taller on tablets), with the same air below. */
export function headerHeightFor(isTablet: boolean): number {
  return isTablet ? 160 : 128;
}

/**
 * The same grey cards as the start-up shell's, until the first page is drawn: dropped any earlier,
 * the list would look too short to scroll and ask for a second page at once.
 */
export function showsPlaceholders(drawn: number, loaded: number, status: DataState): boolean {
  return drawn === 0 && (status === DataState.Loading || loaded > 0);
}

/** Where a sort choice is kept; the preferences store in the app. */
export interface SortPreferences {
  setSortType(sortType: string): Promise<void>;
  setFilterType(filterType: string): Promise<void>;
}

/** Keeps both halves of a sort choice; the feed reloads once both are kept. */
export async function keepSortChoice(
  { sortType, filterType }: SortChoice,
  preferences: SortPreferences,
): Promise<void> {
  await Promise.all([preferences.setSortType(sortType), preferences.setFilterType(filterType)]);
}
