/*
 * Checks picking and uploading pictures from the use cases down through the repository to the
 * datasource, with fakes standing in for the picker, the account and the local file reads. Before
 * each test the picker and the storage are built anew and the map of local files is emptied. A
 * test then scripts the picker or fills the map, calls a use case and unfolds its result. A pick
 * that brings no picture is still a successful answer with a kind of its own, whereas a failed
 * upload comes back as a failure.
 */
import { ImageType } from '../../../models/enums/image_type';
import { ImageSource, type ImagePick } from '../../../models/picked_image';
import { NodeSqliteOpener } from '../../../testing/platform/node_sqlite_opener';
import { DemoFileStorage } from '../../../platform/storage/demo_file_storage';
import type { FileStorage } from '../../../platform/storage/file_storage';
import { PickImageUseCase } from '../../../domain/usecases/storage/pick_image_use_case';
import { UploadImageUseCase } from '../../../domain/usecases/storage/upload_image_use_case';
import { FakeImagePicker, pickedPhoto, type PickerScript } from '../../../testing/platform/fake_image_picker';
import { setUpTestPorts } from '../../../testing/ports';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import type { AuthAccount } from '../../../platform/auth/auth_service';
import { ImageUploadRepository } from '../../repositories/impl/image_upload_repository';
import { ImageUploadDatasource } from './image_upload_datasource';

let picker: FakeImagePicker;
let storage: DemoFileStorage;
const localFiles = new Map<string, Uint8Array>();

const COOK: AuthAccount = { uid: 'u1', email: 'cook@example.com', emailVerified: true, isAnonymous: false };

/**
 * The default storage is looked up at each call, so it is the one the latest beforeEach built.
 * Passing null as the account means nobody is signed in.
 */
function useCases(files: FileStorage = storage, account: AuthAccount | null = COOK) {
  const repository = new ImageUploadRepository(
    new ImageUploadDatasource(picker, files, () => new FakeAuthService(account)),
  );
  return { pick: new PickImageUseCase(repository), upload: new UploadImageUseCase(repository) };
}

/**
 * Unwraps a result for comparison. The failure itself is dropped, so a test learns that a call
 * failed but not why.
 */
const valueOf = <T>(result: { fold<R>(l: (f: unknown) => R, r: (v: T) => R): R }) =>
  result.fold<T | 'failure'>(
    () => 'failure',
    (value) => value,
  );

beforeEach(async () => {
  await setUpTestPorts();
  picker = new FakeImagePicker();
  localFiles.clear();
  // An address missing from localFiles reads as zero bytes instead of an error, so a test that
  // checks content must fill the map first.
  storage = new DemoFileStorage(new NodeSqliteOpener(), {
    readFile: (uri) => Promise.resolve(localFiles.get(uri) ?? Uint8Array.of()),
  });
});

describe('picking a picture', () => {
  const MB = 1024 * 1024;
  // A picker that throws is judged by its source: the camera gives cameraRefused and the gallery
  // notAnImage. Code that could not be fetched gives offline for both.
  it.each<[string, ImageSource, PickerScript, boolean, ImagePick]>([
    ['a cancelled pick', ImageSource.gallery, { kind: 'cancelled' }, false, { kind: 'cancelled' }],
    [
      'a camera without permission',
      ImageSource.camera,
      { kind: 'refused' },
      false,
      { kind: 'cameraRefused' },
    ],
    ['a camera that fails to open', ImageSource.camera, { kind: 'fails' }, false, { kind: 'cameraRefused' }],
    [
      'a chosen file the platform cannot read',
      ImageSource.gallery,
      { kind: 'fails' },
      false,
      { kind: 'notAnImage' },
    ],
    [
      'a picker whose code could not be fetched',
      ImageSource.gallery,
      { kind: 'notLoaded' },
      false,
      { kind: 'offline' },
    ],
    [
      'a camera whose code could not be fetched',
      ImageSource.camera,
      { kind: 'notLoaded' },
      false,
      { kind: 'offline' },
    ],
    [
      'a text file',
      ImageSource.gallery,
      pickedPhoto('blob:notes', { mimeType: 'text/plain' }),
      false,
      { kind: 'notAnImage' },
    ],
    [
      'a picture of 30 MB',
      ImageSource.gallery,
      pickedPhoto('blob:big', { fileSize: 30 * MB }),
      false,
      { kind: 'tooLarge', maxMegabytes: 20 },
    ],
    [
      'a file named as a picture that does not decode',
      ImageSource.gallery,
      pickedPhoto('blob:broken'),
      true,
      { kind: 'notAnImage' },
    ],
  ])('answers %s without a picture', async (_case, source, script, fitFails, expected) => {
    picker.next = script;
    // Matters only for a file that passes the type and size checks. The text file and the 30 MB
    // picture are answered before fit is called, while blob:broken gets that far and fails there.
    picker.fitFails = fitFails;
    expect(valueOf(await useCases().pick.call({ source, kind: ImageType.RECIPE }))).toEqual(expected);
  });

  it.each([
    [ImageType.RECIPE, ImageSource.gallery, 800, 'gallery'],
    [ImageType.PROFILE, ImageSource.camera, 300, 'camera'],
  ])('scales a %s picture from the %s to fit within %i pixels', async (kind, source, side, asked) => {
    // Exactly 20 MB is still accepted, because only sizes above the limit are refused. A null MIME
    // type skips the type check and leaves the decision to fit.
    picker.next = pickedPhoto('file:///photos/soup.heic', { fileSize: 20 * MB, mimeType: null });
    const answer = valueOf(await useCases().pick.call({ source, kind }));
    expect(picker.picks).toEqual([asked]);
    expect(picker.fits.map((fit) => fit.maxSide)).toEqual([side]);
    // The answer carries the scaled JPEG, not the HEIC file that was picked.
    expect(answer).toEqual({
      kind: 'picked',
      image: {
        uri: 'file:///photos/soup.heic.fitted',
        fileName: 'fitted-soup.heic.jpg',
        mimeType: 'image/jpeg',
      },
    });
  });
});

describe('uploading a picture', () => {
  const image = { uri: 'file:///cache/ab12.jpg', fileName: 'ab12.jpg', mimeType: 'image/jpeg' };

  it("puts it in the account's own folder with its own name and answers its download address", async () => {
    localFiles.set(image.uri, Uint8Array.of(1, 2, 3));
    // The bytes 1, 2, 3 are AQID in base64, so the address shows that the file's content arrived.
    expect(valueOf(await useCases().upload.call(image))).toBe('data:image/jpeg;base64,AQID');
    expect(await storage.downloadUrl('files/u1/ab12.jpg')).toBe('data:image/jpeg;base64,AQID');
  });

  it('uploads nothing while nobody is signed in', async () => {
    localFiles.set(image.uri, Uint8Array.of(1, 2, 3));
    expect(valueOf(await useCases(storage, null).upload.call(image))).toBe('failure');
    // The path has no account folder, so this shows that a missing uid did not put the picture
    // straight under files/.
    await expect(storage.downloadUrl('files/ab12.jpg')).rejects.toThrow();
  });

  it('answers a failure when the storage cannot be reached', async () => {
    // The upload rejects first, so the download address is never asked for.
    const offline: FileStorage = {
      upload: () => Promise.reject(new Error('network-request-failed')),
      downloadUrl: () => Promise.reject(new Error('network-request-failed')),
    };
    expect(valueOf(await useCases(offline).upload.call(image))).toBe('failure');
  });
});
