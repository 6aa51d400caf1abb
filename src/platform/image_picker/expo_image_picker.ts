import type { ImagePickerOptions } from 'expo-image-picker';

import { fitPicture } from './fit_picture';
import type { FittedPicture, ImagePicker, PickAnswer, PickedFile, PickSource } from './image_picker';

/**
 * expo-image-picker, and for the scaling and re-encoding expo-image-manipulator on phones and a
 * canvas on the web. On the web the library is a file chooser and the camera a capture input, both
 * from expo-image-picker itself. The libraries load with the first picture, not with the app's
 * first screen.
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

  fit(file: PickedFile, maxSide: number): Promise<FittedPicture> {
    return fitPicture(file, maxSide);
  }
}
