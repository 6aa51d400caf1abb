import type {
  FittedPicture,
  ImagePicker,
  PickAnswer,
  PickedFile,
  PickSource,
} from '../../platform/image_picker/image_picker';

/** What the person does in the picker, or how the platform fails. */
export type PickerScript = PickAnswer | { readonly kind: 'fails' } | { readonly kind: 'notLoaded' };

/** A picker whose next answer the test chooses; it records what was asked of it. */
export class FakeImagePicker implements ImagePicker {
  readonly picks: PickSource[] = [];
  readonly fits: { readonly file: PickedFile; readonly maxSide: number }[] = [];
  next: PickerScript = { kind: 'cancelled' };
  /** When set, scaling fails as it does for a file that is no picture. */
  fitFails = false;

  pick(source: PickSource): Promise<PickAnswer> {
    this.picks.push(source);
    const next = this.next;
    switch (next.kind) {
      case 'fails':
        return Promise.reject(new Error('The picked file could not be read'));
      case 'notLoaded':
        // As the web's async require fails when the picker's script cannot be fetched.
        return Promise.reject(
          Object.assign(new Error('Loading module /_expo/static/js/web/picker.js failed.'), {
            name: 'AsyncRequireError',
          }),
        );
      case 'cancelled':
      case 'picked':
      case 'refused':
        return Promise.resolve(next);
      default: {
        const unreachable: never = next;
        return unreachable;
      }
    }
  }

  fit(file: PickedFile, maxSide: number): Promise<FittedPicture> {
    this.fits.push({ file, maxSide });
    if (this.fitFails) return Promise.reject(new Error('Not a picture'));
    const name = file.uri.slice(file.uri.lastIndexOf('/') + 1);
    return Promise.resolve({
      uri: `${file.uri}.fitted`,
      fileName: `fitted-${name}.jpg`,
      mimeType: 'image/jpeg',
    });
  }
}

/** A photo the person picked: 4000 x 3000, 3 MB. */
export function pickedPhoto(
  uri = 'file:///photos/soup.heic',
  overrides: Partial<PickedFile> = {},
): PickAnswer {
  return {
    kind: 'picked',
    file: { uri, width: 4000, height: 3000, mimeType: 'image/jpeg', fileSize: 3_000_000, ...overrides },
  };
}
