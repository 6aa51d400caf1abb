import { ServerException } from '../../../core/error/exceptions';
import { isLoadFailure } from '../../../core/error/load_failure';
import { maxImageSide, type ImageType } from '../../../models/enums/image_type';
import { ImageSource, type ImagePick, type PickedImage } from '../../../models/picked_image';
import type { ImagePicker, PickedFile } from '../../../platform/image_picker/image_picker';
import { debugLog } from '../../../core/logging/debug_log';
import { port } from '../../../platform/ports';
import type { FileStorage } from '../../../platform/storage/file_storage';
import type { AuthService } from '../../../platform/auth/auth_service';
import type { IImageUploadDatasource } from '../interfaces/i_image_upload_datasource';

/**
 * Profile and recipe pictures go to the uploading account's own folder, `files/<uid>/`, the only
 * place the cloud's rules let it write. Pictures stored before sit straight under `files/`; their
 * addresses keep working.
 */
const FOLDER = 'files/';
/** Larger files are refused before they are decoded, which could exhaust a phone's memory. */
export const MAX_PICTURE_MEGABYTES = 20;
const MAX_PICTURE_BYTES = MAX_PICTURE_MEGABYTES * 1024 * 1024;

/** The only code that talks to the image picker and the file storage. */
export class ImageUploadDatasource implements IImageUploadDatasource {
  constructor(
    private readonly picker: ImagePicker = port('imagePicker'),
    private readonly storage: FileStorage = port('storage'),
    // Asked for at upload, the only operation that names the session.
    private readonly auth: () => AuthService = () => port('auth'),
  ) {}

  async pickImage(source: ImageSource, kind: ImageType): Promise<ImagePick> {
    let answer;
    try {
      answer = await this.picker.pick(source === ImageSource.camera ? 'camera' : 'gallery');
    } catch (error) {
      debugLog('The picture could not be picked', error);
      // The picker's code fetched on demand did not come; anything else: a camera that fails to
      // open has not been allowed, a chosen file that fails is no picture.
      if (isLoadFailure(error)) return { kind: 'offline' };
      return { kind: source === ImageSource.camera ? 'cameraRefused' : 'notAnImage' };
    }
    switch (answer.kind) {
      case 'cancelled':
        return { kind: 'cancelled' };
      case 'refused':
        return { kind: 'cameraRefused' };
      case 'picked':
        return this.fitted(answer.file, kind);
      default: {
        const unreachable: never = answer;
        return unreachable;
      }
    }
  }

  async uploadImage(image: PickedImage): Promise<string> {
    const uid = this.auth().currentAccount()?.uid;
    if (uid === undefined) {
      debugLog('The picture could not be uploaded: nobody is signed in');
      throw new ServerException();
    }
    const path = `${FOLDER}${uid}/${image.fileName}`;
    try {
      await this.storage.upload(path, image.uri, image.mimeType);
      return await this.storage.downloadUrl(path);
    } catch (error) {
      debugLog('The picture could not be uploaded', error);
      throw new ServerException();
    }
  }

  private async fitted(file: PickedFile, kind: ImageType): Promise<ImagePick> {
    if (file.mimeType !== null && !file.mimeType.startsWith('image/')) return { kind: 'notAnImage' };
    if (file.fileSize !== null && file.fileSize > MAX_PICTURE_BYTES)
      return { kind: 'tooLarge', maxMegabytes: MAX_PICTURE_MEGABYTES };
    try {
      const image = await this.picker.fit(file, maxImageSide(kind));
      return { kind: 'picked', image };
    } catch (error) {
      debugLog('The picked file could not be read as a picture', error);
      return { kind: isLoadFailure(error) ? 'offline' : 'notAnImage' };
    }
  }
}
