/*
 * Hands the chosen source and picture kind to the image upload repository and passes its answer on
 * unchanged, whether that is a pick or a failure.
 */
import type { Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { ImageType } from '../../../models/enums/image_type';
import type { ImagePick, ImageSource } from '../../../models/picked_image';
import type { IImageUploadRepository } from '../../repositories/i_image_upload_repository';
import type { UseCase } from '../usecase';

/**
 * Both choices travel in one object because `call` of a use case takes a single parameter.
 */
export type PickImageParams = { readonly source: ImageSource; readonly kind: ImageType };

/** Lets the person pick a picture of the kind's size. */
export class PickImageUseCase implements UseCase<ImagePick, PickImageParams> {
  constructor(private readonly repository: IImageUploadRepository) {}

  call(params: PickImageParams): Promise<Either<Failure, ImagePick>> {
    return this.repository.pickImage(params.source, params.kind);
  }
}
