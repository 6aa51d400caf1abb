/*
 * Checks which bloc states a page acts on when several pages may hear the same ones. Each case is
 * a script of asks and heard states, played on a new ShoppingListAsks and compared with the
 * answers it gave. An ask is used up by the state that fulfils it, so hearing that state again
 * yields 'none'.
 */
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import type { ShoppingListState } from './shopping_list_bloc';
import { ShoppingListAsks } from './shopping_list_policy';

const recipe = (id: string) =>
  new Recipe({
    ...{ id, category: 'Cena', subtitle: '', author: '', likes: 0, time: '20', chefTips: '' },
    ...{ title: id, image: '', ingredients: '', language: 'en', persons: '', steps: '', notes: '' },
    ...{ show: true, parentType: ParentType.None },
  });

/**
 * The first element tells the steps apart and so fixes the type of the second: a recipe id for an
 * ask, a state for one heard.
 */
type Step = ['askRecipe', string] | ['askDeleteDialog'] | ['hear', ShoppingListState];

/** Plays the steps on one page's asks; answers what each heard state asked of the page. */
function play(steps: readonly Step[]): string[] {
  const asks = new ShoppingListAsks();
  const answers: string[] = [];
  for (const step of steps) {
    if (step[0] === 'askRecipe') asks.askRecipe(step[1]);
    else if (step[0] === 'askDeleteDialog') asks.askDeleteDialog();
    else {
      const answer = asks.heard(step[1]);
      // Only heard states add an answer, so a case expects as many answers as it has 'hear' steps.
      answers.push(answer.kind === 'openRecipe' ? `open ${answer.recipe.id}` : answer.kind);
    }
  }
  return answers;
}

const loadedA: ShoppingListState = { kind: 'recipeLoaded', recipe: recipe('A') };
const dialog: ShoppingListState = { kind: 'showDeleteDialog' };
const failed: ShoppingListState = { kind: 'error', message: 'offline' };

// A failure treats the two asks differently: it drops a recipe asked for, so a later recipe state
// is ignored, but a dialog asked for still opens afterwards.
describe('which shopping list acts on a state', () => {
  it.each<[string, Step[], string[]]>([
    [
      'a page that asked opens its recipe once',
      [
        ['askRecipe', 'A'],
        ['hear', loadedA],
        ['hear', loadedA],
      ],
      ['open A', 'none'],
    ],
    ['a page that did not ask leaves the recipe alone', [['hear', loadedA]], ['none']],
    [
      'a recipe read for another page is not opened',
      [
        ['askRecipe', 'B'],
        ['hear', loadedA],
      ],
      ['none'],
    ],
    [
      'a failure drops the recipe asked for',
      [
        ['askRecipe', 'A'],
        ['hear', failed],
        ['hear', loadedA],
      ],
      ['none', 'none'],
    ],
    [
      'a page that asked opens the dialog once',
      [['askDeleteDialog'], ['hear', dialog], ['hear', dialog]],
      ['openDeleteDialog', 'none'],
    ],
    ['a page that did not ask keeps the dialog shut', [['hear', dialog]], ['none']],
    [
      'a failure leaves the dialog asked for',
      [['askDeleteDialog'], ['hear', failed], ['hear', dialog]],
      ['none', 'openDeleteDialog'],
    ],
  ])('%s', (_case, steps, answers) => {
    expect(play(steps)).toEqual(answers);
  });
});
