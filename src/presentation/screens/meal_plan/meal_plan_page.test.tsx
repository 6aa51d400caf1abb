/*
 * Renders the plan page with a real bloc over a SQLite database for Node and works it as a reader
 * would, pressing controls by test id and waiting for the text that follows. Entries are planted
 * through a separate repository, which reaches the same database as the bloc's. Sharing and
 * opening a recipe are mocks, so the tests can look at what the page hands out. The second test is
 * a chain: its later expectations rest on the servings changed at its start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LocalDataSource } from '../../../data/datasources/impl/local_data_source';
import { MealPlanDataSource } from '../../../data/datasources/impl/meal_plan_data_source';
import { LocalRecipesRepository } from '../../../data/repositories/impl/local_recipes_repository';
import { MealPlanRepository } from '../../../data/repositories/impl/meal_plan_repository';
import { localDateOf } from '../../../domain/meal_plan/plan_dates';
import { AddPlanEntryUseCase } from '../../../domain/usecases/meal_plan/add_plan_entry_use_case';
import { AddPlanWeekToShoppingListUseCase } from '../../../domain/usecases/meal_plan/add_plan_week_to_shopping_list_use_case';
import { ChangePlanServingsUseCase } from '../../../domain/usecases/meal_plan/change_plan_servings_use_case';
import { GetPlanWeekUseCase } from '../../../domain/usecases/meal_plan/get_plan_week_use_case';
import { MovePlanEntryUseCase } from '../../../domain/usecases/meal_plan/move_plan_entry_use_case';
import { RemovePlanEntryUseCase } from '../../../domain/usecases/meal_plan/remove_plan_entry_use_case';
import { RestorePlanEntryUseCase } from '../../../domain/usecases/meal_plan/restore_plan_entry_use_case';
import { MealPlanEntry } from '../../../models/meal_plan_entry';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { renderScreen } from '../../../testing/presentation/render_screen';
import { setUpTestPorts } from '../../../testing/ports';
import { MealPlanBloc } from './meal_plan_bloc';
import { MealPlanPage } from './meal_plan_page';

/**
 * The page shows the current week, so the planted entry and the expected card ids are built from
 * the real date, not a fixed one.
 */
const today = localDateOf(new Date());

function newBloc(): MealPlanBloc {
  const plan = new MealPlanRepository(new MealPlanDataSource());
  return new MealPlanBloc({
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
}

/**
 * Planned for 4, the same as the recipe's own number, with two ingredient lines that give the
 * count at the end. The trailing space in the title must not show on the page.
 */
const chicken = new MealPlanEntry({
  id: 'chicken',
  recipeId: 'r-chicken',
  recipeTitle: 'Lemon roast chicken ',
  recipeImageUrl: '',
  recipePersons: '4',
  ingredients: ['1 kg chicken', '2 lemons'],
  day: today,
  meal: 'dinner',
  servings: 4,
  position: 0,
});

beforeEach(async () => {
  await setUpTestPorts({ ports: { sqlite: new NodeSqliteOpener() } });
});

afterEach(() => LocalDataSource.resetConnection());

/**
 * Gives back just the mocks that the tests inspect; onBack gets one that is not looked at.
 */
function renderPage(locale = 'en') {
  const share = jest.fn((_text: string) => Promise.resolve());
  const onOpenRecipe = jest.fn();
  renderScreen(
    <MealPlanPage onBack={jest.fn()} onOpenRecipe={onOpenRecipe} share={share} />,
    [[MealPlanBloc, newBloc()]],
    {
      locale,
    },
  );
  return { share, onOpenRecipe };
}

describe('the plan page', () => {
  it('shows a week of empty days with today marked, and nothing to shop for or share', async () => {
    renderPage('es');
    // Waiting for seven texts, one for each day, also waits for the week to be read.
    await waitFor(() => expect(screen.getAllByText('Nada previsto')).toHaveLength(7));
    expect(screen.getByTestId(`plan-day-card-${today}`)).toContainElement(screen.getByText('Hoy'));
    expect(screen.getByTestId('plan-add-ingredients')).toBeDisabled();
  });

  it('changes servings, removes with undo, shares, opens and shops for a planned meal', async () => {
    // Stored before rendering, so the page's first read already finds it.
    await new AddPlanEntryUseCase(new MealPlanRepository(new MealPlanDataSource())).call(chicken);
    const { share, onOpenRecipe } = renderPage();
    await screen.findByText('Lemon roast chicken');

    // One press takes 4 to 5. Waiting for the new text makes sure the change is stored before the
    // removal starts.
    fireEvent.press(screen.getByTestId('plan-entry-servings-chicken-more'));
    await screen.findByText('5 servings');

    fireEvent.press(screen.getByTestId('plan-entry-remove-chicken'));
    await screen.findByText('Lemon roast chicken was removed from the plan');
    // The notice comes before the reload, so the empty day is awaited as well: it shows that the
    // week was read again without the entry.
    await screen.findByTestId(`plan-day-empty-${today}`);
    fireEvent.press(screen.getByTestId('plan-undo'));
    // Undo brings back 5 and not the 4 first planted, because the removed entry carries the
    // changed servings.
    await screen.findByText('5 servings');

    fireEvent.press(screen.getByTestId('plan-entry-open-chicken'));
    expect(onOpenRecipe).toHaveBeenCalledWith(expect.objectContaining({ id: 'chicken', servings: 5 }));

    fireEvent.press(screen.getByTestId('plan-share'));
    // The day and month are matched by pattern as they depend on the date of the run. The anchors
    // require a single line, so no other day may appear.
    expect(share).toHaveBeenCalledWith(
      expect.stringMatching(/^\w+ \d+ \w+: Dinner — Lemon roast chicken \(5\)$/),
    );

    fireEvent.press(screen.getByTestId('plan-add-ingredients'));
    // The two lines are the chicken and the lemons; the servings change amounts, not the number of
    // lines.
    await screen.findByText('2 lines were added to the shopping list');
  });
});
