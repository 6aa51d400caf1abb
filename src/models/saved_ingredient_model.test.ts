/*
 * These tests pin down how a shopping-list line travels to its local row and back, with one fully
 * filled line as the shared starting point. Each reading test spreads that line's map and changes
 * one column, so a failure points at that column alone. The random id source is module-wide state
 * that one test replaces.
 */
import { setRandomIdSource } from '../core/utils/random_id';
import { DecodeError } from './field_decoding';
import { SavedIngredientModel } from './saved_ingredient_model';

/**
 * The id is given, so building this constant draws no random one. The title's trailing space must
 * survive the round trip untrimmed.
 */
const line = new SavedIngredientModel({
  id: '9b2f0c1e-8d3a-4c5b-9e6f-0a1b2c3d4e5f',
  ingredient: '200 g de harina',
  date: 1_700_000_000_000,
  recipeId: 'r1',
  recipeImageUrl: 'https://example.com/r1.jpg',
  recipeTitle: 'Bizcocho ',
  languageIngredient: 'en',
});

describe('SavedIngredientModel', () => {
  // Drops the fixed source set by a test, so that it cannot leak into the next one.
  afterEach(() => setRandomIdSource());

  it('writes its seven columns in order and reads them back', () => {
    expect(Object.keys(line.toLocalMap())).toEqual([
      'id',
      'ingredient',
      'date',
      'recipeId',
      'recipeImageUrl',
      'recipeTitle',
      'languageIngredient',
    ]);
    // The stored 'en' has to win over the current language 'es', which is only a fallback.
    expect(SavedIngredientModel.fromLocalMap(line.toLocalMap(), 'es')).toEqual(line);
  });

  it('gets a fresh identifier when none is given or read', () => {
    setRandomIdSource(() => 'fresh-id');
    const { id: _id, ...fields } = line;
    expect(new SavedIngredientModel(fields).id).toBe('fresh-id');
    expect(SavedIngredientModel.fromLocalMap({ ...line.toLocalMap(), id: null }, 'es').id).toBe('fresh-id');
  });

  it('gives a line saved before languages were kept the current language', () => {
    const row = { ...line.toLocalMap(), languageIngredient: null };
    expect(SavedIngredientModel.fromLocalMap(row, 'es').languageIngredient).toBe('es');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a null ingredient', { ingredient: null }, 'ingredient'],
    ['a missing date', { date: undefined }, 'date'],
    ['a date held as text', { date: '1700000000000' }, 'date'],
    ['a fractional date', { date: 1.5 }, 'date'],
    ['a null recipe id', { recipeId: null }, 'recipeId'],
    ['a null image address', { recipeImageUrl: null }, 'recipeImageUrl'],
    ['a null recipe title', { recipeTitle: null }, 'recipeTitle'],
    ['a numeric id', { id: 5 }, 'id'],
    ['a numeric language', { languageIngredient: 1 }, 'languageIngredient'],
  ])('fails to read a row with %s, naming the column', (_case, change, field) => {
    // The change is spread last so that it overrides the good column. Reading is wrapped in a
    // function because each expectation has to run it and catch the error itself.
    const read = () => SavedIngredientModel.fromLocalMap({ ...line.toLocalMap(), ...change }, 'es');
    expect(read).toThrow(DecodeError);
    expect(read).toThrow(`"${field}"`);
  });
});
