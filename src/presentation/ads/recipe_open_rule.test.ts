/*
 * Taps a recipe several times in a row and checks when it opens and when the ads question comes
 * instead. The actions write to a log and count a view for each opening, and the AdsBloc is real
 * but reads a stubbed account and records its events. The flavor is global, so each test sets it
 * before tapping.
 */
import { left, right } from '../../core/error/either';
import { generalError } from '../../core/error/failures';
import { SharedPreferencesManager } from '../../data/datasources/shared_preferences_manager';
import { GetCurrentUserUseCase } from '../../domain/usecases/auth/get_current_user_use_case';
import { F, Flavor } from '../../flavors';
import { ParentType } from '../../models/enums/parent_type';
import { Recipe } from '../../models/recipe';
import { UserModel } from '../../models/user_model';
import { stubUseCase } from '../../testing/domain/use_case_stub';
import { setUpTestPorts } from '../../testing/ports';
import { AdsBloc, type AdsEvent } from './ads_bloc';
import { openRecipeOrAskForAd, type RecipeOpenActions } from './recipe_open_rule';

const recipe = new Recipe({
  id: 'r1',
  category: 'Postres',
  subtitle: '',
  author: '',
  likes: 0,
  time: '10',
  chefTips: '',
  title: 'Flan',
  image: '',
  ingredients: '',
  language: 'en',
  persons: '2',
  steps: '',
  notes: '',
  show: true,
  parentType: ParentType.None,
});

/** Opening a detail counts a view, as the detail page does. */
function recordingActions() {
  const log: string[] = [];
  const actions: RecipeOpenActions = {
    open: (opened) => {
      log.push(`open ${opened.id}`);
      void SharedPreferencesManager.setAddShowDetailCount();
    },
    askForAd: (onSeeAd) => {
      log.push('ask');
      // Answers "See Ad" at once, so an asked question is logged as 'ask' and then 'close'.
      onSeeAd();
    },
    closeQuestion: () => log.push('close'),
  };
  return { log, actions };
}

/** An ads state holder that has read whether the reader is asked to watch ads. */
async function adsBloc(showAds: boolean) {
  // Authors of ten recipes are never asked; a reader whose account cannot be read always is.
  const chef = new UserModel(
    'chef',
    '',
    'Chef',
    Array.from({ length: 10 }, (_, i) => `r${i}`),
  );
  // A failed read makes the bloc answer true; the chef's 10 recipes are not fewer than 10, so it
  // answers false.
  const getCurrentUser = stubUseCase(GetCurrentUserUseCase, () =>
    Promise.resolve(showAds ? left(generalError) : right(chef)),
  );
  // The loader never calls back, so an AdCreateAd event leads to no ad, retry or reward.
  const bloc = new AdsBloc({ getCurrentUser, ads: { loader: { load: () => undefined }, unitId: () => 'u' } });
  // showAds is true until the account has been read, so without this wait the chef would be asked
  // too.
  await bloc.showAdsByChefLevel();
  const events: AdsEvent['kind'][] = [];
  // The original add is bound before it is replaced; calling bloc.add inside the replacement would
  // call itself without end.
  const add = bloc.add.bind(bloc);
  bloc.add = (event) => {
    events.push(event.kind);
    add(event);
  };
  return { bloc, events };
}

beforeEach(async () => {
  await setUpTestPorts();
});

it.each([Flavor.crispet, Flavor.greenleaf])(
  'in %s the 4th tap asks for an ad instead of opening',
  async (flavor) => {
    F.appFlavor = flavor;
    const { log, actions } = recordingActions();
    const { bloc, events } = await adsBloc(true);
    for (let tap = 0; tap < 4; tap++) {
      openRecipeOrAskForAd(recipe, bloc, actions);
      // The view is counted without being awaited, so this gives that work a turn before the next
      // tap reads the count.
      await Promise.resolve();
    }
    // Taps 1 to 3 open and count a view each; the 4th finds the free views used up.
    expect(log).toEqual(['open r1', 'open r1', 'open r1', 'ask', 'close']);
    expect(events).toEqual(['AdCreateAd']);
  },
);

it('never asks an author who is not shown ads', async () => {
  F.appFlavor = Flavor.crispet;
  const { log, actions } = recordingActions();
  const { bloc } = await adsBloc(false);
  for (let tap = 0; tap < 5; tap++) {
    openRecipeOrAskForAd(recipe, bloc, actions);
    await Promise.resolve();
  }
  // Five taps go past the three free views, so it is the author's level that keeps the recipe
  // opening.
  expect(log).toEqual(Array(5).fill('open r1'));
});

it('in testbed always opens, and the views are still counted', async () => {
  F.appFlavor = Flavor.testbed;
  const { log, actions } = recordingActions();
  const { bloc } = await adsBloc(true);
  for (let tap = 0; tap < 5; tap++) {
    openRecipeOrAskForAd(recipe, bloc, actions);
    await Promise.resolve();
  }
  expect(log).toEqual(Array(5).fill('open r1'));
  // The views are used up as in the other flavors; testbed just does not gate on them.
  expect(SharedPreferencesManager.showDetail()).toBe(false);
});
