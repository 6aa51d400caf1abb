/*
 * Checks a recipe's share text to the character and the way sharing falls back when a step fails.
 * Fakes stand in for the picture server, the temporary files and the share sheet, so each test can
 * see what was requested, handed over and left on disk. The saved language and the edition are
 * shared state that decides the template and its link, so both are set before every test.
 */
import { F, Flavor } from '../../flavors';
import { ParentType } from '../../models/enums/parent_type';
import { Recipe } from '../../models/recipe';
import type { DemoAnalytics } from '../../platform/analytics/demo_analytics';
import type { HttpBytesResponse, HttpGetClient } from '../../platform/http/http_client';
import { installPorts } from '../../platform/ports';
import type { SharePlatform } from '../../platform/share/share_platform';
import { MemoryTemporaryFiles } from '../../platform/temp_files/memory_temporary_files';
import { RecordingShareSheet, type ShareCall } from '../../testing/platform/recording_share_sheet';
import { setUpTestPorts } from '../../testing/ports';
import { shareRecipe } from './share_recipe';
import { shareRecipeTemplateEnglish, shareRecipeTemplateSpanish } from './share_recipe_templates';
import { Utils } from './utils';

/**
 * The title's trailing space is deliberate test data: it must come through unchanged in the text
 * and in the analytics event.
 */
const recipe = new Recipe({
  id: 'r1',
  category: 'Desayuno',
  subtitle: 'Soft inside',
  author: 'Crispet Team',
  likes: 3,
  time: '15',
  chefTips: 'Use old bread. Serve warm.',
  title: 'French toast ',
  image: 'https://img.example.com/toast.jpg',
  ingredients: '<li>2 eggs</li><li>120 ml milk</li>',
  language: 'en',
  persons: '2',
  steps: '<li>Whisk</li><li>Dip</li><li>Cook</li>',
  notes: '',
  show: false,
  parentType: ParentType.None,
});

/**
 * The space after "milk" comes from `removeLi`. A closing tag at the very end of the markup isn't
 * split off, so the last piece is "120 ml milk </li>" and is cut at "<", which leaves the space
 * before it. The last step, "Cook ", gets its space the same way.
 */
const ENGLISH =
  '*French toast *\n\n' +
  '👥 Serves 2\n⏳ Estimated time: 15\n\n' +
  "💡 *Chef's Tips:*\nUse old bread. Serve warm.\n\n" +
  'Save this recipe and discover many more for free in the App -> https://crispet.example.com/en/recipes\n\n' +
  '📝 *Ingredients:*\n• 2 eggs\n• 120 ml milk \n' +
  '\n' +
  '🥄 *Steps:*\n1. Whisk\n\n2. Dip\n\n3. Cook \n\n';

const SPANISH =
  '*French toast *\n\n' +
  '👥 Para 2 personas\n⏳ Tiempo estimado: 15\n\n' +
  '💡 *Consejos del chef:*\nUse old bread. Serve warm.\n\n' +
  'Guarda esta receta y descubre muchas más gratis en la App -> https://crispet.example.com/es/recetas\n\n' +
  '📝 *Ingredientes:*\n• 2 eggs\n• 120 ml milk \n' +
  '\n' +
  '🥄 *Pasos:*\n1. Whisk\n\n2. Dip\n\n3. Cook \n\n';

/**
 * Replaced on each `usePreferences` call, so a test sees only the events recorded since its latest
 * setup.
 */
let analytics: DemoAnalytics;

/** Starts over with this saved language (none when undefined) on a device of this locale. */
async function usePreferences(language: string | undefined, locale = 'en-US'): Promise<void> {
  // With no language the key is left out altogether, so the choice falls to the device's locale.
  const preferences = language === undefined ? {} : { language };
  ({ analytics } = await setUpTestPorts({ preferences, locale }));
}

class FakePictureServer implements HttpGetClient {
  readonly requested: string[] = [];

  constructor(private readonly answer: () => Promise<HttpBytesResponse>) {}

  /**
   * The address is noted before the answer is made, so failed requests are counted too.
   */
  get(url: string): Promise<HttpBytesResponse> {
    this.requested.push(url);
    return this.answer();
  }
}

const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const servesPicture = () =>
  new FakePictureServer(() => Promise.resolve({ status: 200, body: PICTURE, contentType: 'image/jpeg' }));
const offline = () => new FakePictureServer(() => Promise.reject(new TypeError('Network request failed')));

// The expected texts hold this edition's web address, and another test may have left a different
// edition set.
beforeEach(async () => {
  F.appFlavor = Flavor.crispet;
  await usePreferences('en');
});

