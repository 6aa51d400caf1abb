/*
 * Runs the import bloc through its real use cases, repositories and datasources, with fakes at the
 * edges such as the web, the picker and the signed-in account. `importer` wires a new chain around
 * the web answers a test lists by address, and `lastState` sends a request and returns the state
 * it ends in. Beyond that state, the tests check side effects: which addresses were requested,
 * what the picker was asked to shrink and whether storage was written to. The cases with repeated
 * and closed imports cover the bloc's request counting.
 */
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import type { AuthAccount } from '../../../platform/auth/auth_service';
import { RecipePageDatasource } from '../../../data/datasources/impl/recipe_page_datasource';
import { ImageUploadDatasource } from '../../../data/datasources/impl/image_upload_datasource';
import { ImageUploadRepository } from '../../../data/repositories/impl/image_upload_repository';
import { RecipeImportRepository } from '../../../data/repositories/impl/recipe_import_repository';
import { ImportRecipePictureUseCase } from '../../../domain/usecases/recipe_import/import_recipe_picture_use_case';
import {
  ImportRecipeUseCase,
  type RecipeImportRequest,
} from '../../../domain/usecases/recipe_import/import_recipe_use_case';
import { UploadImageUseCase } from '../../../domain/usecases/storage/upload_image_use_case';
import { CategoriesType } from '../../../models/enums/categories_type';
import { MAX_PAGE_BYTES, type RecipeImportFailure } from '../../../models/recipe_draft';
import { dataUrl } from '../../../platform/storage/data_url';
import { DemoFileStorage } from '../../../platform/storage/demo_file_storage';
import { graphSpanish, jsonLd, page, plainEnglish } from '../../../testing/domain/recipe_pages';
import { FakeImagePicker } from '../../../testing/platform/fake_image_picker';
import { jpegBytes, pngBytes } from '../../../testing/platform/picture_bytes';
import { FakeRecipeWeb, type WebAnswer } from '../../../testing/platform/fake_recipe_web';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { statesAfter } from '../../../testing/presentation/bloc_states';
import { setUpTestPorts } from '../../../testing/ports';
import { RecipeImportBloc, type RecipeImportState } from './recipe_import_bloc';
import * as pageReader from '../../../domain/recipe_import/recipe_draft_reader';

const PAGE = 'https://recipes.example.com/chicken';
const PICTURE = 'https://cdn.example.com/chicken.jpg';
/**
 * Larger than the 800 limit the import asks the picker for, so the first test can see both the
 * original size and the limit in the recorded fit.
 */
const JPEG = jpegBytes(4000, 3000);

// The fake picker's re-encoded copy keeps the bytes it was given, under an address of its own.
const fromDataUrl = (uri: string) =>
  Uint8Array.from(Buffer.from(uri.slice(uri.indexOf(',') + 1).replace(/\.fitted$/, ''), 'base64'));

/**
 * The upload datasource gets this account as the signed-in one, so uploads in these tests run on
 * behalf of a signed-in author.
 */
const COOK: AuthAccount = { uid: 'u1', email: 'cook@example.com', emailVerified: true, isAnonymous: false };

/** The whole import as the registry builds it, over a fake web and the demo cloud's storage. */
function importer(answers: Record<string, WebAnswer>) {
  // The keys are full addresses. One that is not listed counts as unreachable, which the row with
  // the unknown host relies on.
  const web = new FakeRecipeWeb(new Map(Object.entries(answers)));
  const storage = new DemoFileStorage(new NodeSqliteOpener(), {
    readFile: (uri) => Promise.resolve(fromDataUrl(uri)),
  });
  // A spy without a mock implementation still calls through, so pictures really land in the demo
  // storage while the calls are counted.
  const uploads = jest.spyOn(storage, 'upload');
  const picker = new FakeImagePicker();
  // Stands in for saving a download to a file: the bytes travel inside the address itself, which
  // `fromDataUrl` decodes again when the storage reads the file.
  const keep = (bytes: Uint8Array, contentType: string) => Promise.resolve(dataUrl(contentType, bytes));
  // This picker is the one handed back to the tests. The upload below gets a separate instance, so
  // `picker.fits` holds just what the import itself asked for.
  const repository = new RecipeImportRepository(new RecipePageDatasource(web, keep, picker));
  const upload = new UploadImageUseCase(
    new ImageUploadRepository(
      new ImageUploadDatasource(new FakeImagePicker(), storage, () => new FakeAuthService(COOK)),
    ),
  );
  const bloc = new RecipeImportBloc({
    // Jest cannot load a module on demand as the app does; the reader is handed in loaded.
    importRecipe: new ImportRecipeUseCase(
      repository,
      () => Object.values(CategoriesType),
      () => Promise.resolve(pageReader),
    ),
    importRecipePicture: new ImportRecipePictureUseCase(repository, upload),
  });
  // The bloc comes with the doubles that record its side effects, so a test can check what was
  // fetched, fitted or uploaded as well as the final state.
  return { bloc, web, picker, uploads };
}

/**
 * Sends one request and waits for its outcome. It also asserts that loading comes first, so a test
 * using this helper covers that step without repeating it.
 */
