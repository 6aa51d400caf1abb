import { InterfaceToken } from '../../core/di/service_registry';
import type { Either } from '../../core/error/either';
import type { Failure } from '../../core/error/failures';
import type { PickedImage } from '../../models/picked_image';
import type { RecipeImportFailure } from '../../models/recipe_draft';

/** Recipe pages of other sites as results. */
export interface IRecipeImportRepository {
  readPage(address: string): Promise<Either<RecipeImportFailure, string>>;
  /** A failed download is a `ServerFailure`. */
  downloadPicture(address: string): Promise<Either<Failure, PickedImage>>;
}

export const IRecipeImportRepository = new InterfaceToken<IRecipeImportRepository>('IRecipeImportRepository');
