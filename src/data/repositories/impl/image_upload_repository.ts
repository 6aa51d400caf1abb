/*
 * Lets a caller pick an image and then upload it, each step delegated to the data source. The two
 * steps treat errors differently: only the upload turns a ServerException into a Left.
 */
import { right, type Either } from '../../../core/error/either';
import { fromPromise, serverExceptionAs } from '../../../core/error/from_promise';
import { serverFailure, type Failure } from '../../../core/error/failures';
import type { IImageUploadRepository } from '../../../domain/repositories/i_image_upload_repository';
import type { ImageType } from '../../../models/enums/image_type';
import type { ImagePick, ImageSource, PickedImage } from '../../../models/picked_image';
import type { IImageUploadDatasource } from '../../datasources/interfaces/i_image_upload_datasource';

export class ImageUploadRepository implements IImageUploadRepository {
  constructor(private readonly datasource: IImageUploadDatasource) {}

  /**
   * The result is never a Left: a rejected pick rejects this promise despite the Either in the
   * signature.
   */
  async pickImage(source: ImageSource, kind: ImageType): Promise<Either<Failure, ImagePick>> {
    return right(await this.datasource.pickImage(source, kind));
  }

  uploadImage(image: PickedImage): Promise<Either<Failure, string>> {
    return fromPromise(() => this.datasource.uploadImage(image), serverExceptionAs<Failure>(serverFailure));
  }
}
