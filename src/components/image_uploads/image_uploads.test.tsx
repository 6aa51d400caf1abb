/*
 * Drives the rendered picture control through pictureActions, with a scripted picker and a demo or
 * failing storage behind them. showControl sets the ports, draws the tree and returns the array
 * that collects what onUploaded receives. pickFrom then scripts the picker's next answer and goes
 * through the source sheet, so it has to follow showControl, which creates the picker it writes
 * to. The cases follow a pick to each of its ends: uploaded, refused with a notice, silently
 * dropped, or offered again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getIt } from '../../core/di/service_registry';
import { TranslationScope } from '../../core/strings/translation_scope';
import { Flavor, F } from '../../flavors';
import { ImageType } from '../../models/enums/image_type';
import { NodeSqliteOpener } from '../../testing/platform/node_sqlite_opener';
import { DemoFileStorage } from '../../platform/storage/demo_file_storage';
import type { FileStorage } from '../../platform/storage/file_storage';
import { configureInjection } from '../../startup/injection';
import { FakeImagePicker, pickedPhoto, type PickerScript } from '../../testing/platform/fake_image_picker';
import { setUpTestPorts } from '../../testing/ports';
import { FakeAuthService } from '../../testing/platform/fake_auth_service';
import { pictureActions } from '../../presentation/pictures/picture_actions';
import { ImageUploads } from './image_uploads';
import { rowsAtOnce } from '../../testing/startup/rows_at_once';

/**
 * Given up front because SafeAreaProvider draws its children only once it knows the insets, and no
 * native side measures them here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Replaced by each showControl call, so scripts and recorded picks do not carry over between
 * tests.
 */
let picker: FakeImagePicker;

// The registry is filled once for the whole suite; the ports are set again for each test in
// showControl.
beforeAll(async () => {
  F.appFlavor = Flavor.crispet;
  await configureInjection(getIt, rowsAtOnce);
});

async function showControl(options: { storage?: FileStorage; imageUrl?: string; locale?: string } = {}) {
  picker = new FakeImagePicker();
  // Unless a test brings its own storage, reading a file gives the bytes 1, 2, 3, whatever its
  // address.
  const storage =
    options.storage ??
    new DemoFileStorage(new NodeSqliteOpener(), { readFile: () => Promise.resolve(Uint8Array.of(1, 2, 3)) });
  const cook = { uid: 'u1', email: 'cook@example.com', emailVerified: true, isAnonymous: false };
  await setUpTestPorts({ ports: { imagePicker: picker, storage, auth: new FakeAuthService(cook) } });
  // The caller gets this same array, so addresses that arrive after showControl has returned still
  // show up in it.
  const uploads: string[] = [];
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TranslationScope initialLocale={options.locale ?? 'en'}>
        <PaperProvider>
          <ImageUploads
            kind={ImageType.RECIPE}
            actions={pictureActions}
            imageUrl={options.imageUrl ?? ''}
            onUploaded={(url) => uploads.push(url)}
          />
        </PaperProvider>
      </TranslationScope>
    </SafeAreaProvider>,
  );
  // Lets promises already resolved at mounting run their callbacks inside act, so their state
  // updates are applied before the test goes on.
  await act(() => Promise.resolve());
  return uploads;
}

