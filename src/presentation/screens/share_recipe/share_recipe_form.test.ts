/*
 * Runs the share-recipe form as plain data: a form value goes through changeForm one change at a
 * time, and the outcome is read back through the message, submission and recipe functions. Many
 * cases start from one complete form and spoil a part of it, so the expected answer depends on
 * that part. Nothing is rendered and no form is altered in place, since changeForm returns a new
 * value, so tests can share their starting forms. The last block checks how a starting parent type
 * is picked from those an edition offers.
 */
import { Utils } from '../../../core/utils/utils';
import { ParentType, startingParentType } from '../../../models/enums/parent_type';
import { CategoriesType } from '../../../models/enums/categories_type';
import { RecipeUserData } from '../../../models/recipe';
import type { RecipeDraft } from '../../../models/recipe_draft';
import {
  changeForm,
  checkSubmission,
  emptyForm,
  fieldMessage,
  shownMessage,
  submittedRecipe,
  type FormChange,
  type ShareRecipeForm,
  type TextField,
} from './share_recipe_form';

/**
 * Changes are applied left to right, each on the form the previous one returned, so a later change
 * to the same field wins.
 */
const applied = (form: ShareRecipeForm, ...changes: FormChange[]) => changes.reduce(changeForm, form);
const text = (field: TextField, value: string): FormChange => ({ kind: 'text', field, text: value });

/**
 * Complete enough for checkSubmission to answer 'ready', with all five text fields touched,
 * because each text change also marks its field. A test that needs a gap overrides the value with
 * a further change.
 */
const filled = applied(
  emptyForm(ParentType.None),
  text('title', 'Pumpkin soup'),
  text('subtitle', 'Warm and smooth'),
  text('persons', '4'),
  text('time', '35'),
  text('recommendation', 'Roast the pumpkin first.'),
  { kind: 'imageUrl', url: 'https://example.com/files/soup.jpg' },
  { kind: 'ingredients', lines: ['1 pumpkin', '1 onion'] },
  { kind: 'steps', lines: ['Roast', 'Blend'] },
  { kind: 'categories', names: ['Cena', 'Desayuno'] },
);

describe('field rules', () => {
  it.each<[TextField, string, string | undefined]>([
    ['title', '', 'notEmpty'],
    ['title', 'Pie', 'shortTitle'],
    ['title', 'Pies', undefined],
    ['title', '🎃🎃🎃', 'shortTitle'],
    ['title', '👨‍👩‍👧🎃🎃🎃', undefined],
    ['subtitle', '', 'notEmpty'],
    ['subtitle', 'Hot', 'shortSubtitle'],
    ['subtitle', 'Warm', undefined],
    ['persons', '', 'notEmpty'],
    ['persons', '2', undefined],
    ['time', '', 'notEmpty'],
    ['time', '5', undefined],
    ['recommendation', '', 'notEmpty'],
    ['recommendation', 'x', undefined],
    ['title', '    ', 'notEmpty'],
    ['title', '\u200B\u200B\u200B\u200B\u200B', 'notEmpty'],
    ['title', '\u200B Pie \u200D\uFEFF', 'shortTitle'],
    ['subtitle', '\u3164\u3164\u3164\u3164', 'notEmpty'],
    ['recommendation', ' \u200E\u2060 ', 'notEmpty'],
  ])('%s "%s" gives %s', (field, value, message) => {
    expect(fieldMessage(field, value)).toBe(message);
  });

  it('shows a message only once the person has typed in the field, and every message on a submit', () => {
    const typed = applied(emptyForm(ParentType.None), text('title', 'Pie'));
    expect(shownMessage(typed, 'title')).toBe('shortTitle');
    expect(shownMessage(typed, 'subtitle')).toBeUndefined();
    // touchAll replaces the touched set with all five fields and leaves the texts alone: 'Pie' is
    // still short, and the four empty fields now give their messages too.
    const submitted = changeForm(typed, { kind: 'touchAll' });
    expect(
      ['title', 'subtitle', 'persons', 'time', 'recommendation'].map((f) =>
        shownMessage(submitted, f as TextField),
      ),
    ).toEqual(['shortTitle', 'notEmpty', 'notEmpty', 'notEmpty', 'notEmpty']);
  });

  it('keeps only digits in persons and time', () => {
    // Non-digits are removed wherever they stand and the remaining digits join up, so '1h 30'
    // becomes '130'; nothing is parsed as a duration.
    const form = applied(emptyForm(ParentType.None), text('persons', '4 people'), text('time', '1h 30'));
    expect(form.texts).toMatchObject({ persons: '4', time: '130' });
  });

  it('keeps long texts with emoji, quotes and markup as typed', () => {
    // One repeat is 17 UTF-16 units, so 700 make 11,900 and the slice trims that to 10,000. The
    // 588 whole repeats end at 9,996, so the cut comes four units later, right after an opening
    // tag, and does not split the emoji's surrogate pair.
    const long = `${'"<b>Soup</b>" 🍲 '.repeat(700)}`.slice(0, 10_000);
    const form = applied(filled, text('title', long), text('recommendation', long));
    expect(checkSubmission(form)).toEqual({ kind: 'ready' });
    expect(submittedRecipe(form)).toMatchObject({ title: long, chefTips: long });
  });
});

