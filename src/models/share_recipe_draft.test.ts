/*
 * These tests check that a stored form draft survives encoding and decoding unchanged, and that
 * unusable stored text yields undefined instead of an error.
 */
import { ParentType } from './enums/parent_type';
import { decodeShareRecipeDraft, encodeShareRecipeDraft, type ShareRecipeDraft } from './share_recipe_draft';

const draft: ShareRecipeDraft = {
  ...{ title: 'Sopa 🎃', subtitle: '', persons: '4', time: '', recommendation: 'salt </li><li> pepper' },
  ...{ imageUrl: '', ingredients: ['1 pumpkin', ''], steps: [], categories: ['Cena'] },
  ...{ parentType: ParentType.Vegan, sourceUrl: 'https://recipes.example.com/soup', readFromLayout: true },
};

describe('the stored share-recipe draft', () => {
  it('reads back as it was kept', () => {
    expect(decodeShareRecipeDraft(encodeShareRecipeDraft(draft))).toEqual(draft);
  });

  // The first two cases return before parsing and the broken JSON throws inside it. The last three
  // parse well but have the wrong shape.
  it.each([
    ['nothing stored', undefined],
    ['a cleared draft', ''],
    ['text that is no JSON', '{"title": '],
    ['a list', '[]'],
    ['a title of another type', '{"title": 5}'],
    ['ingredients that are no list of texts', '{"ingredients": [1, 2]}'],
  ])('reads %s as no draft', (_case, stored) => {
    expect(decodeShareRecipeDraft(stored)).toBeUndefined();
  });
});
