/*
 * Contract for choosing a picture and uploading it, with the token to look it up by. Uploading
 * takes a `PickedImage`, so a picture has to be obtained before `uploadImage` can be called.
 */
import { InterfaceToken } from '../../core/di/service_registry';
import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failures';
import type { ImageType } from '../../models/enums/image_type';
import type { ImagePick, ImageSource, PickedImage } from '../../models/picked_image';

/** Pictures as results: a failed upload is a `ServerFailure`. */
export interface IImageUploadRepository {
  pickImage(source: ImageSource, kind: ImageType): Promise<Either<Failure, ImagePick>>;
  uploadImage(image: PickedImage): Promise<Either<Failure, string>>;
}

export const IImageUploadRepository = new InterfaceToken<IImageUploadRepository>('IImageUploadRepository');
