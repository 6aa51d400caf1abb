/*
 * Drives the bloc through real use cases and repositories over the SQLite opener for Node, then
 * checks the plain functions that turn states into a page view, a share text and a first day of
 * the week. The bloc scenario is one long sequence on a single plan, in which each step builds on
 * what the earlier ones stored. Its steps go through after, which sends an event and gathers the
 * states up to a settled one. The other tests call their functions directly and need no stored
 * data.
 */
import { LocalDataSource } from '../../../data/datasources/impl/local_data_source';
import { MealPlanDataSource } from '../../../data/datasources/impl/meal_plan_data_source';
import { LocalRecipesRepository } from '../../../data/repositories/impl/local_recipes_repository';
import { MealPlanRepository } from '../../../data/repositories/impl/meal_plan_repository';
import { AddPlanEntryUseCase } from '../../../domain/usecases/meal_plan/add_plan_entry_use_case';
import { AddPlanWeekToShoppingListUseCase } from '../../../domain/usecases/meal_plan/add_plan_week_to_shopping_list_use_case';
import { ChangePlanServingsUseCase } from '../../../domain/usecases/meal_plan/change_plan_servings_use_case';
import { GetPlanWeekUseCase } from '../../../domain/usecases/meal_plan/get_plan_week_use_case';
import { MovePlanEntryUseCase } from '../../../domain/usecases/meal_plan/move_plan_entry_use_case';
import { RemovePlanEntryUseCase } from '../../../domain/usecases/meal_plan/remove_plan_entry_use_case';
import { RestorePlanEntryUseCase } from '../../../domain/usecases/meal_plan/restore_plan_entry_use_case';
import { lookup } from '../../../core/strings/translations';
import { firstDayOfWeek } from '../../../domain/meal_plan/plan_dates';
import { MealPlanEntry } from '../../../models/meal_plan_entry';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { MealPlanBloc, type MealPlanEvent, type MealPlanState } from './meal_plan_bloc';
import { entriesByDay, initialMealPlanView, mealPlanViewFor } from './meal_plan_view';
import { planWeekShareText, weekLocale } from './plan_texts';

/**
 * A Monday, so the week runs to 2027-01-10 and the next one starts on 2027-01-11.
 */
const WEEK = '2027-01-04';

/**
 * The title ends in a space, which the expected share texts lack, so they cover trimming too. Each
 * entry has a single ingredient line, which makes the shopping count easy to follow.
 */
function planned(id: string, title: string, day: string, meal: MealPlanEntry['meal'], servings: number) {
  return new MealPlanEntry({
    id,
    recipeId: `recipe-${id}`,
    recipeTitle: `${title} `,
    recipeImageUrl: '',
    recipePersons: '4',
    ingredients: ['2 lemons'],
    day,
    meal,
    servings,
    position: 0,
  });
}

let bloc: MealPlanBloc;

// A new bloc has no shown week, so a test that sends changes through after has to show one first.
beforeEach(async () => {
  await setUpTestPorts({ ports: { sqlite: new NodeSqliteOpener() } });
  const plan = new MealPlanRepository(new MealPlanDataSource());
  bloc = new MealPlanBloc({
    getPlanWeek: new GetPlanWeekUseCase(plan),
    addPlanEntry: new AddPlanEntryUseCase(plan),
    movePlanEntry: new MovePlanEntryUseCase(plan),
    changePlanServings: new ChangePlanServingsUseCase(plan),
    removePlanEntry: new RemovePlanEntryUseCase(plan),
    restorePlanEntry: new RestorePlanEntryUseCase(plan),
    addPlanWeekToShoppingList: new AddPlanWeekToShoppingListUseCase(
      plan,
      new LocalRecipesRepository(new LocalDataSource()),
    ),
  });
});

// The connection is reset through a static method, because it is not tied to the data source
// instances built in the setup.
afterEach(() => LocalDataSource.resetConnection());

/**
 * Planned and removed are left out because a reload follows them. A failed write settles at its
 * error, before the states of the reload that comes after it.
 */
const SETTLED: readonly MealPlanState['kind'][] = ['loaded', 'error', 'shoppingAdded'];

/** The states an event leads to, up to the week read again (or the answer of a change that reads nothing back). */
function after(event: MealPlanEvent): Promise<MealPlanState[]> {
  // If no settled state comes, the promise stays pending and the test times out. That would happen
  // on adding an entry with no week shown: the bloc emits planned, and its reload returns without
  // a state.
  return new Promise((resolve) => {
    const seen: MealPlanState[] = [];
    // Subscribing comes before adding the event, so that the first state it causes is not missed.
    const unsubscribe = bloc.subscribe(() => {
      seen.push(bloc.state);
      if (!SETTLED.includes(bloc.state.kind)) return;
      unsubscribe();
      resolve(seen);
    });
    bloc.add(event);
  });
}

/**
 * A state other than loaded is returned whole, so a failed comparison shows, for instance, the
 * error message instead of an empty list.
 */
const week = (state: MealPlanState | undefined) =>
  state?.kind === 'loaded'
    ? state.entries.map((entry) => `${entry.day} ${entry.meal} ${entry.servings} ${entry.id}`)
    : state;

