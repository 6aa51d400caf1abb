import { left, type Either } from '../../../core/error/either';
import type { Failure } from '../../../core/error/failures';
import type { PickedImage } from '../../../models/picked_image';
import type { IRecipeImportRepository } from '../../repositories/i_recipe_import_repository';
import type { UseCase } from '../usecase';

/**
 * Downloads a page's picture and uploads it as a picked picture is, so the recipe's picture lives in
 * our storage; answers its download address.
 */
export class ImportRecipePictureUseCase implements UseCase<string, string> {
  constructor(
    private readonly repository: IRecipeImportRepository,
    private readonly upload: UseCase<string, PickedImage>,
  ) {}

  async call(address: string): Promise<Either<Failure, string>> {
    const picture = await this.repository.downloadPicture(address);
    return picture.fold(
      (failure) => Promise.resolve(left(failure)),
      (image) => this.upload.call(image),
    );
  }
}
