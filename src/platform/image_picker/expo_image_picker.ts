import { randomUUID } from 'expo-crypto';
import type { ImagePickerOptions } from 'expo-image-picker';

import { fitWithin } from './fit_within';
import type { FittedPicture, ImagePicker, PickAnswer, PickedFile, PickSource } from './image_picker';

const JPEG_QUALITY = 0.8;

/**
 * expo-image-picker, and expo-image-manipulator for the scaling. On the web the library is a file
 * chooser and the camera a capture input, both from expo-image-picker itself. Both libraries load
 * with the first picture, not with the app's first screen.
 */
export class ExpoImagePicker implements ImagePicker {
  async pick(source: PickSource): Promise<PickAnswer> {
    const Picker = await import('expo-image-picker');
    if (source === 'camera' && !(await Picker.requestCameraPermissionsAsync()).granted)
      return { kind: 'refused' };
    const options: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await Picker.launchCameraAsync(options)
        : await Picker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      file: {
        uri: asset.uri,
        width: asset.width,
        height: asset.height,
        mimeType: asset.mimeType ?? null,
        fileSize: asset.fileSize ?? null,
      },
    };
  }

  async fit(file: PickedFile, maxSide: number): Promise<FittedPicture> {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    const context = ImageManipulator.manipulate(file.uri);
    const size = fitWithin(file.width, file.height, maxSide);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    context.release();
    image.release();
    return { uri: saved.uri, fileName: fileNameOf(saved.uri), mimeType: 'image/jpeg' };
  }
}

/** The last path component of a file on the device; a blob address of the web gets a name of its own. */
function fileNameOf(uri: string): string {
  if (uri.startsWith('file:')) {
    const name = uri.slice(uri.lastIndexOf('/') + 1);
    if (name !== '') return decodeURIComponent(name);
  }
  return `${randomUUID()}.jpg`;
}
