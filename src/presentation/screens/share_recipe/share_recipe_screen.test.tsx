/*
 * Drives the share-recipe screen inside a router, from opening it over a home page to the dialogs
 * that follow a submit, and compares what is shown with what was sent. openForm prepares the
 * flavor, the ports and a bloc around a stubbed insert, then renders; the typing, picking and
 * ticking helpers act on the screen it leaves. The stub records recipes in sent and replies
 * through answer, which a test may replace between opening and submitting. Draft tests open the
 * form twice, handing the first opening's preferences to the second.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getIt } from '../../../core/di/service_registry';
import { left, right, type Either } from '../../../core/error/either';
import { generalError, type Failure } from '../../../core/error/failures';
import { TranslationScope } from '../../../core/strings/translation_scope';
import { Flavor, F } from '../../../flavors';
import { DataState } from '../../../models/enums/data_state';
import { ParentType } from '../../../models/enums/parent_type';
import type { Recipe } from '../../../models/recipe';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { DemoFileStorage } from '../../../platform/storage/demo_file_storage';
import { configureInjection } from '../../../startup/injection';
import { FakeImagePicker, pickedPhoto } from '../../../testing/platform/fake_image_picker';
import { setUpTestPorts, type TestPorts } from '../../../testing/ports';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import { AppBlocs, AppBlocsProvider } from '../../app_blocs';
import { DialogHost } from '../../dialogs/dialog_host';
import { ShareRecipeBloc } from './share_recipe_bloc';
import { ShareRecipeScreen } from './share_recipe_screen';
import { InsertRecipeUseCase } from '../../../domain/usecases/remote/insert_recipe_use_case';
import { stubUseCase } from '../../../testing/domain/use_case_stub';
import { rowsAtOnce } from '../../../testing/startup/rows_at_once';

/**
 * SafeAreaProvider otherwise waits for a native measurement before it draws its children; with
 * these values the tree is drawn straight away.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * openForm assigns all four anew, so a second opening in the same test empties sent and replaces
 * testPorts. Anything needed from the first opening must be read before that.
 */
let sent: Recipe[];
let answer: () => Promise<Either<Failure, DataState>>;
let testPorts: TestPorts;
let picker: FakeImagePicker;

// A whole form with its navigation renders slowly in the test environment.
jest.setTimeout(30_000);

beforeAll(async () => {
  await configureInjection(getIt, rowsAtOnce);
});

async function openForm(
  options: { flavor?: Flavor; locale?: string; preferences?: TestPorts['preferences'] } = {},
) {
  // The flavor is global state, so it is set on every opening; otherwise a test that chose testbed
  // would pass its parent-type choice on to the next one.
  F.appFlavor = options.flavor ?? Flavor.crispet;
  picker = new FakeImagePicker();
  // Whatever path is read, the content is the single byte 7, which makes the picture in the sent
  // recipe predictable.
  const storage = new DemoFileStorage(new NodeSqliteOpener(), {
    readFile: () => Promise.resolve(Uint8Array.of(7)),
  });
  const cook = { uid: 'u1', email: 'cook@example.com', emailVerified: true, isAnonymous: false };
  // The preferences key is added only when the caller gave one, so an ordinary opening does not
  // pass an explicit undefined.
  testPorts = await setUpTestPorts({
    ports: { imagePicker: picker, storage, auth: new FakeAuthService(cook) },
    ...(options.preferences && { preferences: options.preferences }),
  });
  sent = [];
  answer = () => Promise.resolve(right(DataState.Success));
  const bloc = new ShareRecipeBloc({
    insertRecipe: stubUseCase(InsertRecipeUseCase, (recipe) => {
      sent.push(recipe);
      // answer is looked up when the insert runs, not when the stub is built, which is why
      // assigning it after openForm still takes effect.
      return answer();
    }),
  });
  // This factory returns the same bloc whatever is requested, and the cast hides that from the
  // type checker. A component asking for another kind of bloc would receive this one.
  const blocs = new AppBlocs(<T,>() => bloc as T);
  function Layout() {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <TranslationScope initialLocale={options.locale ?? 'en'}>
          <AppBlocsProvider blocs={blocs}>
            <PaperProvider>
              <Stack screenOptions={{ headerShown: false }} />
              <DialogHost />
            </PaperProvider>
          </AppBlocsProvider>
        </TranslationScope>
      </SafeAreaProvider>
    );
  }
  // The router starts on the home page and the form is pushed on top, so there is a page to return
  // to. Tests recognise a closed form by the text 'Home page'.
  const rendered = renderRouter(
    { _layout: Layout, index: () => <Text>Home page</Text>, share_recipe: ShareRecipeScreen },
    { initialUrl: '/' },
  );
  act(() => {
    // Opened from another page, as the side menu opens it.
    router.push('/share_recipe');
  });
  await screen.findByTestId('share-recipe-screen');
  return rendered;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * These five texts pass the field rules, so a submit after this helper alone gets as far as the
 * missing lists.
 */
