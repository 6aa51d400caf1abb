/*
 * Exercises the preferences manager against an in-memory store: defaults, tolerance of odd stored
 * values, and the counting rules for the promotion and the free detail views. The manager keeps
 * its store handle and clock at module level, so nearly every test begins with freshStart to get a
 * known state. Passing the same store again stands for a restart of the app, while a new store
 * stands for a fresh install. Time-based tests replace the clock and move it by hand.
 */
import { ShoppingListViewType } from '../../models/enums/shopping_list_view_type';
import { MemoryKeyValueStore } from '../../testing/platform/memory_key_value_store';
import { setUpTestPorts } from '../../testing/ports';
import { SharedPreferencesManager as Prefs } from './shared_preferences_manager';

const DAY = 86_400_000;

async function freshStart(store: MemoryKeyValueStore, locale = 'es-ES') {
  await setUpTestPorts({ preferences: store, locale });
}

describe('SharedPreferencesManager', () => {
  it('answers the defaults of a fresh install', async () => {
    await freshStart(new MemoryKeyValueStore());
    expect(Prefs.getLang()).toBe('');
    // Nothing is saved, so the answer is the first two letters of the locale, "es" from "es-ES".
    expect(Prefs.checkLanguage()).toBe('es');
    expect(Prefs.getSortType()).toBe('date');
    expect(Prefs.getFilterType()).toBe('None');
    expect(Prefs.getShoppingListViewType()).toBe(ShoppingListViewType.byRecipe);
    expect(Prefs.showDetail()).toBe(true);
    expect(Prefs.checkPreviousRecipeFavoriteAdded('any')).toBe(false);
  });

  it('fails clearly when used before initializeDefault', () => {
    // Drops the handle an earlier test left in the module; without this the getter would answer
    // instead of throwing.
    Prefs.reset();
    expect(() => Prefs.getLang()).toThrow('before initializeDefault completed');
  });

  it('lets a saved language win over the platform locale', async () => {
    await freshStart(new MemoryKeyValueStore({ language: 'en' }), 'es-ES');
    expect(Prefs.checkLanguage()).toBe('en');
  });

  // The stored text must match exactly, so a capital letter is enough to fall back to byRecipe,
  // and so is a number.
  it.each([
    ['ingredientsList', ShoppingListViewType.ingredientsList],
    ['byRecipe', ShoppingListViewType.byRecipe],
    ['IngredientsList', ShoppingListViewType.byRecipe],
    [42, ShoppingListViewType.byRecipe],
  ])('reads a stored layout %p as %s', async (stored, expected) => {
    await freshStart(new MemoryKeyValueStore({ shoppingListViewType: stored }));
    expect(Prefs.getShoppingListViewType()).toBe(expected);
  });

  it('reads values of the wrong type as the key default', async () => {
    await freshStart(
      new MemoryKeyValueStore({ sort_type: 7, detail_count: 'three', user_favorite_button_clicked: [1, 2] }),
    );
    expect(Prefs.getSortType()).toBe('date');
    expect(Prefs.showDetail()).toBe(true);
    expect(Prefs.checkPreviousRecipeFavoriteAdded('1')).toBe(false);
  });

  it('makes writes visible at once and keeps them across a restart', async () => {
    const store = new MemoryKeyValueStore();
    await freshStart(store);
    const write = Prefs.setSortType('likesnum');
    // Read before the write is awaited, so the new value has to be visible without waiting for it
    // to finish.
    expect(Prefs.getSortType()).toBe('likesnum');
    await write;
    await Prefs.saveRecipeFavoriteId('r1');
    await Prefs.saveRecipeFavoriteId('r1');
    await freshStart(store);
    expect(Prefs.getSortType()).toBe('likesnum');
    // Saving appends without looking for the id first, so a repeated id is stored twice.
    expect(store.values.get('user_favorite_button_clicked')).toEqual(['r1', 'r1']);
    expect(Prefs.checkPreviousRecipeFavoriteAdded('r1')).toBe(true);
  });

  it('shows the promotion once, on the eighth launch, over ten starts', async () => {
    const store = new MemoryKeyValueStore();
    const shownOn: number[] = [];
    // Launch 8 finds 7, counts to 8 and shows the promotion. Launch 9 finds 8 and marks it shown
    // instead of counting, so the second question answers false. Launch 10 counts again, which
    // leaves 9.
    for (let launch = 1; launch <= 10; launch += 1) {
      await freshStart(store);
      if (!Prefs.showVeganPromo(true)) await Prefs.setVeganPromoCount();
      if (Prefs.showVeganPromo(false)) shownOn.push(launch);
    }
    expect(shownOn).toEqual([8]);
    expect(store.values.get('vegan_promo')).toBe(9);
    expect(store.values.get('showedPromo')).toBe(true);
  });

  it('never writes when asked about the promotion without marking it', async () => {
    const store = new MemoryKeyValueStore({ vegan_promo: 8 });
    await freshStart(store);
    expect(Prefs.showVeganPromo(false)).toBe(true);
    expect(store.values.has('showedPromo')).toBe(false);
  });

  it('gates the fourth detail and frees reading for 24 hours after a reward', async () => {
    let now = 1_700_000_000_000;
    await freshStart(new MemoryKeyValueStore());
    Prefs.useClock(() => now);
    // With no reward stored the next date reads as 0, so each view counts; three views make 3 < 3
    // false and close the gate.
    for (let view = 0; view < 3; view += 1) await Prefs.setAddShowDetailCount();
    expect(Prefs.showDetail()).toBe(false);

    await Prefs.setReward();
    expect(Prefs.showDetail()).toBe(true);
    // One hour into the reward period: this view is not counted and the count stays 0.
    now += DAY / 24;
    await Prefs.setAddShowDetailCount();
    expect(Prefs.showDetail()).toBe(true);
    // Now 25 hours after the reward, so this view and the two below count up to 3 and close the
    // gate again.
    now += DAY;
    await Prefs.setAddShowDetailCount();
    now += 1;
    await Prefs.setAddShowDetailCount();
    await Prefs.setAddShowDetailCount();
    expect(Prefs.showDetail()).toBe(false);
  });

  it('counts again only after the reward period has passed', async () => {
    const start = 1_700_000_000_000;
    let now = start;
    const store = new MemoryKeyValueStore();
    await freshStart(store);
    Prefs.useClock(() => now);
    await Prefs.setReward();
    // Exactly at the stored date the view is still free, because the comparison is strict; one
    // millisecond later it counts.
    now = start + DAY;
    await Prefs.setAddShowDetailCount();
    expect(store.values.get('detail_count')).toBe(0);
    now = start + DAY + 1;
    await Prefs.setAddShowDetailCount();
    expect(store.values.get('detail_count')).toBe(1);
  });
});
