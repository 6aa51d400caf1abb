import { left, type Either } from '../../../core/error/either';
import { F } from '../../../flavors';
import type { CategoriesType } from '../../../models/enums/categories_type';
import type { RecipeDraft, RecipeImportFailure } from '../../../models/recipe_draft';
import { webAddress } from '../../recipe_import/web_address';
import type { IRecipeImportRepository } from '../../repositories/i_recipe_import_repository';

/** A page to import from: its address, or its source as the author pasted it (with the address, if typed). */
export type RecipeImportRequest =
  | { readonly kind: 'address'; readonly address: string }
  | { readonly kind: 'source'; readonly source: string; readonly address: string };

/** The page reader and its parser load only once an import is asked for. */
async function readPage(
  html: string,
  address: string,
  categories: readonly CategoriesType[],
): Promise<Either<RecipeImportFailure, RecipeDraft>> {
  const { readRecipePage } = await import('../../recipe_import/recipe_draft_reader');
  return readRecipePage(html, address, categories);
}

/** Reads the recipe of a page into a draft of the share-recipe form. */
export class ImportRecipeUseCase {
  constructor(
    private readonly repository: IRecipeImportRepository,
    private readonly categories: () => readonly CategoriesType[] = () => F.availableCategories,
  ) {}

  async call(request: RecipeImportRequest): Promise<Either<RecipeImportFailure, RecipeDraft>> {
    const address = webAddress(request.address);
    switch (request.kind) {
      case 'address': {
        if (address === undefined) return left({ kind: 'notAnAddress' });
        const page = await this.repository.readPage(address);
        return page.fold(
          (failure) => Promise.resolve(left(failure)),
          (html) => readPage(html, address, this.categories()),
        );
      }
      case 'source':
        return readPage(request.source, address ?? '', this.categories());
      default: {
        const unreachable: never = request;
        return unreachable;
      }
    }
  }
}