describe('submission order', () => {
  it('stops at the fields first, and with every list missing names only the ingredients', () => {
    expect(checkSubmission(emptyForm(ParentType.None))).toEqual({ kind: 'fields', first: 'title' });
    // The texts stay valid while picture, ingredients, steps and categories are all emptied, so
    // four gaps compete and the one tested first is reported.
    const onlyTexts = applied(filled, { kind: 'imageUrl', url: '' }, { kind: 'ingredients', lines: [] });
    expect(
      checkSubmission(applied(onlyTexts, { kind: 'steps', lines: [] }, { kind: 'categories', names: [] })),
    ).toEqual({
      kind: 'missing',
      message: 'errorIngredients',
    });
  });

  // The form scrolls to this field and focuses it: the topmost one to correct, in the order shown.
  it.each<[string, FormChange[], TextField]>([
    ['only the recommendation is left', [text('recommendation', '')], 'recommendation'],
    ['the time and the recommendation are left', [text('time', ''), text('recommendation', ' ')], 'time'],
    [
      'a short subtitle under a good title, persons empty',
      [text('subtitle', 'Hot'), text('persons', '')],
      'subtitle',
    ],
    ['a title of blanks and invisible marks', [text('title', ' \u200b '), text('time', '')], 'title'],
  ])('with %s, points at the topmost field to correct', (_case, changes, first) => {
    // With both time and recommendation failing, the search through TEXT_FIELDS stops at time.
    // Reordering that list would change which field is reported here.
    expect(checkSubmission(applied(filled, ...changes))).toEqual({ kind: 'fields', first });
  });

  // Each row empties the named part together with those tested after it, which pins the order
  // steps, picture, categories. The ingredients stay filled in all three, since they are tested
  // before the rest.
  it.each<[string, FormChange[], string]>([
    [
      'steps',
      [
        { kind: 'steps', lines: [] },
        { kind: 'imageUrl', url: '' },
        { kind: 'categories', names: [] },
      ],
      'errorSteps',
    ],
    [
      'picture',
      [
        { kind: 'imageUrl', url: '' },
        { kind: 'categories', names: [] },
      ],
      'errorImage',
    ],
    ['categories', [{ kind: 'categories', names: [] }], 'errorCategory'],
  ])('names the %s once everything before is there', (_case, changes, message) => {
    expect(checkSubmission(applied(filled, ...changes))).toEqual({ kind: 'missing', message });
  });

  // The count is taken after blank lines are dropped: the ingredients row holds two lines, yet
  // none of them shows anything, so the list counts as missing.
  it.each<[string, FormChange, string]>([
    ['ingredients', { kind: 'ingredients', lines: ['   ', '\u200B'] }, 'errorIngredients'],
    ['steps', { kind: 'steps', lines: ['\u200D\u00A0'] }, 'errorSteps'],
  ])('counts %s of blank or invisible lines as none', (_case, change, message) => {
    expect(checkSubmission(applied(filled, change))).toEqual({ kind: 'missing', message });
  });

  it('does not test the parent type', () => {
    expect(checkSubmission(applied(filled, { kind: 'parentType', parentType: ParentType.Vegan }))).toEqual({
      kind: 'ready',
    });
  });
});

