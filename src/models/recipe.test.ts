/*
 * Pins down how a recipe is converted to and from its two stored forms, the cloud document and the
 * local favourites row. Each group starts from the shared `base` recipe or `storedDocument` and
 * changes just the values under test by spreading them into a new object. Round trips show which
 * fields survive a store, and tables of bad input check that decoding fails with the name of the
 * offending field. Both writers stamp the current time, so the tests that compare a stamp freeze
 * the clock first and restore it afterwards.
 */
import { type DocumentSnapshot, StoreTimestamp, type DocumentData } from './document_fields';
import { ParentType } from './enums/parent_type';
import { DecodeError } from './field_decoding';
import { Recipe, RecipeUserData } from './recipe';

const author = new RecipeUserData({ id: 'u1', imageUrl: 'https://example.com/u1.png', username: 'ana' });

/**
 * The title ends with a space because decoding a cloud title puts one after every word, so this
 * record can be compared directly with a decoded one. `show` is true so that tests can see it
 * being reset to false.
 */
const base = new Recipe({
  id: 'r1',
  category: 'Postres',
  subtitle: 'Esponjoso',
  author: 'Ana',
  likes: 42,
  time: '30 min',
  chefTips: 'Sin prisa',
  title: 'Bizcocho de yogur ',
  image: 'https://example.com/r1.jpg',
  ingredients: '<ul><li>yogur</li></ul>',
  language: 'es',
  persons: '4',
  steps: '<ol><li>Mezclar</li></ol>',
  notes: 'nota',
  show: true,
  categoryList: ['Postres', 'Merienda'],
  user: author,
  ingredientList: ['yogur'],
  parentType: ParentType.Vegetarian,
});

/**
 * Runs the decoder and checks the error it throws. If nothing is thrown, `failure` stays undefined
 * and the first expectation fails, so a decoder that wrongly accepts its input cannot pass
 * unnoticed.
 */
function expectDecodeFailure(decode: () => unknown, field: string): void {
  let failure: unknown;
  try {
    decode();
  } catch (error) {
    failure = error;
  }
  expect(failure).toBeInstanceOf(DecodeError);
  expect((failure as DecodeError).field).toBe(field);
  // The quoted name must also appear in the message, since `DecodeError` builds its text as `Field
  // "title" ...`.
  expect((failure as DecodeError).message).toContain(`"${field}"`);
}

/**
 * Passing undefined as the data models a document that does not exist; an empty object would be an
 * existing document without fields.
 */
function snapshot(id: string, data: DocumentData | undefined): DocumentSnapshot {
  return { id, exists: data !== undefined, data: () => data };
}

/**
 * Several values are decoys that decoding must pass over: `id` loses to the snapshot's own id, the
 * text `likes` loses to `likesnum`, and `notes`, `date` and `searchTerms` are not read.
 */
const storedDocument: DocumentData = {
  id: 'ignored',
  category: 'Postres',
  subtitle: 'Esponjoso',
  author: 'Ana',
  likes: '1',
  likesnum: 42,
  time: '30 min',
  chefTips: 'Sin prisa',
  title: 'Bizcocho de yogur',
  image: 'https://example.com/r1.jpg',
  ingredients: '<ul><li>yogur</li></ul>',
  language: 'es',
  persons: '4',
  steps: '<ol><li>Mezclar</li></ol>',
  notes: 'not read',
  date: StoreTimestamp.fromMillis(1_700_000_000_000),
  show: true,
  user: { id: 'u1', imageUrl: 'https://example.com/u1.png', username: 'ana' },
  categoryList: ['Postres', 'Merienda'],
  searchTerms: ['bizcocho', 'yogur'],
  ingredientList: ['yogur'],
  parentType: 'Vegetarian',
};

