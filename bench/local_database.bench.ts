/*
 * Times the local recipe use cases against a real SQLite file in a temporary folder, through the
 * repository and data source the app uses. It first fills the database with saved recipes and
 * shopping-list lines, then measures three reads and a save, prints the figures and cleans up.
 * Nothing is asserted about speed.
 */
import { LocalDataSource } from '../src/data/datasources/impl/local_data_source';
import { SharedPreferencesManager } from '../src/data/datasources/shared_preferences_manager';
import { LocalRecipesRepository } from '../src/data/repositories/impl/local_recipes_repository';
import { GetAllShoppingListIngredientsUseCase } from '../src/domain/usecases/local/get_all_shopping_list_ingredients_use_case';
import { GetLocalRecipesListUseCase } from '../src/domain/usecases/local/get_local_recipes_list_use_case';
import { InsertLocalRecipeUseCase } from '../src/domain/usecases/local/insert_local_recipe_use_case';
import { noParams } from '../src/domain/usecases/usecase';
import { ParentType } from '../src/models/enums/parent_type';
import { Recipe } from '../src/models/recipe';
import { SavedIngredientModel } from '../src/models/saved_ingredient_model';
import { tempFolder } from '../src/testing/data/local_database_fixtures';
import { NodeSqliteOpener } from '../src/testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../src/testing/ports';

const RECIPES = 1000;
const LINES = 2000;
const RUNS = 51;
const CATEGORIES = ['Desayuno', 'Entrante', 'Principales', 'Postres', 'Merienda', 'Cena', 'Vegana'];

/**
 * Builds a recipe of realistic size whose content depends only on n, while the id is passed
 * separately so the save benchmark can name new rows. For n = 2 the categories are 'Principales'
 * and, as (2 * 3 + 1) % 7 is 0, 'Desayuno'. A negative n indexes outside the list and falls back
 * to 'Cena', which happens in the warm-up run.
 */
function recipe(id: string, n: number): Recipe {
  const words = 'harina azúcar huevos leche mantequilla sal aceite tomate cebolla ajo '.repeat(8);
  return new Recipe({
    id,
    category: CATEGORIES[n % CATEGORIES.length] ?? 'Cena',
    subtitle: `Receta número ${n}, sencilla y rápida`,
    author: `Autor ${n % 40}`,
    likes: n,
    time: '45 min',
    chefTips: words,
    title: `Receta ${n} `,
    image: `https://example.com/recipes/${id}.jpg`,
    ingredients: `<ul>${words
      .split(' ')
      .map((w) => `<li>${w}</li>`)
      .join('')}</ul>`,
    language: 'es',
    persons: '4',
    steps: `<ol>${'<li>Mezclar, hornear y servir caliente.</li>'.repeat(10)}</ol>`,
    notes: '',
    show: false,
    categoryList: [CATEGORIES[n % 7] ?? 'Cena', CATEGORIES[(n * 3 + 1) % 7] ?? 'Cena'],
    parentType: ParentType.None,
  });
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  // With 51 samples this is index 25, the exact middle; an empty list gives NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

async function measure(label: string, work: (run: number) => Promise<unknown>): Promise<string> {
  // An untimed warm-up, so the cost of a first call stays out of the samples. Its number, -1, is
  // never used by the loop, so a save under `new-1` does not collide with a timed one.
  await work(-1);
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    await work(run);
    samples.push(performance.now() - start);
  }
  return `${label.padEnd(44)} median ${median(samples).toFixed(2)} ms  (max ${Math.max(...samples).toFixed(2)} ms, ${RUNS} runs)`;
}

it('local database with 1,000 saved recipes and 2,000 shopping-list lines', async () => {
  const folder = tempFolder();
  await setUpTestPorts({
    ports: { sqlite: new NodeSqliteOpener(folder.path) },
    preferences: { language: 'es' },
    locale: 'es-ES',
  });
  const local = new LocalDataSource();
  for (let n = 0; n < RECIPES; n += 1) await local.insertRecipe(recipe(`r${n}`, n));
  // Each recipe gets two lines, n and n + 1000, with dates one millisecond apart. Every fourth
  // line is English, which leaves 1,500 Spanish ones for the language set above.
  for (let n = 0; n < LINES; n += 1)
    await local.insertRecipeIngredient(
      new SavedIngredientModel({
        ingredient: `${n % 500} g de ingrediente ${n}`,
        date: 1_700_000_000_000 + n,
        recipeId: `r${n % RECIPES}`,
        recipeImageUrl: `https://example.com/recipes/r${n % RECIPES}.jpg`,
        recipeTitle: `Receta ${n % RECIPES} `,
        languageIngredient: n % 4 === 0 ? 'en' : 'es',
      }),
    );

  const repository = new LocalRecipesRepository(local);
  const favourites = new GetLocalRecipesListUseCase(repository);
  const shoppingList = new GetAllShoppingListIngredientsUseCase(repository);
  const insert = new InsertLocalRecipeUseCase(repository);
  // The awaits run the measurements one after another. Saving comes last because it adds 52
  // recipes, warm-up included, and the reads should see just the 1,000 inserted above.
  const lines = [
    await measure('favourites, category "Postres" (~290 rows)', () => favourites.call('Postres')),
    await measure('favourites, "Todas" (1,000 rows of ~3 KB)', () => favourites.call('Todas')),
    await measure('full shopping list (1,500 of 2,000 lines)', () => shoppingList.call(noParams)),
    await measure('save one recipe', (run) => insert.call(recipe(`new${run}`, run))),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);

  // The connection is shared through the class, so it is reset before its folder is removed.
  await LocalDataSource.resetConnection();
  SharedPreferencesManager.reset();
  folder.remove();
});