async function lastState(bloc: RecipeImportBloc, request: RecipeImportRequest, withPicture = true) {
  const states = await statesAfter(bloc, { kind: 'RecipeImportRequested', request, withPicture });
  expect(states[0]?.kind).toBe('loading');
  // The cast is sound because the check above has already failed the test if no state was
  // recorded.
  return states.at(-1) as RecipeImportState;
}

beforeEach(async () => {
  await setUpTestPorts();
});

describe('RecipeImportBloc over the page reader, the picture upload and the demo storage', () => {
  it("imports a page and puts its picture, written anew, in our storage, through the picked pictures' upload", async () => {
    const { bloc, web, picker } = importer({
      [PAGE]: { kind: 'page', html: plainEnglish },
      [PICTURE]: { kind: 'picture', bytes: JPEG, contentType: 'image/jpeg' },
    });
    // The spaces around the address are deliberate: the draft's `sourceUrl` must come out as the
    // bare address, which shows that the input is trimmed.
    const state = await lastState(bloc, { kind: 'address', address: ` ${PAGE} ` });
    // Narrows the union so the draft and picture fields can be read below, and names the actual
    // state when the import ended differently.
    if (state.kind !== 'imported') throw new Error(`Not imported: ${state.kind}`);
    expect(state.draft).toMatchObject({ title: 'Lemon & thyme chicken', time: '90', sourceUrl: PAGE });
    // The expected address has no `.fitted` ending, so it is the one storage gave out and not the
    // picker's own address for its copy.
    expect(state.pictureUrl).toBe(dataUrl('image/jpeg', JPEG));
    expect(state.pictureFailed).toBe(false);
    // The picker is asked exactly once, with the size read from the picture (4000 by 3000) and its
    // byte count, and 800 as the longest side allowed.
    expect(picker.fits).toEqual([
      {
        file: {
          uri: dataUrl('image/jpeg', JPEG),
          width: 4000,
          height: 3000,
          mimeType: 'image/jpeg',
          fileSize: JPEG.length,
        },
        maxSide: 800,
      },
    ]);
    // Pairs each request with its byte limit, in order: the page first, then the picture it names,
    // capped at 5 * 1024 * 1024 = 5242880 bytes.
    expect(web.requested.map(({ url, limits }) => [url, limits?.maxBytes])).toEqual([
      [PAGE, MAX_PAGE_BYTES],
      [PICTURE, 5 * 1024 * 1024],
    ]);
  });

  // Each row changes only the answer for the picture's address; the page stays valid. The rows go
  // from transport failures to content whose bytes do not bear out a usable picture, whatever
  // content type was declared.
  it.each<[string, WebAnswer]>([
    ['does not answer', { kind: 'unreachable' }],
    ['is not found', { kind: 'picture', status: 404, bytes: JPEG, contentType: 'image/jpeg' }],
    ['is no picture', { kind: 'page', html: '<p>Hello</p>' }],
    [
      'is an SVG with a script',
      {
        kind: 'picture',
        bytes: new TextEncoder().encode('<svg><script>alert(1)</script></svg>'),
        contentType: 'image/svg+xml',
      },
    ],
    [
      'is text served as a PNG',
      { kind: 'picture', bytes: new TextEncoder().encode('hello'), contentType: 'image/png' },
    ],
    [
      'is a PNG of headers alone',
      { kind: 'picture', bytes: pngBytes(64, 64, { withData: false }), contentType: 'image/png' },
    ],
  ])('imports the rest and says so when the picture %s', async (_case, pictureAnswer) => {
    const { bloc, uploads } = importer({
      [PAGE]: { kind: 'page', html: plainEnglish },
      [PICTURE]: pictureAnswer,
    });
    const state = await lastState(bloc, { kind: 'address', address: PAGE });
    // A picture problem does not fail the import: the bloc still emits the draft, with an empty
    // address and the flag that tells this case from a page without a picture.
    expect(state).toMatchObject({ kind: 'imported', pictureUrl: '', pictureFailed: true });
    // An empty address alone could also come from a failed upload, so this shows that the bad
    // answer was stopped before it reached storage.
    expect(uploads).not.toHaveBeenCalled();
  });

  it('stores the picture once when the import is asked for twice in a row', async () => {
    const { bloc, web, uploads } = importer({
      [PAGE]: { kind: 'page', html: plainEnglish },
      [PICTURE]: { kind: 'picture', bytes: JPEG, contentType: 'image/jpeg' },
    });
    const request = {
      kind: 'RecipeImportRequested',
      request: { kind: 'address', address: PAGE },
      withPicture: true,
    } as const;
    // Deliberately not awaited here, so the second request arrives while the first is still
    // running. The first sets both `latest` and `running` to 1; the second finds them equal and
    // returns.
    const done = statesAfter(bloc, request);
    bloc.add(request);
    expect((await done).at(-1)).toMatchObject({ kind: 'imported', pictureFailed: false });
    // Gives a wrongly started second import time to reach storage, since the counts below would
    // otherwise be read too early to notice it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(uploads).toHaveBeenCalledTimes(1);
    // One page request and one picture request show that the repeated tap did not fetch anything
    // again either.
    expect(web.requested.map(({ url }) => url)).toEqual([PAGE, PICTURE]);
  });

  it('imports again once an import was closed, even while the closed one is under way', async () => {
    const { bloc } = importer({ [PAGE]: { kind: 'page', html: plainEnglish } });
    bloc.add({
      kind: 'RecipeImportRequested',
      request: { kind: 'address', address: PAGE },
      withPicture: false,
    });
    // Closing raises `latest` to 2 while `running` is still 1. The two no longer match, so the
    // next request is let through as number 3, and the first import's cleanup leaves that number
    // alone.
    bloc.add({ kind: 'RecipeImportClosed' });
    const state = await lastState(bloc, { kind: 'address', address: PAGE }, false);
    expect(state).toMatchObject({ kind: 'imported', draft: { sourceUrl: PAGE } });
  });

  it('leaves the picture alone when the form has one already', async () => {
    const { bloc, web } = importer({ [PAGE]: { kind: 'page', html: plainEnglish } });
    const state = await lastState(bloc, { kind: 'address', address: PAGE }, false);
    expect(state).toMatchObject({ kind: 'imported', pictureUrl: '', pictureFailed: false });
    // The page names a picture, yet it is not even downloaded when `withPicture` is false. That is
    // also why `pictureFailed` stays false: nothing was wanted, so nothing failed.
    expect(web.requested.map(({ url }) => url)).toEqual([PAGE]);
  });

  // Each row gives a case name, the address typed, the web's answers and the failure expected. An
  // empty record means the web knows no address at all.
  it.each<[string, string, Record<string, WebAnswer>, RecipeImportFailure]>([
    ['no address at all', 'chicken soup', {}, { kind: 'notAnAddress' }],
    ['an address of another kind', 'ftp://recipes.example.com/a', {}, { kind: 'notAnAddress' }],
    ['an address without a host', 'https:///soup', {}, { kind: 'notAnAddress' }],
    ['a host that does not answer', 'https://nowhere.example.com/', {}, { kind: 'unreachable' }],
    ['a page that takes too long', PAGE, { [PAGE]: { kind: 'timeout' } }, { kind: 'timeout' }],
    [
      'a missing page',
      PAGE,
      { [PAGE]: { kind: 'page', status: 404, html: 'Not found' } },
      { kind: 'httpStatus', status: 404 },
    ],
    [
      'a page without a recipe',
      PAGE,
      { [PAGE]: { kind: 'page', html: page('', '<p>About us</p>') } },
      { kind: 'noRecipe' },
    ],
    [
      'a page of 20 MB',
      PAGE,
      { [PAGE]: { kind: 'page', html: page('', 'x'.repeat(20 * 1024 * 1024)) } },
      { kind: 'tooLarge', maxMegabytes: 5 },
    ],
    [
      'JSON-LD that does not parse',
      PAGE,
      { [PAGE]: { kind: 'page', html: page('<script type="application/ld+json">{"name": </script>') } },
      { kind: 'brokenData' },
    ],
  ])('answers why for %s, fetching nothing it should not', async (_case, address, answers, failure) => {
    const { bloc, web } = importer(answers);
    // The exact comparison also covers the failure's details, such as status 404 or the 5 megabyte
    // limit that the 20 MB page exceeds.
    expect(await lastState(bloc, { kind: 'address', address })).toEqual({ kind: 'failed', failure });
    // Only these rows must leave the web untouched, as the text is refused before a request is
    // made. The other failures come out of an attempted fetch.
    if (failure.kind === 'notAnAddress') expect(web.requested).toEqual([]);
  });

  it('reads pasted source with the same reader, keeping the typed address for the reviewers', async () => {
    const { bloc, web } = importer({});
    const state = await lastState(bloc, { kind: 'source', source: graphSpanish, address: PAGE }, false);
    // The source is pasted, so `sourceUrl` can only come from the address sent along with it, and
    // no request is made to confirm that address.
    expect(state).toMatchObject({
      kind: 'imported',
      draft: { title: 'Tortilla de patatas', persons: '4', sourceUrl: PAGE },
    });
    expect(web.requested).toEqual([]);
  });

  it('drops the answer of an import the author closed', async () => {
    const { bloc } = importer({
      [PAGE]: { kind: 'page', html: page(jsonLd({ '@type': 'Recipe', name: 'Soup' })) },
    });
    const seen: string[] = [];
    // Subscribes before the first event so that loading is caught too. The whole sequence matters
    // here, not just the state it ends in.
    bloc.subscribe(() => seen.push(bloc.state.kind));
    bloc.add({
      kind: 'RecipeImportRequested',
      request: { kind: 'address', address: PAGE },
      withPicture: true,
    });
    bloc.add({ kind: 'RecipeImportClosed' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The import runs as number 1 and closing raises `latest` to 2, so its answer finds 1 is not 2
    // and emits nothing after idle.
    expect(seen).toEqual(['loading', 'idle']);
  });
});