describe('Recipe.fromFirestore', () => {
  it('decodes a stored document, taking the id from the document and never publishing', () => {
    // Spreading `base` copies its fields but not its methods, which is all the constructor needs.
    // Only `notes` and `show` have to be overridden to match the decoded result.
    expect(Recipe.fromFirestore(snapshot('r1', storedDocument))).toEqual(
      new Recipe({ ...base, notes: '', show: false }),
    );
  });

  // Covers the cut at the word "para". It must stand alone in lower case, so "Para" and
  // "paradisiaca" do not cut. A leading "para" leaves nothing, a double space survives, and an
  // empty title becomes a single space because splitting it gives one empty word.
  it.each([
    ['Tarta de queso', 'Tarta de queso '],
    ['Pollo para crispet con salsa', 'Pollo '],
    ['para todos', ''],
    ['Pan  tostado', 'Pan  tostado '],
    ['Sopa Para dos', 'Sopa Para dos '],
    ['Sopa paradisiaca', 'Sopa paradisiaca '],
    ['', ' '],
  ])('turns the title %p into %p', (title, expected) => {
    expect(Recipe.fromFirestore(snapshot('r', { title })).title).toBe(expected);
  });

  // Mixes keys that are missing with keys that hold null, because both must lead to the same
  // defaults. Likes default to 1 and not 0, and both lists become empty lists.
  it('fills what a document lacks with the fixed defaults', () => {
    const recipe = Recipe.fromFirestore(
      snapshot('r2', { title: 'Sopa', category: null, likesnum: null, user: null, parentType: null }),
    );
    expect(recipe).toEqual(
      new Recipe({
        id: 'r2',
        category: '',
        subtitle: '',
        author: '',
        likes: 1,
        time: '',
        chefTips: '',
        title: 'Sopa ',
        image: '',
        ingredients: '',
        language: '',
        persons: '',
        steps: '',
        notes: '',
        show: false,
        categoryList: [],
        user: undefined,
        ingredientList: [],
        parentType: ParentType.None,
      }),
    );
  });

  // Only the title is mandatory, so the other rows carry a valid one to reach the field under
  // test. A missing document is reported under `id`. A faulty entry inside the user map is
  // reported under its own key, here `username`, not under `user`.
  it.each<[string, DocumentData | undefined, string]>([
    ['a missing document', undefined, 'id'],
    ['no title', { category: 'Postres' }, 'title'],
    ['a null title', { title: null }, 'title'],
    ['a title that is not a text', { title: 3 }, 'title'],
    ['a fractional likesnum', { title: 'a', likesnum: 1.5 }, 'likesnum'],
    ['a likesnum held as text', { title: 'a', likesnum: '3' }, 'likesnum'],
    ['a text key holding a number', { title: 'a', author: 7 }, 'author'],
    ['a text key holding a list', { title: 'a', steps: ['x'] }, 'steps'],
    ['an unknown parent type', { title: 'a', parentType: 'vegan' }, 'parentType'],
    ['a parent type that is not a text', { title: 'a', parentType: true }, 'parentType'],
    ['a category list that is not a list', { title: 'a', categoryList: 'Postres' }, 'categoryList'],
    ['a category list holding a number', { title: 'a', categoryList: ['Postres', 2] }, 'categoryList'],
    ['an ingredient list holding a map', { title: 'a', ingredientList: [{}] }, 'ingredientList'],
    ['a user that is not a map', { title: 'a', user: 'ana' }, 'user'],
    ['a user without a username', { title: 'a', user: { id: 'u', imageUrl: '' } }, 'username'],
  ])('fails on %s, naming the field', (_case, data, field) => {
    expectDecodeFailure(() => Recipe.fromFirestore(snapshot('r', data)), field);
  });
});

describe('Recipe.toFirebaseMap', () => {
  afterEach(() => jest.useRealTimers());

  // The key order is compared as a list, so adding, removing or moving a key in the map breaks
  // this test on purpose.
  it('writes the 25 keys in order, with fixed likes text, the clock, the title search terms and the search keys', () => {
    jest.useFakeTimers({ now: 1_700_000_000_123 });
    const map = base.toFirebaseMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'category',
      'subtitle',
      'author',
      'likes',
      'likesnum',
      'time',
      'chefTips',
      'title',
      'image',
      'ingredients',
      'language',
      'persons',
      'steps',
      'notes',
      'date',
      'show',
      'user',
      'categoryList',
      'searchTerms',
      'ingredientList',
      'parentType',
      'ingredientListRaw',
      'titleKeys',
      'ingredientKeys',
    ]);
    // Arrays inside `toMatchObject` must match in full, length included. The expected title keys
    // hold the whole words first, then each word's beginnings from three letters up to one short
    // of the word: "yogur" gives "yog" and "yogu". The short word "de" appears in neither list.
    expect(map).toMatchObject({
      likes: '1',
      likesnum: 42,
      show: true,
      user: { id: 'u1', imageUrl: 'https://example.com/u1.png', username: 'ana' },
      searchTerms: ['bizcocho', 'yogur', ''],
      parentType: 'Vegetarian',
      ingredientListRaw: ['yogur'],
      titleKeys: ['bizcocho', 'yogur', 'biz', 'bizc', 'bizco', 'bizcoc', 'bizcoch', 'yog', 'yogu'],
      ingredientKeys: ['yogur', 'yog', 'yogu'],
    });
    // Holds only because the clock is frozen: 1,700,000,000,123 ms becomes 1,700,000,000 seconds
    // and 123,000,000 nanoseconds.
    expect(map.date).toEqual(StoreTimestamp.fromMillis(1_700_000_000_123));
    expect(Object.keys(author.toMap())).toEqual(['id', 'imageUrl', 'username']);
  });

  // A document value may be null but not undefined, so the missing summary has to be converted.
  it('stores null for a missing author summary', () => {
    expect(new Recipe({ ...base, user: undefined }).toFirebaseMap().user).toBeNull();
  });

  // The title is replaced by one without its final space, since decoding adds a space after each
  // word and would otherwise return two at the end.
  it('round-trips through a stored document, apart from notes and publication', () => {
    const decoded = Recipe.fromFirestore(
      snapshot('r1', { ...base.toFirebaseMap(), title: 'Bizcocho de yogur' }),
    );
    expect(decoded).toEqual(new Recipe({ ...base, notes: '', show: false }));
  });
});

