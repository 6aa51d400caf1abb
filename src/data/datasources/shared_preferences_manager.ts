import { Localization } from '../../core/strings/translations';
import { decodeCookTimers, encodeCookTimers, type CookTimer } from '../../models/cook_timer';
import { ShoppingListViewType } from '../../models/enums/shopping_list_view_type';
import {
  decodeShareRecipeDraft,
  encodeShareRecipeDraft,
  type ShareRecipeDraft,
} from '../../models/share_recipe_draft';
import { port } from '../../platform/ports';
import {
  filterChoice,
  FIRST_SCREEN_KEYS,
  sortField,
  startLanguage,
} from '../../core/first_screen/first_screen_rules';
import { obtainPreferences, type PreferencesStore } from './preferences_store';

const KEYS = {
  ...FIRST_SCREEN_KEYS,
  shoppingListViewType: 'shoppingListViewType',
  shoppingListMerged: 'shoppingListMerged',
  favoriteIds: 'user_favorite_button_clicked',
  veganPromo: 'vegan_promo',
  showedPromo: 'showedPromo',
  detailCount: 'detail_count',
  nextDate: 'next_date',
  cookTimers: 'cook_timers',
  timerPermissionAsked: 'timer_permission_asked',
  shareRecipeDraft: 'share_recipe_draft',
} as const;

export const PreferenceKeys = { ...KEYS, initSession: 'init_session' } as const;

const REWARD_PERIOD_MS = 86_400_000;
const PROMO_LAUNCH = 8;
const FREE_DETAIL_VIEWS = 3;

let slot: PreferencesStore | undefined;
let clock: () => number = () => Date.now();

function store(): PreferencesStore {
  if (!slot) throw new Error('SharedPreferencesManager is used before initializeDefault completed');
  return slot;
}

function now(): number {
  return Math.floor(clock());
}

/** The app's one entry to its persistent preferences, with the counting rules of ads and promotion. */
export const SharedPreferencesManager = {
  async initializeDefault(): Promise<void> {
    slot = await obtainPreferences();
    Localization.setLocale(SharedPreferencesManager.checkLanguage());
  },

  /** Lets tests move the device clock. */
  useClock(next: () => number): void {
    clock = next;
  },

  /** Forgets the handle, as a fresh process would. */
  reset(): void {
    slot = undefined;
    clock = () => Date.now();
  },

  getLang(): string {
    return store().getString(KEYS.language) ?? '';
  },

  /** Saves the reader's language; the texts shown from now on follow it. */
  async setLang(languageCode: string): Promise<void> {
    await store().setString(KEYS.language, languageCode);
    Localization.setLocale(SharedPreferencesManager.checkLanguage());
  },

  checkLanguage(): string {
    return startLanguage(SharedPreferencesManager.getLang(), platformLocale());
  },

  setNotShowOnboarding(): Promise<void> {
    return store().setBool(KEYS.showOnboarding, false);
  },

  getSortType(): string {
    return sortField(store().getString(KEYS.sortType));
  },

  setSortType(sortType: string): Promise<void> {
    return store().setString(KEYS.sortType, sortType);
  },

  getFilterType(): string {
    return filterChoice(store().getString(KEYS.filterType));
  },

  setFilterType(filterType: string): Promise<void> {
    return store().setString(KEYS.filterType, filterType);
  },

  getShoppingListViewType(): ShoppingListViewType {
    return store().getString(KEYS.shoppingListViewType) === ShoppingListViewType.ingredientsList
      ? ShoppingListViewType.ingredientsList
      : ShoppingListViewType.byRecipe;
  },

  setShoppingListViewType(viewType: ShoppingListViewType): Promise<void> {
    return store().setString(KEYS.shoppingListViewType, viewType);
  },

  /** Whether the plain shopping list shows the lines of one ingredient as one. */
  getShoppingListMerged(): boolean {
    return store().getBool(KEYS.shoppingListMerged) ?? false;
  },

  setShoppingListMerged(merged: boolean): Promise<void> {
    return store().setBool(KEYS.shoppingListMerged, merged);
  },

  saveRecipeFavoriteId(recipeId: string): Promise<void> {
    const ids = store().getStringList(KEYS.favoriteIds) ?? [];
    return store().setStringList(KEYS.favoriteIds, [...ids, recipeId]);
  },

  checkPreviousRecipeFavoriteAdded(recipeId: string): boolean {
    return (store().getStringList(KEYS.favoriteIds) ?? []).includes(recipeId);
  },

  setVeganPromoCount(): Promise<void> {
    return store().setInt(KEYS.veganPromo, (store().getInt(KEYS.veganPromo) ?? 0) + 1);
  },

  showVeganPromo(markShown: boolean): boolean {
    const count = store().getInt(KEYS.veganPromo) ?? 0;
    const shown = store().getBool(KEYS.showedPromo) ?? false;
    if (count !== PROMO_LAUNCH || shown) return false;
    if (markShown) void store().setBool(KEYS.showedPromo, true);
    return true;
  },

  async setAddShowDetailCount(): Promise<void> {
    const nextDate = store().getInt(KEYS.nextDate) ?? 0;
    if (nextDate < now()) {
      await store().setInt(KEYS.detailCount, (store().getInt(KEYS.detailCount) ?? 0) + 1);
    }
  },

  showDetail(): boolean {
    const count = store().getInt(KEYS.detailCount);
    return count === undefined || count < FREE_DETAIL_VIEWS;
  },

  /** The cook timers that were running when the app last saved them. */
  getCookTimers(): readonly CookTimer[] {
    return decodeCookTimers(store().getString(KEYS.cookTimers));
  },

  setCookTimers(timers: readonly CookTimer[]): Promise<void> {
    return store().setString(KEYS.cookTimers, encodeCookTimers(timers));
  },

  /** The share-recipe form as it was left unsent, if it was. */
  getShareRecipeDraft(): ShareRecipeDraft | undefined {
    return decodeShareRecipeDraft(store().getString(KEYS.shareRecipeDraft));
  },

  /** Keeps the form's typed values; none clears them. */
  setShareRecipeDraft(draft: ShareRecipeDraft | undefined): Promise<void> {
    return store().setString(KEYS.shareRecipeDraft, draft ? encodeShareRecipeDraft(draft) : '');
  },

  /** Whether the first timer already asked for permission to alert; it is asked once. */
  timerPermissionAsked(): boolean {
    return store().getBool(KEYS.timerPermissionAsked) ?? false;
  },

  setTimerPermissionAsked(): Promise<void> {
    return store().setBool(KEYS.timerPermissionAsked, true);
  },

  async setReward(): Promise<void> {
    await store().setInt(KEYS.detailCount, 0);
    await store().setInt(KEYS.nextDate, now() + REWARD_PERIOD_MS);
  },
};

/** The language of the platform's locale name (its first two letters), whatever the reader chose in the app. */
export function platformLanguage(): string {
  return port('preferences').localeName().slice(0, 2);
}

/** The platform's locale name as it gives it ("en_GB", "es-MX"). */
export function platformLocale(): string {
  return port('preferences').localeName();
}
