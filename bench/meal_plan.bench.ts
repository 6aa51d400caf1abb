/*
 * Measures how long the use case takes to read one week from a year's meal plan stored in SQLite,
 * beside a week that has no entries. The test sets up the ports on a temporary folder first,
 * inserts the entries one by one outside the timing, then measures through use case, repository
 * and data source together. It prints the medians and checks no limit.
 */
import { LocalDataSource } from '../src/data/datasources/impl/local_data_source';
import { MealPlanDataSource } from '../src/data/datasources/impl/meal_plan_data_source';
import { SharedPreferencesManager } from '../src/data/datasources/shared_preferences_manager';
import { MealPlanRepository } from '../src/data/repositories/impl/meal_plan_repository';
import { addDays } from '../src/domain/meal_plan/plan_dates';
import { PLAN_MEALS } from '../src/models/enums/plan_meal';
import { GetPlanWeekUseCase } from '../src/domain/usecases/meal_plan/get_plan_week_use_case';
import { MealPlanEntry } from '../src/models/meal_plan_entry';
import { tempFolder } from '../src/testing/data/local_database_fixtures';
import { NodeSqliteOpener } from '../src/testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../src/testing/ports';

const WEEKS = 52;
// Breakfast, lunch and dinner every day: 21 meals a week.
const MEALS_A_DAY = 3;
/**
 * A Monday, so steps of seven days stay on week starts. The 364 planned days end on Sunday
 * 2028-01-02, which leaves the week of 2030-01-07 empty.
 */
const FIRST_DAY = '2027-01-04';
/**
 * An odd number, so the median is a real middle sample, with 25 on either side.
 */
const RUNS = 51;
// The test environment's clock counts whole milliseconds, so each sample times a batch of reads.
const BATCH = 20;
const INGREDIENTS = Array.from({ length: 12 }, (_, n) => `${n + 1}00 g de ingrediente ${n}`);

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Each sample is the mean time of one read in its batch, so the printed maximum is the slowest
 * batch and not the slowest single read. A batch of 20 that takes 30 ms counts as 1.5 ms.
 */
async function measure(label: string, work: (run: number) => Promise<unknown>): Promise<string> {
  // An untimed warm-up call, numbered -1 to keep it apart from the timed reads, which count from 0
  // to 1,019.
  await work(-1);
  const samples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    for (let read = 0; read < BATCH; read += 1) await work(run * BATCH + read);
    samples.push((performance.now() - start) / BATCH);
  }
  return `${label.padEnd(44)} median ${median(samples).toFixed(2)} ms  (max ${Math.max(...samples).toFixed(2)} ms, ${RUNS} batches of ${BATCH})`;
}

it('meal plan of 52 weeks × 21 meals', async () => {
  const folder = tempFolder();
  // The ports come before the data source, so that its database is opened in the temporary folder.
  await setUpTestPorts({ ports: { sqlite: new NodeSqliteOpener(folder.path) } });
  const plan = new MealPlanDataSource();
  for (let day = 0; day < WEEKS * 7; day += 1)
    for (let meal = 0; meal < MEALS_A_DAY; meal += 1)
      await plan.insertPlanEntry(
        new MealPlanEntry({
          recipeId: `r${(day * MEALS_A_DAY + meal) % 300}`,
          recipeTitle: `Receta ${day}-${meal} `,
          recipeImageUrl: `https://example.com/recipes/r${day}.jpg`,
          recipePersons: '4',
          ingredients: INGREDIENTS,
          day: addDays(FIRST_DAY, day),
          meal: PLAN_MEALS[meal] ?? 'other',
          servings: 1 + (day % 6),
          position: 0,
        }),
      );

  const getWeek = new GetPlanWeekUseCase(new MealPlanRepository(plan));
  // The reads step through the weeks in turn, so one week is not simply read again and again.
  // Adding `WEEKS` before the remainder keeps the warm-up in range: -1 becomes week 51, and read
  // 52 is back at week 0.
  const lines = [
    await measure('one week (21 of 1,092 entries)', (run) =>
      getWeek.call(addDays(FIRST_DAY, 7 * ((run + WEEKS) % WEEKS))),
    ),
    await measure('a week with nothing planned', () => getWeek.call('2030-01-07')),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);

  // The connection and the preferences are held statically, so both are reset, and the folder is
  // removed only after that.
  await LocalDataSource.resetConnection();
  SharedPreferencesManager.reset();
  folder.remove();
});