async function pickFrom(source: 'gallery' | 'camera', script: PickerScript) {
  // Has to be set before the source is pressed, since that press is what asks the picker.
  picker.next = script;
  // Matches the button's label in both languages, because the retry test runs this helper in
  // English and Spanish.
  fireEvent.press(screen.getByLabelText(/Choose a picture|Elegir una imagen/));
  fireEvent.press(await screen.findByTestId(`picture-source-${source}`));
  // A zero timeout fires after the promise callbacks already queued, so the scripted answer gets
  // through before the test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('ImageUploads', () => {
  it('uploads a picked picture, passes its address on and shows the local file', async () => {
    const uploads = await showControl();
    expect(screen.getByTestId('image-uploads-camera')).toBeTruthy();
    await pickFrom('gallery', pickedPhoto('blob:soup'));
    // The bytes 1, 2, 3 are AQID in base64, which makes this the address of the default storage's
    // content.
    await waitFor(() => expect(uploads).toEqual(['data:image/jpeg;base64,AQID']));
    expect(picker.fits[0]?.maxSide).toBe(800);
    // The preview is the fitted local file, not the data address that onUploaded received.
    expect(screen.getByTestId('image-uploads-uploaded').props.source).toEqual([
      expect.objectContaining({ uri: 'blob:soup.fitted' }),
    ]);
    expect(screen.queryByTestId('picture-sources')).toBeNull();
  });

  it('offers the gallery and the camera in the language of the app', async () => {
    await showControl({ locale: 'es' });
    fireEvent.press(screen.getByLabelText('Elegir una imagen'));
    expect(await screen.findByText('Galería')).toBeTruthy();
    expect(screen.getByText('Cámara')).toBeTruthy();
  });

  // Each row pairs the picker's answer with a fragment of the notice it must lead to; 30 MB stands
  // for a file over the limit of 20.
  it.each<[string, 'gallery' | 'camera', PickerScript, string]>([
    ['a camera without permission', 'camera', { kind: 'refused' }, 'grant camera permissions'],
    [
      'a file that is no picture',
      'gallery',
      pickedPhoto('blob:notes', { mimeType: 'text/plain' }),
      'not a picture',
    ],
    [
      'a picture of 30 MB',
      'gallery',
      pickedPhoto('blob:big', { fileSize: 30 * 1024 * 1024 }),
      'at most 20 MB',
    ],
  ])('says why for %s, and uploads nothing', async (_case, source, script, says) => {
    const uploads = await showControl();
    await pickFrom(source, script);
    expect(await screen.findByText('Attention')).toBeTruthy();
    expect(screen.getByText(new RegExp(says))).toBeTruthy();
    // The notice lives in a module-level slot rather than in the rendered tree, so the test closes
    // it.
    fireEvent.press(screen.getByTestId('picture-notice-ok'));
    expect(uploads).toEqual([]);
    // No fitting was asked for either: the answer is turned down before the picture is scaled.
    expect(picker.fits).toEqual([]);
  });

  it.each<[string, PickerScript, FileStorage | undefined]>([
    ['a cancelled pick', { kind: 'cancelled' }, undefined],
    [
      'an upload without a connection',
      pickedPhoto('blob:soup'),
      {
        // Both calls reject, so the upload fails at whichever one it reaches first.
        upload: () => Promise.reject(new Error('network-request-failed')),
        downloadUrl: () => Promise.reject(new Error('network-request-failed')),
      },
    ],
  ])('changes nothing and says nothing after %s', async (_case, script, storage) => {
    const uploads = await showControl({ storage, imageUrl: 'https://example.com/old.jpg' });
    await pickFrom('gallery', script);
    // True at once for a cancelled pick, which never starts an upload; after the failed upload it
    // waits for the spinner to go.
    await waitFor(() => expect(screen.queryByTestId('image-uploads-uploading')).toBeNull());
    expect(uploads).toEqual([]);
    expect(screen.queryByTestId('image-uploads-uploaded')).toBeNull();
    expect(screen.getByTestId('image-uploads-given')).toBeTruthy();
    expect(screen.queryByText('Attention')).toBeNull();
  });

  it.each([
    ['en', 'You seem to be offline. Check your connection and try again.', 'Retry'],
    ['es', 'Parece que no tienes conexión. Compruébala y vuelve a intentarlo.', 'Reintentar'],
  ])(
    'says the device seems offline when the picker could not be fetched, and picks again on retry (%s)',
    async (locale, says, retry) => {
      const uploads = await showControl({ locale });
      await pickFrom('gallery', { kind: 'notLoaded' });
      expect(await screen.findByText(says)).toBeTruthy();
      expect(screen.queryByText(/not a picture|no es una imagen/)).toBeNull();
      // The script changes before Retry is pressed, because the retry asks the picker again.
      picker.next = pickedPhoto('blob:soup');
      fireEvent.press(screen.getByText(retry));
      await waitFor(() => expect(uploads).toEqual(['data:image/jpeg;base64,AQID']));
      // Two picks from the gallery show that Retry repeats the same source without going back
      // through the sheet.
      expect(picker.picks).toEqual(['gallery', 'gallery']);
    },
  );
});
