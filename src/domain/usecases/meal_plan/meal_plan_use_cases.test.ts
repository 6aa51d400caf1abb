/*
 * Runs the step from planned meals to shopping list lines against real repositories on a SQLite
 * test port. Entries go in through the plan repository, the week use case reads them and writes
 * through the local recipes repository, and the tests read the list back from that same
 * repository. The cases cover scaling by summed servings, recipes without a usable serving count,
 * lines already on the list, and number formatting per language.
 */
import { LocalDataSource } from '../../../data/datasources/impl/local_data_source';
import { MealPlanDataSource } from '../../../data/datasources/impl/meal_plan_data_source';
import { LocalRecipesRepository } from '../../../data/repositories/impl/local_recipes_repository';
import { MealPlanRepository } from '../../../data/repositories/impl/meal_plan_repository';
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import { MealPlanEntry } from '../../../models/meal_plan_entry';
import { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { AddPlanEntryUseCase } from './add_plan_entry_use_case';
import { AddPlanWeekToShoppingListUseCase } from './add_plan_week_to_shopping_list_use_case';
import { GetPlanWeekUseCase } from './get_plan_week_use_case';

const CHICKEN = {
  recipeId: 'chicken',
  recipeTitle: 'Lemon roast chicken',
  recipeImageUrl: 'https://example.com/chicken.jpg',
  recipePersons: '4',
  ingredients: ['1 kg chicken', '2 lemons', '1 1/2 tbsp olive oil', 'salt to taste'],
};
/**
 * No number can be read from this serving text, so there is no base to scale from.
 */
const SOUP = {
  recipeId: 'soup',
  recipeTitle: 'Sopa',
  recipeImageUrl: '',
  recipePersons: 'unos cuantos',
  ingredients: ['2 zanahorias', '1 l de caldo'],
};

/**
 * Day, recipe and servings are what the tests vary; meal and position stay fixed for each entry.
 */
function planned(recipe: typeof CHICKEN, day: string, servings: number): MealPlanEntry {
  return new MealPlanEntry({ ...recipe, day, meal: 'dinner', servings, position: 0 });
}

/**
 * Unwraps a successful result and throws the failure's kind otherwise, so an unexpected failure
 * stops the test with a readable name.
 */
const value = <T>(result: Either<Failure, T>): T =>
  result.fold(
    (failure) => {
      throw new Error(failure.kind);
    },
    (found) => found,
  );

let local: LocalRecipesRepository;
let plan: MealPlanRepository;

beforeEach(async () => {
  await setUpTestPorts({ ports: { sqlite: new NodeSqliteOpener() } });
  local = new LocalRecipesRepository(new LocalDataSource());
  plan = new MealPlanRepository(new MealPlanDataSource());
});

// The reset is made on the class, not on an instance, so building a new LocalDataSource in the
// next test would not be enough to drop this test's connection.
afterEach(() => LocalDataSource.resetConnection());

const week = (language: 'en' | 'es' = 'en') =>
  new AddPlanWeekToShoppingListUseCase(plan, local).call({
    start: '2027-01-04',
    quantityLanguage: language,
    listLanguage: '',
    now: 1_000,
  });

/**
 * Keeps the order the repository answers in, so the comparisons below check order as well as
 * content.
 */
const listed = async () =>
  value(await local.getAllSavedIngredients()).map((line) => `${line.recipeTitle}: ${line.ingredient}`);

describe("the week's ingredients on the shopping list", () => {
  it('adds every line once per recipe, scaled to the servings planned over the week', async () => {
    const add = new AddPlanEntryUseCase(plan);
    await add.call(planned(CHICKEN, '2027-01-04', 2));
    await add.call(planned(SOUP, '2027-01-05', 3));
    await add.call(planned(CHICKEN, '2027-01-07', 4));
    // Outside the week: left alone.
    await add.call(planned(CHICKEN, '2027-01-11', 8));

    // Four chicken lines plus two soup lines make 6, although chicken is planned twice: its
    // servings are summed before the lines are written.
    expect(value(await week())).toBe(6);
    // Chicken is written for 4 and planned for 2 + 4 = 6, a factor of 1.5: 1 kg becomes 1½, 2
    // lemons become 3, and 1 1/2 tbsp becomes 2¼. Salt has no amount and stays as it is.
    expect(await listed()).toEqual([
      'Lemon roast chicken: 1½ kg chicken',
      'Lemon roast chicken: 3 lemons',
      'Lemon roast chicken: 2¼ tbsp olive oil',
      'Lemon roast chicken: salt to taste',
      // A recipe that does not say for how many it is keeps its lines as written.
      'Sopa: 2 zanahorias',
      'Sopa: 1 l de caldo',
    ]);
    // The plan itself keeps its entries separate: two chicken dinners and one soup.
    expect(value(await new GetPlanWeekUseCase(plan).call('2027-01-04'))).toHaveLength(3);
  });

  it('does not add a line that the list already holds for that recipe, and adds nothing twice', async () => {
    await new AddPlanEntryUseCase(plan).call(planned(CHICKEN, '2027-01-06', 4));
    await local.insertSavedIngredient(
      new SavedIngredientModel({
        ingredient: '2 lemons',
        date: 1,
        recipeId: 'chicken',
        recipeImageUrl: '',
        recipeTitle: 'Lemon roast chicken',
        languageIngredient: '',
      }),
    );
    expect(value(await week())).toBe(3);
    // A second run finds the lines of the first one on the list, so repeating the call is
    // harmless.
    expect(value(await week())).toBe(0);
    // Four servings of a recipe for 4 is a factor of 1, and the tablespoon line keeps its written
    // form "1 1/2" instead of "1½".
    expect(await listed()).toEqual([
      'Lemon roast chicken: 2 lemons',
      'Lemon roast chicken: 1 kg chicken',
      'Lemon roast chicken: 1 1/2 tbsp olive oil',
      'Lemon roast chicken: salt to taste',
    ]);
  });

  it('does not add again a recipe line the reader put on the list at other servings', async () => {
    await new AddPlanEntryUseCase(plan).call(planned(CHICKEN, '2027-01-06', 4));
    // "2 lemons" as the recipe page shows it at 6 servings.
    await local.insertSavedIngredient(
      new SavedIngredientModel({
        ingredient: '3 lemons',
        date: 1,
        recipeId: 'chicken',
        recipeImageUrl: '',
        recipeTitle: 'Lemon roast chicken',
        languageIngredient: '',
      }),
    );
    // The match has to look past the amount: the plan's 4 servings would give "2 lemons", while
    // the list holds "3 lemons" (2 × 6 / 4).
    expect(value(await week())).toBe(3);
    expect(await listed()).not.toContain('Lemon roast chicken: 2 lemons');
  });

  it('writes scaled amounts in the language of the app', async () => {
    await new AddPlanEntryUseCase(plan).call(
      planned({ ...CHICKEN, ingredients: ['1,5 kg de pollo'] }, '2027-01-10', 1),
    );
    // The entry lies on the seventh day, so the week includes start + 6. One serving out of 4
    // gives 1.5 / 4 = 0.375, written as "0,4" with a decimal comma.
    expect(value(await week('es'))).toBe(1);
    expect(await listed()).toEqual(['Lemon roast chicken: 0,4 kg de pollo']);
  });

  it('adds nothing for an empty week', async () => {
    expect(value(await week())).toBe(0);
    expect(await listed()).toEqual([]);
  });
});
