/*
 * Checks how the local repository reports outcomes, in two suites. The first runs a table of
 * operations against a stub whose calls all reject, to pin down which errors become failures and
 * which pass through. The second runs the real LocalDataSource on an SQLite file folder made anew
 * for each test, to check empty answers, written values and the engine's own errors. Both compare
 * results through held, which flattens an Either into a plain object.
 */
import type { Either } from '../../../core/error/either';
import { ServerException } from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import { DataState } from '../../../models/enums/data_state';
import { ParentType } from '../../../models/enums/parent_type';
import { Recipe } from '../../../models/recipe';
import { SavedIngredientModel } from '../../../models/saved_ingredient_model';
import { LocalDataSource } from '../../datasources/impl/local_data_source';
import type { ILocalDataSource } from '../../datasources/interfaces/local_data_source_interface';
import { tempFolder } from '../../../testing/data/local_database_fixtures';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { LocalRecipesRepository } from './local_recipes_repository';

/**
 * The title ends in a space on purpose of comparison: the read-back test expects an equal recipe,
 * so a trimmed title would fail it.
 */
const recipe = new Recipe({
  ...{ id: 'r1', category: 'Cena', subtitle: '', author: 'Ana', likes: 1, time: '', chefTips: '' },
  ...{ title: 'Sopa ', image: '', ingredients: '', language: 'es', persons: '', steps: '', notes: '' },
  ...{ show: false, categoryList: ['Cena'], parentType: ParentType.None },
});

/**
 * Builds a saved ingredient of recipe r1 in which only the id and the language vary between tests.
 */
const line = (id: string, languageIngredient: string) =>
  new SavedIngredientModel({
    ...{ id, ingredient: 'sal', date: 1, recipeId: 'r1', recipeImageUrl: '', recipeTitle: 'Sopa ' },
    languageIngredient,
  });

/** What a result holds, for comparing: the failure kind or the value. */
function held<T>(result: Either<Failure, T>): { failure: string } | { value: T } {
  return result.fold<{ failure: string } | { value: T }>(
    (failure) => ({ failure: failure.kind }),
    (value) => ({ value }),
  );
}

/**
 * Builds a stub in which every member rejects with the same error object, so a test can check by
 * identity that the error came through untouched.
 */
function failingDataSource(error: Error): ILocalDataSource {
  // The rejected promise is created at call time. Creating it once up front could raise an
  // unhandled rejection before a test awaits it.
  const fail = () => Promise.reject(error);
  return {
    // database is a property rather than a method, so a getter is needed to make reading it
    // reject.
    get database() {
      return fail();
    },
    initDB: fail,
    insertRecipe: fail,
    deleteRecipe: fail,
    getLocalRecipeById: fail,
    getLocalRecipes: fail,
    insertRecipeIngredient: fail,
    deleteRecipeIngredient: fail,
    deleteRecipeIngredientsByRecipeId: fail,
    deleteAllRecipeIngredients: fail,
    setRecipeIngredientsTicked: fail,
    deleteTickedRecipeIngredients: fail,
    getRecipeIngredient: fail,
    getAllRecipeIngredient: fail,
  };
}

type Operation = (repository: LocalRecipesRepository) => Promise<Either<Failure, unknown>>;

/**
 * Each row holds a name, the call and the failure kind expected for a ServerException. Operations
 * that change data expect GeneralError and those that read expect ServerFailure, so a new
 * repository method needs a row of the matching kind.
 */
const operations: [string, Operation, string][] = [
  ['insertRecipe', (r) => r.insertRecipe(recipe), 'GeneralError'],
  ['deleteRecipe', (r) => r.deleteRecipe('r1'), 'GeneralError'],
  ['getRecipeById', (r) => r.getRecipeById('r1'), 'ServerFailure'],
  ['getListOfRecipes', (r) => r.getListOfRecipes('Todas'), 'ServerFailure'],
  ['insertSavedIngredient', (r) => r.insertSavedIngredient(line('i1', '')), 'GeneralError'],
  ['deleteSavedIngredient', (r) => r.deleteSavedIngredient('i1'), 'GeneralError'],
  ['deleteSavedIngredientsByRecipeId', (r) => r.deleteSavedIngredientsByRecipeId('r1'), 'GeneralError'],
  ['deleteAllSavedIngredients', (r) => r.deleteAllSavedIngredients(), 'GeneralError'],
  ['setSavedIngredientsTicked', (r) => r.setSavedIngredientsTicked(['i1'], true), 'GeneralError'],
  ['deleteTickedSavedIngredients', (r) => r.deleteTickedSavedIngredients(), 'GeneralError'],
  ['getSavedIngredientByRecipeId', (r) => r.getSavedIngredientByRecipeId('r1'), 'ServerFailure'],
  ['getAllSavedIngredients', (r) => r.getAllSavedIngredients(), 'ServerFailure'],
];