function fillTexts() {
  type('share-title', 'Pumpkin soup');
  type('share-subtitle', 'Warm and smooth');
  type('share-persons', '4');
  type('share-time', '35');
  type('share-recommendation', 'Roast the pumpkin first.');
}

async function pickPicture() {
  picker.next = pickedPhoto('blob:soup');
  fireEvent.press(screen.getByLabelText('Choose a picture'));
  fireEvent.press(await screen.findByTestId('picture-source-gallery'));
  // Waiting for the uploaded mark matters: a submit made before the form holds a picture address
  // would be answered with the missing-picture message.
  await screen.findByTestId('share-picture-uploaded');
}

function fillLists() {
  type('share-ingredients-field-1', '1 pumpkin');
  fireEvent.press(screen.getByLabelText('Add an ingredient'));
  type('share-ingredients-field-2', '1 onion');
  // Nothing is typed after this second press, so an ingredient line left blank must not reach the
  // recipe; the send test expects exactly two.
  fireEvent.press(screen.getByLabelText('Add an ingredient'));
  type('share-steps-field-1', 'Roast and blend');
  // Dinner is ticked before Breakfast, and the first ticked name becomes the recipe's category, so
  // swapping these lines would break the expected 'Cena'.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Dinner' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Breakfast' }));
}

const submit = () => fireEvent.press(screen.getByTestId('share-submit'));