describe('Recipe local row', () => {
  afterEach(() => jest.useRealTimers());

  // Likes are expected as text and the date as plain milliseconds, unlike the cloud document,
  // which holds a number and a `StoreTimestamp`.
  it('writes the 17 columns in order, stamped with the time of saving', () => {
    jest.useFakeTimers({ now: 1_700_000_000_456 });
    expect(Object.entries(base.toLocalMap())).toEqual([
      ['id', 'r1'],
      ['category', 'Postres'],
      ['subtitle', 'Esponjoso'],
      ['author', 'Ana'],
      ['likes', '42'],
      ['time', '30 min'],
      ['chefTips', 'Sin prisa'],
      ['title', 'Bizcocho de yogur '],
      ['date', 1_700_000_000_456],
      ['image', 'https://example.com/r1.jpg'],
      ['ingredients', '<ul><li>yogur</li></ul>'],
      ['language', 'es'],
      ['persons', '4'],
      ['steps', '<ol><li>Mezclar</li></ol>'],
      ['notes', 'nota'],
      ['categoryList', '["Postres","Merienda"]'],
      ['parentType', 'Vegetarian'],
    ]);
    // Each side builds its own row and so reads the clock separately; the frozen time keeps the
    // two dates equal.
    expect(base.toJson()).toBe(JSON.stringify(base.toLocalMap()));
    expect(base.toJson().startsWith('{"id":"r1","category":"Postres",')).toBe(true);
  });

  // The cases cover values that could be lost in text columns: a minus sign, an empty list stored
  // as "[]" as opposed to a missing list stored as NULL, and quotes inside both plain text and
  // JSON.
  it.each([
    ['a full recipe', base],
    ['negative likes and an empty category list', new Recipe({ ...base, likes: -3, categoryList: [] })],
    ['no category list', new Recipe({ ...base, categoryList: undefined, parentType: ParentType.Vegan })],
    ['texts with quotes and accents', new Recipe({ ...base, title: `Pa'n "ñ" `, categoryList: ['a"b'] })],
  ])('round-trips %s, dropping publication, author summary and ingredient list', (_case, recipe) => {
    expect(Recipe.fromLocalMap(recipe.toLocalMap())).toEqual(
      new Recipe({ ...recipe, show: false, user: undefined, ingredientList: undefined }),
    );
  });

  it('reads a row from before category lists and parent types as uncategorised and None', () => {
    const row = { ...base.toLocalMap(), categoryList: null, parentType: null, date: null };
    const recipe = Recipe.fromLocalMap(row);
    expect(recipe.categoryList).toBeUndefined();
    expect(recipe.parentType).toBe(ParentType.None);
  });

  // `toLocalMap` writes no `ingredientList`, so the test adds the column by hand. An unknown
  // parent type is tolerated here, whereas the cloud decoder rejects it.
  it('reads an ingredient list when the row has one and maps unknown parent types to None', () => {
    const recipe = Recipe.fromLocalMap({
      ...base.toLocalMap(),
      ingredientList: '["a","b"]',
      parentType: 'x',
    });
    expect(recipe.ingredientList).toEqual(['a', 'b']);
    expect(recipe.parentType).toBe(ParentType.None);
  });

  // Empty likes matter because `Number('')` is 0 and only the digit pattern refuses them. The text
  // "null" in `categoryList` fails since it parses to something other than a list, while a real
  // NULL in that column is accepted.
  it.each<[string, Record<string, unknown>, string]>([
    ['a null title', { title: null }, 'title'],
    ['a missing id', { id: undefined }, 'id'],
    ['a null note', { notes: null }, 'notes'],
    ['a number in a text column', { persons: 4 }, 'persons'],
    ['likes that are not decimal', { likes: '4x' }, 'likes'],
    ['fractional likes', { likes: '1.5' }, 'likes'],
    ['empty likes', { likes: '' }, 'likes'],
    ['likes held as a number', { likes: 4 }, 'likes'],
    ['a category list that is not JSON', { categoryList: 'Postres' }, 'categoryList'],
    ['a category list that is a JSON object', { categoryList: '{"a":1}' }, 'categoryList'],
    ['a category list holding numbers', { categoryList: '[1]' }, 'categoryList'],
    ['a JSON null category list', { categoryList: 'null' }, 'categoryList'],
    ['a parent type that is a number', { parentType: 1 }, 'parentType'],
  ])('fails on %s, naming the column', (_case, change, field) => {
    expectDecodeFailure(() => Recipe.fromLocalMap({ ...base.toLocalMap(), ...change }), field);
  });
});

describe('Recipe.copyWith', () => {
  // `base` is published, so a false `show` proves the reset. The last two checks make sure that a
  // new object is returned and the original keeps its author.
  it('stamps author, parent type and user and always leaves the copy unpublished', () => {
    const other = new RecipeUserData({ id: 'u2', imageUrl: '', username: 'luis' });
    const copy = base.copyWith({ author: 'Luis', parentType: ParentType.Vegan, user: other });
    expect(copy).toEqual(
      new Recipe({ ...base, author: 'Luis', parentType: ParentType.Vegan, user: other, show: false }),
    );
    expect(copy).not.toBe(base);
    expect(base.author).toBe('Ana');
  });
});