describe('the submitted recipe', () => {
  it('is built field by field from the form', () => {
    const recipe = submittedRecipe(filled);
    // The spread copies the recipe's own fields into a plain object, and toEqual then fails on an
    // unexpected defined field as well as on a missing one. The category is the first name ticked,
    // 'Cena', while categoryList keeps both; notes is empty because nothing was imported.
    expect({ ...recipe }).toEqual({
      id: '',
      category: 'Cena',
      subtitle: 'Warm and smooth',
      author: '',
      likes: 1,
      time: '35',
      chefTips: 'Roast the pumpkin first.',
      title: 'Pumpkin soup',
      image: 'https://example.com/files/soup.jpg',
      ingredients: '<li>1 pumpkin</li><li>1 onion</li>',
      language: 'ES',
      persons: '4',
      steps: '<li>Roast</li><li>Blend</li>',
      notes: '',
      show: false,
      categoryList: ['Cena', 'Desayuno'],
      user: new RecipeUserData({ id: '', imageUrl: '', username: '' }),
      ingredientList: ['1 pumpkin', '1 onion'],
      parentType: ParentType.None,
    });
  });

  it('leaves out blank lines and keeps markup typed in a line as one line', () => {
    // The first line contains a closing and an opening list tag, the very text that separates
    // items in the stored string. Reading that string back must still yield one line, or a single
    // ingredient would turn into two.
    const recipe = submittedRecipe(
      applied(filled, { kind: 'ingredients', lines: ['salt </li><li> pepper', '\u200B', ' '] }),
    );
    expect(recipe.ingredientList).toEqual(['salt </li><li> pepper']);
    expect(Utils.removeLi(recipe.ingredients).map((line) => line.trim())).toEqual(['salt </li><li> pepper']);
  });

  it('carries the parent type chosen', () => {
    const vegan = applied(filled, { kind: 'parentType', parentType: ParentType.Vegan });
    expect(submittedRecipe(vegan).parentType).toBe(ParentType.Vegan);
  });
});