describe('ShareRecipeScreen', () => {
  it('reports its screen view and, in the main edition, shows no parent-type choice', async () => {
    await openForm();
    // The title of the app bar and the label of the button.
    expect(screen.getAllByText('Share Recipe')).toHaveLength(2);
    expect(screen.queryByTestId('vegan-selector')).toBeNull();
    expect(testPorts.analytics.records).toContainEqual({
      kind: 'screen',
      screenName: 'ShareRecipe Screen',
      screenClass: 'ShareRecipe Screen',
    });
  });

  it('shows the field messages once the person has typed, and all of them on a submit', async () => {
    await openForm();
    type('share-title', 'Pie');
    expect(screen.getByText('The title should have 4 characters as minimum.')).toBeTruthy();
    // The other four fields are empty too, but they have not been touched, so they stay silent
    // until the submit.
    expect(screen.queryByText('Cannot be empty.')).toBeNull();
    submit();
    // Subtitle, persons, time and recommendation make the four; the title holds 'Pie' and keeps
    // its own length message.
    expect(screen.getAllByText('Cannot be empty.')).toHaveLength(4);
    type('share-subtitle', 'Hot');
    expect(screen.getByText('The subtitle must be at least 4 characters long.')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('with valid texts and nothing else names only the missing ingredients, in a dialog', async () => {
    await openForm();
    fillTexts();
    submit();
    expect(await screen.findByText('You must enter the ingredients')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // Steps, picture and categories are missing as well, but a submission reports one gap at a
    // time.
    expect(screen.queryByText('You must enter the steps')).toBeNull();
    fireEvent.press(screen.getByTestId('general-dialog-ok'));
    await waitFor(() => expect(screen.queryByText('You must enter the ingredients')).toBeNull());
    expect(sent).toEqual([]);
  });

  it('sends the recipe, says "Done!" a moment later, and closes the form with its Ok', async () => {
    await openForm();
    fillTexts();
    await pickPicture();
    fillLists();
    submit();
    // Checked without waiting: the insert has to be called during the press itself.
    expect(sent).toHaveLength(1);
    // The image comes from the stored byte, not from the picked 'blob:soup': 7 is 00000111 in
    // binary, and base64 writes that single byte as 'Bw=='.
    expect(sent[0]).toMatchObject({
      title: 'Pumpkin soup',
      category: 'Cena',
      categoryList: ['Cena', 'Desayuno'],
      ingredientList: ['1 pumpkin', '1 onion'],
      steps: '<li>Roast and blend</li>',
      image: 'data:image/jpeg;base64,Bw==',
      language: 'ES',
      parentType: ParentType.None,
      likes: 1,
    });
    // The success dialog is held back for SUCCESS_DIALOG_DELAY_MS, 400 ms, so it must be absent
    // right after the press. The find on the next line polls, by default for up to a second, which
    // leaves room for that delay.
    expect(screen.queryByText('Done!')).toBeNull();
    expect(await screen.findByText('Done!')).toBeTruthy();
    expect(screen.getByText(/It will be reviewed shortly for publication/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('general-dialog-ok'));
    expect(await screen.findByText('Home page')).toBeTruthy();
  });

  it('starts the parent type where the choice shows it, and submits what it shows', async () => {
    await openForm({ flavor: Flavor.testbed });
    expect(screen.getByRole('radio', { name: 'All Included' })).toBeChecked();
    // Chosen before anything else is filled in, so the test also shows that later changes carry
    // the parent type along.
    fireEvent.press(screen.getByRole('radio', { name: 'Vegan' }));
    fillTexts();
    await pickPicture();
    fillLists();
    submit();
    expect(sent[0]?.parentType).toBe(ParentType.Vegan);
    // The test ends with the form's answer drawn, not while it is on its way.
    expect(await screen.findByText('Done!')).toBeTruthy();
  });

  // A failure can arrive in two shapes: a right holding DataState.Error, or a left holding a
  // Failure. Both must end in the same dialog, so being a right is not enough to count as stored.
  it.each<[string, () => Promise<Either<Failure, DataState>>]>([
    ['a store that answers Error', () => Promise.resolve(right(DataState.Error))],
    ['a signed-out author', () => Promise.resolve(left(generalError))],
  ])('after %s says so at once and keeps the form as it was', async (_case, failing) => {
    await openForm();
    // Must come after openForm, which resets answer to a success.
    answer = failing;
    fillTexts();
    await pickPicture();
    fillLists();
    submit();
    expect(await screen.findByText('An Error Occurred')).toBeTruthy();
    expect(screen.getByText('An unexpected error has occurred, please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('general-dialog-ok'));
    await waitFor(() => expect(screen.queryByText('An Error Occurred')).toBeNull());
    expect(screen.getByTestId('share-title').props.value).toBe('Pumpkin soup');
    expect(screen.getByTestId('share-ingredients-field-2').props.value).toBe('1 onion');
  });

  it('asks before leaving by the app bar or the system back, and leaves only on "Yes"', async () => {
    await openForm({ locale: 'es' });
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(await screen.findByText('¿Estás Seguro/a?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-leave-no'));
    await waitFor(() => expect(screen.queryByText('¿Estás Seguro/a?')).toBeNull());
    // The first half used the app bar's button; this goes through the router instead and must meet
    // the same question. The screen is still present afterwards, so going back has not removed it
    // while the question is open.
    act(() => router.back());
    expect(await screen.findByText('¿Quieres salir?, Tu receta no será compartida')).toBeTruthy();
    expect(screen.getByTestId('share-recipe-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-leave-yes'));
    expect(await screen.findByText('Home page')).toBeTruthy();
  });

  it.each([
    ['en', 'You have a recipe you had not sent yet. Do you want to go on with it?', 'Go on with it'],
    ['es', 'Tienes una receta que aún no habías enviado. ¿Quieres continuarla?', 'Continuarla'],
  ])('keeps what was typed and offers it back on the next opening (%s)', async (locale, offer, takeUp) => {
    const first = await openForm({ locale });
    expect(screen.queryByText(offer)).toBeNull();
    type('share-title', 'Pumpkin soup');
    type('share-ingredients-field-1', '1 pumpkin');
    fireEvent.press(screen.getByRole('checkbox', { name: locale === 'en' ? 'Dinner' : 'Cena' }));
    // Taken before the next openForm replaces testPorts. It refers to the same object, so anything
    // written to it while the form unmounts is included.
    const kept = testPorts.preferences;
    first.unmount();

    await openForm({ locale, preferences: kept });
    expect(screen.getByText(offer)).toBeTruthy();
    // The draft is offered, not applied: the form stays empty until the person accepts it.
    expect(screen.getByTestId('share-title').props.value).toBe('');
    fireEvent.press(screen.getByText(takeUp));
    await waitFor(() => expect(screen.getByTestId('share-title').props.value).toBe('Pumpkin soup'));
    expect(screen.getByTestId('share-ingredients-field-1').props.value).toBe('1 pumpkin');
    expect(screen.getByRole('checkbox', { name: locale === 'en' ? 'Dinner' : 'Cena' })).toBeChecked();
    expect(screen.queryByText(offer)).toBeNull();
  });

  it('starts anew when the person sets the draft aside, and keeps nothing of an untouched form', async () => {
    const first = await openForm();
    type('share-title', 'Pumpkin soup');
    const kept = testPorts.preferences;
    first.unmount();
    const second = await openForm({ preferences: kept });
    fireEvent.press(screen.getByText('Start anew'));
    await waitFor(() => expect(screen.queryByTestId('share-draft-offer')).toBeNull());
    expect(screen.getByTestId('share-title').props.value).toBe('');
    second.unmount();
    // A third opening on the same preferences checks two things at once: the draft set aside is
    // gone, and the untouched second form left none of its own.
    await openForm({ preferences: kept });
    expect(screen.queryByText(/Do you want to go on with it/)).toBeNull();
  });

  it('forgets the draft once the recipe is sent', async () => {
    const first = await openForm();
    fillTexts();
    await pickPicture();
    fillLists();
    submit();
    // Unmounting waits for the success dialog, so the store's answer has been handled before the
    // form goes away. Leaving earlier would test an unsent form instead.
    expect(await screen.findByText('Done!')).toBeTruthy();
    const kept = testPorts.preferences;
    first.unmount();
    await openForm({ preferences: kept });
    expect(screen.queryByText(/Do you want to go on with it/)).toBeNull();
  });
});
