import { left, right, type Either } from '../../../core/error/either';
import { serverFailure, type Failure } from '../../../core/error/failures';
import type { IRecipeImportRepository } from '../../../domain/repositories/i_recipe_import_repository';
import type { PickedImage } from '../../../models/picked_image';
import type { RecipeImportFailure } from '../../../models/recipe_draft';
import { debugLog } from '../../../core/logging/debug_log';
import {
  RecipePageException,
  type IRecipePageDatasource,
} from '../../datasources/interfaces/i_recipe_page_datasource';

export class RecipeImportRepository implements IRecipeImportRepository {
  constructor(private readonly datasource: IRecipePageDatasource) {}

  async readPage(address: string): Promise<Either<RecipeImportFailure, string>> {
    try {
      return right(await this.datasource.readPage(address));
    } catch (error) {
      if (error instanceof RecipePageException) return left(error.failure);
      throw error;
    }
  }

  async downloadPicture(address: string): Promise<Either<Failure, PickedImage>> {
    try {
      return right(await this.datasource.downloadPicture(address));
    } catch (error) {
      debugLog('The recipe picture could not be downloaded', error);
      return left(serverFailure);
    }
  }
}
