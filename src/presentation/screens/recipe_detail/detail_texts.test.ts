/*
 * Pins the text helpers of the detail page with small tables of input and result, and checks which
 * fields a new shopping-list entry takes from its recipe.
 */
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import { chefTipsText, newShoppingEntry, servingsLabelKey } from './detail_texts';

describe('servingsLabelKey', () => {
  it.each([
    ['1', 'person'],
    ['0', 'person'],
    [' 1 ', 'person'],
    ['2', 'personsText'],
    ['4', 'personsText'],
    ['1-2', 'personsText'],
    ['', 'personsText'],
  ])('%j reads %s', (persons, key) => {
    expect(servingsLabelKey(persons)).toBe(key);
  });
});

describe('chefTipsText', () => {
  // The leading space appears even for empty tips, and a full stop at the very end adds its blank
  // lines too.
  it.each([
    ['', ' '],
    ['Serve warm', ' Serve warm'],
    ['Use old bread. Serve warm.', ' Use old bread.\n \n Serve warm.\n \n'],
  ])('%j', (tips, shown) => {
    expect(chefTipsText(tips)).toBe(shown);
  });
});

describe('shopping-list entries of the lines', () => {
  it('builds a new entry from the recipe', () => {
    const recipe = new Recipe({
      ...{ id: 'r1', category: '', subtitle: '', author: '', likes: 1, time: '', chefTips: '' },
      ...{ title: 'Toast ', image: 'https://img.example.com/t.jpg', ingredients: '', language: 'en' },
      ...{ persons: '', steps: '', notes: '', show: false, parentType: ParentType.None },
    });
    // The recipe is in `en` but `es` is passed, which shows that the entry's language comes from
    // the argument. The fixed time replaces the clock.
    const entry = newShoppingEntry(recipe, '2 eggs', 'es', 1234);
    expect(entry).toMatchObject({
      ...{ ingredient: '2 eggs', date: 1234, languageIngredient: 'es', recipeId: 'r1' },
      ...{ recipeImageUrl: 'https://img.example.com/t.jpg', recipeTitle: 'Toast ' },
    });
    // No id is passed in, so this one was generated.
    expect(entry.id).toMatch(/^[0-9a-f-]{36}$/);
  });
});
