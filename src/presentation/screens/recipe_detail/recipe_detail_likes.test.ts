/*
 * Runs the recipe detail bloc from the app's own registry against a local SQLite folder and a demo
 * cloud store, both created anew for each test. Events go in through savedAfter, which waits for
 * the bloc to report whether the recipe is saved, and cloudLikes then reads the count straight
 * from the cloud document. Saving, unsaving and saving again must raise that count by one in
 * total.
 */
import { configureInjection } from '../../../startup/injection';
import { ServiceRegistry } from '../../../core/di/service_registry';
import { LocalDataSource } from '../../../data/datasources/impl/local_data_source';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import { demoCloudSeed } from '../../../platform/document_store/demo_cloud_seed';
import { GetRemoteRecipeUseCase } from '../../../domain/usecases/remote/get_remote_recipe_use_case';
import type { Recipe } from '../../../models/recipe';
import { DemoDocumentStore } from '../../../platform/document_store/demo_document_store';
import { tempFolder } from '../../../testing/data/local_database_fixtures';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../../testing/ports';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { RecipeDetailBloc } from './recipe_detail_bloc';
import type { RecipeDetailEvent } from './recipe_detail_event';
import { rowsAtOnce } from '../../../testing/startup/rows_at_once';

const RECIPE_ID = '7SwdZHC3VEKQDuVKLU38';

let folder: ReturnType<typeof tempFolder>;
let cloud: DemoDocumentStore;
let registry: ServiceRegistry;

beforeEach(async () => {
  folder = tempFolder();
  cloud = new DemoDocumentStore(new NodeSqliteOpener(), { seed: demoCloudSeed });
  await setUpTestPorts({
    ports: {
      sqlite: new NodeSqliteOpener(folder.path),
      documentStore: cloud,
      auth: new FakeAuthService(null),
    },
    preferences: { language: 'en' },
  });
  registry = new ServiceRegistry();
  await configureInjection(registry, rowsAtOnce);
});

// The connection is reset before the folder goes, because the database opened through it lives in
// that folder.
afterEach(async () => {
  await LocalDataSource.resetConnection();
  folder.remove();
});

async function cloudLikes(): Promise<unknown> {
  return (await cloud.collection('recipesEnglish').doc(RECIPE_ID).get()).data()?.likesnum;
}

/** Sends the event and waits for the saved state it ends with. */
function savedAfter(bloc: RecipeDetailBloc, event: RecipeDetailEvent): Promise<boolean> {
  // Subscribing comes before adding the event, so a state emitted early is not missed. States of
  // other kinds are skipped. If the read of the saved recipe fails, the bloc emits nothing and
  // this promise stays pending until the test times out.
  return new Promise((resolve) => {
    const unsubscribe = bloc.subscribe(() => {
      if (bloc.state.kind !== 'isSavedRecipe') return;
      unsubscribe();
      resolve(bloc.state.recipe !== undefined);
    });
    bloc.add(event);
  });
}

describe('saving a recipe from its page', () => {
  it('raises the cloud like count once per device across save, unsave and save', async () => {
    const bloc = registry.get(RecipeDetailBloc);
    const recipe: Recipe = (await registry.get(GetRemoteRecipeUseCase).call(RECIPE_ID)).fold(
      (failure) => {
        throw new Error(failure.kind);
      },
      (found) => found,
    );
    // The starting count comes from the seed, so the checks below are relative to it. The type
    // check matters because a missing field would turn into NaN in the sums.
    const before = await cloudLikes();
    expect(typeof before).toBe('number');

    // The bloc awaits the like before it reloads the saved state, so the count can be read as soon
    // as this settles.
    expect(await savedAfter(bloc, { kind: 'RecipeDetailInsertLocal', recipe })).toBe(true);
    expect(await cloudLikes()).toBe(Number(before) + 1);
    expect(await savedAfter(bloc, { kind: 'RecipeDetailDeleteLocal', id: RECIPE_ID })).toBe(false);
    expect(await cloudLikes()).toBe(Number(before) + 1);
    expect(await savedAfter(bloc, { kind: 'RecipeDetailInsertLocal', recipe })).toBe(true);
    expect(await cloudLikes()).toBe(Number(before) + 1);
    expect(SharedPreferencesManager.checkPreviousRecipeFavoriteAdded(RECIPE_ID)).toBe(true);
    expect(await new LocalDataSource().getLocalRecipeById(RECIPE_ID)).toHaveLength(1);
  });
});