describe('MealPlanBloc', () => {
  it('plans, moves, changes servings, removes and puts back, reading the week after each change', async () => {
    // Showing the week sets the start that the later changes read again.
    expect(week((await after({ kind: 'MealPlanWeekShown', start: WEEK })).at(-1))).toEqual([]);
    const chicken = planned('c', 'Lemon roast chicken', '2027-01-04', 'dinner', 4);
    const planning = await after({ kind: 'MealPlanEntryAdded', entry: chicken });
    // The notice comes before the reload, so it is the first state and the loaded week the last.
    expect(planning[0]).toEqual({ kind: 'planned', entry: chicken });
    await after({ kind: 'MealPlanEntryAdded', entry: planned('s', 'Salad', '2027-01-05', 'lunch', 2) });
    await after({
      kind: 'MealPlanEntryAdded',
      entry: planned('p', 'Pancakes', '2027-01-05', 'breakfast', 3),
    });

    // The salad was planned for lunch on the 5th. Moved to the 4th, it has to come before the
    // chicken dinner although it was added later: meals are ordered within a day, not by time of
    // adding.
    await after({ kind: 'MealPlanEntryMoved', id: 's', day: '2027-01-04', meal: 'lunch' });
    expect(week((await after({ kind: 'MealPlanServingsChanged', id: 'c', servings: 6 })).at(-1))).toEqual([
      '2027-01-04 lunch 2 s',
      '2027-01-04 dinner 6 c',
      '2027-01-05 breakfast 3 p',
    ]);

    // The salad is taken from the loaded state, so the undo below puts back the entry with its
    // moved day and not the one first planned.
    const [removedSalad] = (bloc.state.kind === 'loaded' && bloc.state.entries) || [];
    if (!removedSalad) throw new Error('an entry expected');
    const removing = await after({ kind: 'MealPlanEntryRemoved', entry: removedSalad });
    expect(removing[0]).toEqual({ kind: 'removed', entry: removedSalad });
    expect(week(removing.at(-1))).toHaveLength(2);
    expect(week((await after({ kind: 'MealPlanRemovalUndone', entry: removedSalad })).at(-1))).toEqual([
      '2027-01-04 lunch 2 s',
      '2027-01-04 dinner 6 c',
      '2027-01-05 breakfast 3 p',
    ]);

    const shopping = await after({
      kind: 'MealPlanWeekToShoppingList',
      quantityLanguage: 'en',
      listLanguage: '',
    });
    // Three entries with one line each give 3. The same request again gives 0, as those lines are
    // already on the list.
    expect(shopping.at(-1)).toEqual({ kind: 'shoppingAdded', added: 3 });
    expect(
      (await after({ kind: 'MealPlanWeekToShoppingList', quantityLanguage: 'en', listLanguage: '' })).at(-1),
    ).toEqual({
      kind: 'shoppingAdded',
      added: 0,
    });
  });

  it('folds the states into the page and tells each notice once', () => {
    const entry = planned('c', 'Lemon roast chicken', '2027-01-04', 'dinner', 4);
    const states: MealPlanState[] = [
      { kind: 'loading', start: WEEK },
      { kind: 'loaded', start: WEEK, entries: [entry] },
      { kind: 'removed', entry },
      { kind: 'loading', start: WEEK },
      { kind: 'loaded', start: WEEK, entries: [] },
      { kind: 'removed', entry },
      { kind: 'loading', start: '2027-01-11' },
    ];
    // Each view is made from the one before it, starting with the initial view, so seven states
    // give eight rows.
    const views = states.reduce(
      (seen, state) => [...seen, mealPlanViewFor(seen.at(-1) ?? initialMealPlanView, state)],
      [initialMealPlanView],
    );
    // Removing the same entry twice gives an equal notice, and only the number, going from 1 to 2,
    // tells the second from the first. Loading another week drops the entries but keeps the
    // notice.
    expect(
      views.map((view) => [view.start, view.entries.length, view.notice?.kind, view.noticeNumber]),
    ).toEqual([
      [undefined, 0, undefined, 0],
      [WEEK, 0, undefined, 0],
      [WEEK, 1, undefined, 0],
      [WEEK, 1, 'removed', 1],
      // A reload of the same week keeps its entries drawn until the answer comes.
      [WEEK, 1, 'removed', 1],
      [WEEK, 0, 'removed', 1],
      [WEEK, 0, 'removed', 2],
      ['2027-01-11', 0, 'removed', 2],
    ]);
  });

  it.each([
    ['en', 'Monday 4 January: Dinner — Lemon roast chicken (4)\nTuesday 5 January: Breakfast — Tortitas (2)'],
    ['es', 'Lunes 4 de enero: Cena — Lemon roast chicken (4)\nMartes 5 de enero: Desayuno — Tortitas (2)'],
  ])('shares the week in %s, day by day', (locale, text) => {
    // Tuesday is handed in first, yet the expected text starts with Monday, so the order has to
    // come from the functions under test.
    const entries = [
      planned('t', 'Tortitas', '2027-01-05', 'breakfast', 2),
      planned('c', 'Lemon roast chicken', '2027-01-04', 'dinner', 4),
    ];
    const ordered = [...entriesByDay(entries).values()].flat();
    expect(planWeekShareText(ordered, locale, (key) => lookup(key, locale))).toBe(text);
  });

  // 0 is Sunday and 1 is Monday. Where app and device share a language, the device's region
  // decides: en_GB gives 1 and en-US gives 0. English on an es_ES device gives 0, so a region of
  // another language does not carry over. Both separators, underscore and hyphen, are accepted.
  it.each([
    ['en', 'en_GB', 1],
    ['en', 'en-US', 0],
    ['es', 'es_MX', 0],
    ['es', 'en_GB', 1],
    ['en', 'es_ES', 0],
  ])('starts the weeks of a reader in %s on a device in %s on day %i', (app, device, firstDay) => {
    expect(firstDayOfWeek(weekLocale(app, device))).toBe(firstDay);
  });
});
