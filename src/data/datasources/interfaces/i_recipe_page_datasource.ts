import { InterfaceToken } from '../../../core/di/service_registry';
import type { PickedImage } from '../../../models/picked_image';
import type { RecipeImportFailure } from '../../../models/recipe_draft';

/** Why a page could not be read, as the data source throws it. */
export class RecipePageException extends Error {
  constructor(readonly failure: RecipeImportFailure) {
    super(`The page could not be read: ${failure.kind}`);
    this.name = 'RecipePageException';
  }
}

/** Pages of other sites and their pictures. */
export interface IRecipePageDatasource {
  /** The markup of the page; throws `RecipePageException`. */
  readPage(address: string): Promise<string>;
  /** The picture as a local file, ready to upload as a picked one; throws when it cannot be had. */
  downloadPicture(address: string): Promise<PickedImage>;
}

export const IRecipePageDatasource = new InterfaceToken<IRecipePageDatasource>('IRecipePageDatasource');
