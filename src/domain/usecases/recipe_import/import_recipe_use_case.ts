import { left, type Either } from '../../../core/error/either';
import { F } from '../../../flavors';
import type { CategoriesType } from '../../../models/enums/categories_type';
import type { RecipeDraft, RecipeImportFailure } from '../../../models/recipe_draft';
import type { readRecipePage } from '../../recipe_import/recipe_draft_reader';
import { webAddress } from '../../recipe_import/web_address';
import type { IRecipeImportRepository } from '../../repositories/i_recipe_import_repository';

/** A page to import from: its address, or its source as the author pasted it (with the address, if typed). */
export type RecipeImportRequest =
  | { readonly kind: 'address'; readonly address: string }
  | { readonly kind: 'source'; readonly source: string; readonly address: string };

type PageReader = { readonly readRecipePage: typeof readRecipePage };

/** The page reader and its parser load only once an import is asked for. */
const loadPageReader = (): Promise<PageReader> => import('../../recipe_import/recipe_draft_reader');

/** Reads the recipe of a page into a draft of the share-recipe form. */
export class ImportRecipeUseCase {
  constructor(
    private readonly repository: IRecipeImportRepository,
    private readonly categories: () => readonly CategoriesType[] = () => F.availableCategories,
    private readonly loadReader: () => Promise<PageReader> = loadPageReader,
  ) {}

  async call(request: RecipeImportRequest): Promise<Either<RecipeImportFailure, RecipeDraft>> {
    const address = webAddress(request.address);
    switch (request.kind) {
      case 'address': {
        if (address === undefined) return left({ kind: 'notAnAddress' });
        const page = await this.repository.readPage(address);
        return page.fold(
          (failure) => Promise.resolve(left(failure)),
          (html) => this.read(html, address),
        );
      }
      case 'source':
        return this.read(request.source, address ?? '');
      default: {
        const unreachable: never = request;
        return unreachable;
      }
    }
  }

  private async read(html: string, address: string): Promise<Either<RecipeImportFailure, RecipeDraft>> {
    const { readRecipePage } = await this.loadReader();
    return readRecipePage(html, address, this.categories());
  }
}
