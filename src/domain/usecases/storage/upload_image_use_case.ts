import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { PickedImage } from '../../../models/picked_image';
import type { IImageUploadRepository } from '../../repositories/i_image_upload_repository';
import type { UseCase } from '../usecase';

/** Uploads a picked picture; answers the address it can be shown from. */
export class UploadImageUseCase implements UseCase<string, PickedImage> {
  constructor(private readonly repository: IImageUploadRepository) {}

  call(image: PickedImage): Promise<Either<Failure, string>> {
    return this.repository.uploadImage(image);
  }
}