describe('LocalRecipesRepository failures', () => {
  it.each(operations)('%s turns a ServerException into %s', async (_name, operation, kind) => {
    const repository = new LocalRecipesRepository(failingDataSource(new ServerException()));
    expect(held(await operation(repository))).toEqual({ failure: kind });
  });

  it.each(operations)('%s passes any other error on', async (_name, operation) => {
    // A plain Error with an engine-like message stands for anything that isn't a ServerException.
    const engineError = new Error('SQLITE_BUSY: database is locked');
    const repository = new LocalRecipesRepository(failingDataSource(engineError));
    // toBe compares identity, so wrapping or copying the error would fail here even with the same
    // message.
    await expect(operation(repository)).rejects.toBe(engineError);
  });
});

describe('LocalRecipesRepository on the device database', () => {
  let folder: ReturnType<typeof tempFolder>;
  let repository: LocalRecipesRepository;

  beforeEach(async () => {
    folder = tempFolder();
    // The ports are set up before the repository is used, with Spanish as the stored language; the
    // language-dependent reads below rely on that.
    await setUpTestPorts({
      ports: { sqlite: new NodeSqliteOpener(folder.path) },
      preferences: { language: 'es' },
      locale: 'es-ES',
    });
    repository = new LocalRecipesRepository(new LocalDataSource());
  });

  afterEach(async () => {
    // The reset is a static call, so the connection outlives a single data source instance. It is
    // awaited before the folder goes, so the database is let go before its files are removed.
    await LocalDataSource.resetConnection();
    folder.remove();
  });

  it('answers empty lists for whole lists and absent for reads by id', async () => {
    // The line is saved as 'en' while the preference is 'es'. The full list below must still be
    // empty, which shows that it is filtered by language.
    await repository.insertSavedIngredient(line('en-line', 'en'));
    expect(held(await repository.getListOfRecipes('Todas'))).toEqual({ value: [] });
    expect(held(await repository.getAllSavedIngredients())).toEqual({ value: [] });
    expect(held(await repository.getRecipeById('r1'))).toEqual({ value: undefined });
    // No ingredient was saved for r9, and the answer is undefined rather than an empty list,
    // unlike the whole-list reads above.
    expect(held(await repository.getSavedIngredientByRecipeId('r9'))).toEqual({ value: undefined });
  });

  it('answers every write with the one shared success value and reads what was written', async () => {
    const first = await repository.insertRecipe(recipe);
    const second = await repository.insertSavedIngredient(line('i1', 'es'));
    expect(held(first)).toEqual({ value: DataState.Success });
    // Identity, not mere equality: writes of different kinds must hand back the very same Either
    // object.
    expect(second).toBe(first);
    // Deleting an id that doesn't exist counts as a success.
    expect(await repository.deleteSavedIngredient('missing')).toBe(first);
    expect(held(await repository.getRecipeById('r1'))).toEqual({ value: recipe });
    expect(held(await repository.getListOfRecipes('Cena'))).toEqual({ value: [recipe] });
    expect(held(await repository.getAllSavedIngredients())).toEqual({ value: [line('i1', 'es')] });
    expect(held(await repository.getSavedIngredientByRecipeId('r1'))).toEqual({ value: [line('i1', 'es')] });
  });

  it('lets the engine error of a repeated save through instead of answering a failure', async () => {
    await repository.insertRecipe(recipe);
    // The second insert repeats id r1. The engine's constraint error is not a ServerException, so
    // the promise rejects instead of resolving to a left.
    await expect(repository.insertRecipe(recipe)).rejects.toThrow('UNIQUE constraint failed');
  });
});