describe('share templates', () => {
  it.each([
    ['English', shareRecipeTemplateEnglish, 'en', ENGLISH],
    ['Spanish', shareRecipeTemplateSpanish, 'es', SPANISH],
  ])('%s text, exact to the character', async (_name, template, language, expected) => {
    // The template function fixes the words, but the link follows the saved language:
    // "/en/recipes" or "/es/recetas". Both must match for an exact comparison.
    await usePreferences(language);
    expect(template(recipe)).toBe(expected);
  });

  it.each([
    [shareRecipeTemplateEnglish, '👥 Serves 2\n⏳ Estimated time: 15\n\nSave this recipe'],
    [shareRecipeTemplateSpanish, ' personas\n⏳ Tiempo estimado: 15\n\nGuarda esta receta'],
  ])('leaves the tips block out when there are no tips', (template, joined) => {
    const text = template(new Recipe({ ...recipe, chefTips: '' }));
    // The joined text shows that the block's own line breaks vanish with it, leaving one blank
    // line before the promotion.
    expect(text).toContain(joined);
    expect(text).not.toContain('💡');
  });

  it('ends three steps with the third step and two line breaks', () => {
    expect(shareRecipeTemplateEnglish(recipe).endsWith('\n\n3. Cook \n\n')).toBe(true);
  });
});

describe('Utils.shareRecipe', () => {
  // These ports go straight to `shareRecipe` as its second argument, so nothing has to be
  // installed for the tests that use them.
  function platform(http: HttpGetClient, sheet = new RecordingShareSheet()) {
    const files = new MemoryTemporaryFiles('/cache');
    const shared: SharePlatform = { sheet, files, http };
    return { shared, files, sheet };
  }

  it('fetches the picture once and shares it with the text, then deletes the file', async () => {
    const seenWhileOpen: Uint8Array[] = [];
    const http = servesPicture();
    const files = new MemoryTemporaryFiles('/cache');
    const sheet = new RecordingShareSheet({
      // The picture is deleted as soon as the sheet is done, so its bytes can only be read while
      // the sheet is open.
      whileOpen: async (call) => {
        if (call.kind === 'fileWithText') seenWhileOpen.push(await files.read(call.file.path));
      },
    });
    // No platform is passed in the call below, so the sharing ports must be installed first.
    installPorts({ share: { sheet, files, http } });

    await Utils.shareRecipe(recipe);

    expect(http.requested).toEqual(['https://img.example.com/toast.jpg']);
    expect(sheet.calls).toEqual<ShareCall[]>([
      { kind: 'fileWithText', file: { path: '/cache/image.jpg', mimeType: 'image/jpeg' }, text: ENGLISH },
    ]);
    expect(seenWhileOpen).toEqual([PICTURE]);
    expect(files.paths()).toEqual([]);
    // The event keeps the raw title. Tracking is started without being awaited, and its failure
    // would only be logged.
    expect(analytics.records).toContainEqual({
      kind: 'event',
      name: 'shared_recipe',
      parameters: { shared_recipe_name: 'French toast ' },
    });
  });

  it('writes the body whatever the status', async () => {
    const body = new TextEncoder().encode('Not Found');
    // Only a rejected request counts as a failed fetch; a 404 still has a body, which is written
    // and shared. Without a content type the file is announced as "image/jpeg".
    const { shared, sheet } = platform(
      new FakePictureServer(() => Promise.resolve({ status: 404, body, contentType: undefined })),
    );
    await shareRecipe(recipe, shared);
    expect(sheet.calls).toEqual<ShareCall[]>([
      { kind: 'fileWithText', file: { path: '/cache/image.jpg', mimeType: 'image/jpeg' }, text: ENGLISH },
    ]);
  });

  it('shares the text alone when the picture cannot be fetched', async () => {
    const { shared, files, sheet } = platform(offline());
    await shareRecipe(recipe, shared);
    // The fetch comes before anything is written, so its failure leads straight to the text and no
    // file call reaches the sheet.
    expect(sheet.calls).toEqual<ShareCall[]>([{ kind: 'text', text: ENGLISH }]);
    expect(files.paths()).toEqual([]);
  });

  it('shares the text alone, and deletes the file, when the sheet refuses the picture', async () => {
    const { shared, files, sheet } = platform(
      servesPicture(),
      new RecordingShareSheet({ refuseFiles: true }),
    );
    await shareRecipe(recipe, shared);
    // The order matters: the picture is tried first, and its refusal leads to a second call with
    // the same text. The file is deleted between the two.
    expect(sheet.calls.map((call) => call.kind)).toEqual(['fileWithText', 'text']);
    expect(sheet.calls[1]).toEqual({ kind: 'text', text: ENGLISH });
    expect(files.paths()).toEqual([]);
  });

  it('uses the Spanish template when no language is saved and the device speaks Spanish', async () => {
    // Nothing is saved here, which leaves the "es-ES" locale to choose both the template and the
    // link.
    await usePreferences(undefined, 'es-ES');
    const { shared, sheet } = platform(offline());
    await shareRecipe(recipe, shared);
    expect(sheet.calls).toEqual<ShareCall[]>([{ kind: 'text', text: SPANISH }]);
  });

  it('never fails towards the reader, even when the text cannot be shared', async () => {
    const sheet = new RecordingShareSheet({
      refuseFiles: true,
      whileOpen: () => Promise.reject(new Error('No sheet')),
    });
    // The offline fetch ends the first attempt, so the sheet is asked for the text only. A
    // rejection there is caught and logged, and the promise still resolves.
    const { shared } = platform(offline(), sheet);
    await expect(shareRecipe(recipe, shared)).resolves.toBeUndefined();
  });
});