describe('an imported recipe', () => {
  const PAGE = 'https://recipes.example.com/tortilla';
  // There is no recommendation here, and an import leaves that field as it is, so the author still
  // has to write it before the form can be submitted.
  const draft: RecipeDraft = {
    title: 'Tortilla de patatas',
    subtitle: 'La de siempre.',
    time: '45',
    persons: '4',
    ingredients: ['6 huevos', '4 patatas'],
    steps: ['Fríe las patatas.', 'Cuaja la tortilla.'],
    categories: [CategoriesType.Cena],
    imageUrl: 'https://cdn.example.com/tortilla.jpg',
    sourceUrl: PAGE,
    readFrom: 'schema',
  };
  // Differs from draft.imageUrl on purpose of the check: the form must take the picture address
  // passed with the change, not the one in the draft.
  const STORED = 'https://storage.example.com/files/tortilla.jpg';
  const imported = (form: ShareRecipeForm, pictureUrl = STORED) =>
    changeForm(form, { kind: 'imported', draft, pictureUrl });

  it('fills an empty form, with the picture from our storage and the page in the notes', () => {
    const form = imported(emptyForm(ParentType.None));
    expect(form).toMatchObject({
      texts: { title: draft.title, subtitle: draft.subtitle, persons: '4', time: '45', recommendation: '' },
      imageUrl: STORED,
      ingredients: draft.ingredients,
      steps: draft.steps,
      categories: ['Cena'],
    });
    expect(submittedRecipe(form).notes).toBe(PAGE);
    // Importing a text marks its field as touched, so a title that was too short would show its
    // message at once; undefined here means the title is valid.
    expect(shownMessage(form, 'title')).toBeUndefined();
  });

  it('keeps every field the author had filled', () => {
    const form = imported(filled);
    // sourceUrl is left out of the comparison because an import records its page even when every
    // other field was already filled.
    expect({ ...form, touched: undefined, sourceUrl: undefined }).toEqual({
      ...filled,
      touched: undefined,
      sourceUrl: undefined,
    });
    expect(submittedRecipe(form).notes).toBe(PAGE);
  });

  // The choice is made field by field, and a list counts as one field: with 'huevos' entered, the
  // draft's two ingredients are not merged in, while the empty steps are still filled.
  it.each<[string, FormChange[], Partial<ShareRecipeForm>]>([
    ['only the title typed', [text('title', 'Mi tortilla')], { ingredients: draft.ingredients }],
    [
      'only the ingredients entered',
      [{ kind: 'ingredients', lines: ['huevos'] }],
      { ingredients: ['huevos'] },
    ],
    [
      'only a picture picked',
      [{ kind: 'imageUrl', url: 'data:image/jpeg;base64,AQID' }],
      { imageUrl: 'data:image/jpeg;base64,AQID' },
    ],
  ])('fills around %s', (_case, changes, kept) => {
    const form = imported(applied(emptyForm(ParentType.None), ...changes));
    expect(form).toMatchObject(kept);
    expect(form.steps).toEqual(draft.steps);
  });

  it('leaves the picture empty when it could not be brought over', () => {
    const form = imported(emptyForm(ParentType.None), '');
    expect(form.imageUrl).toBe('');
    // The recommendation is added first because text fields are tested before the picture; without
    // it the answer would be that field, not 'errorImage'.
    expect(checkSubmission(applied(form, text('recommendation', 'Con cebolla.')))).toEqual({
      kind: 'missing',
      message: 'errorImage',
    });
  });

  it('marks the form while its last import was read from a page layout', () => {
    const fromLayout = changeForm(emptyForm(ParentType.None), {
      kind: 'imported',
      draft: { ...draft, readFrom: 'layout' },
      pictureUrl: '',
    });
    expect(fromLayout.readFromLayout).toBe(true);
    // The flag follows the latest import, so one read from 'schema' clears what a 'layout' import
    // had set.
    expect(imported(fromLayout).readFromLayout).toBe(false);
    expect(imported(emptyForm(ParentType.None)).readFromLayout).toBe(false);
  });

  it('keeps the address of the first page imported from', () => {
    // sourceUrl is only filled while empty, so the second import leaves the first address in
    // place.
    const twice = changeForm(imported(emptyForm(ParentType.None)), {
      kind: 'imported',
      draft: { ...draft, sourceUrl: 'https://other.example.com/' },
      pictureUrl: '',
    });
    expect(submittedRecipe(twice).notes).toBe(PAGE);
  });
});

describe('startingParentType', () => {
  // The plant-based row lists Vegan first and still expects Vegetarian, so taking the first
  // offered entry would not be enough.
  it.each([
    ['the main edition', [ParentType.None], ParentType.None],
    ['the development edition', [ParentType.None, ParentType.Vegan, ParentType.Vegetarian], ParentType.None],
    ['the plant-based edition', [ParentType.Vegan, ParentType.Vegetarian], ParentType.Vegetarian],
    ['an edition of vegan recipes only', [ParentType.Vegan], ParentType.Vegan],
  ])('is the least strict class %s offers', (_case, offered, expected) => {
    expect(startingParentType(offered)).toBe(expected);
  });
});
