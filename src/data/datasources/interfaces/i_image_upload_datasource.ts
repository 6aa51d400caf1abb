import { InterfaceToken } from '../../../core/di/service_registry';
import type { ImageType } from '../../../models/enums/image_type';
import type { ImagePick, ImageSource, PickedImage } from '../../../models/picked_image';

/** Picture picking on the device and picture upload to the cloud's file storage. */
export interface IImageUploadDatasource {
  /** A picture of the kind's size from the source, or why there is none. */
  pickImage(source: ImageSource, kind: ImageType): Promise<ImagePick>;
  /** Uploads to "files/" and the picture's file name; answers its download address. */
  uploadImage(image: PickedImage): Promise<string>;
}

export const IImageUploadDatasource = new InterfaceToken<IImageUploadDatasource>('IImageUploadDatasource');
