import { randomUUID } from 'expo-crypto';

import { fitWithin } from './fit_within';
import type { FittedPicture, PickedFile } from './image_picker';

const JPEG_QUALITY = 0.8;

/**
 * expo-image-manipulator decodes the file and writes a new JPEG of its pixels alone, so nothing of
 * the original (its metadata, anything hidden after its pixels) reaches the upload.
 */
export async function fitPicture(file: PickedFile, maxSide: number): Promise<FittedPicture> {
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

/** The last path component of the written file. */
function fileNameOf(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return name === '' ? `${randomUUID()}.jpg` : decodeURIComponent(name);
}
