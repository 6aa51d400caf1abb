import type { Either } from '../../../core/error/either';
import { fromPromise } from '../../../core/error/from_promise';
import { serverFailure, type Failure } from '../../../core/error/failures';
import type { IRecipeImportRepository } from '../../../domain/repositories/i_recipe_import_repository';
import type { PickedImage } from '../../../models/picked_image';
import type { RecipeImportFailure } from '../../../models/recipe_draft';
import { debugLog } from '../../../core/logging/debug_log';
import {
  RecipePageException,
  type IRecipePageDatasource,
} from '../../datasources/interfaces/i_recipe_page_datasource';

/** A page that could not be read says why; any other error is a fault and goes on up. */
function pageFailure(error: unknown): RecipeImportFailure {
  if (error instanceof RecipePageException) return error.failure;
  throw error;
}

/** A picture is only a bonus: whatever went wrong, the import goes on without it. */
function pictureFailure(error: unknown): Failure {
  debugLog('The recipe picture could not be downloaded', error);
  return serverFailure;
}

export class RecipeImportRepository implements IRecipeImportRepository {
  constructor(private readonly datasource: IRecipePageDatasource) {}

  readPage(address: string): Promise<Either<RecipeImportFailure, string>> {
    return fromPromise(() => this.datasource.readPage(address), pageFailure);
  }

  downloadPicture(address: string): Promise<Either<Failure, PickedImage>> {
    return fromPromise(() => this.datasource.downloadPicture(address), pictureFailure);
  }
}
