import type { ImportRecipePictureUseCase } from '../../../domain/usecases/recipe_import/import_recipe_picture_use_case';
import { Bloc } from '../../../core/bloc/bloc';
import type {
  ImportRecipeUseCase,
  RecipeImportRequest,
} from '../../../domain/usecases/recipe_import/import_recipe_use_case';
import type { RecipeDraft, RecipeImportFailure } from '../../../models/recipe_draft';

export type RecipeImportEvent =
  | {
      readonly kind: 'RecipeImportRequested';
      readonly request: RecipeImportRequest;
      /** False when the form has a picture already, which an import never replaces. */
      readonly withPicture: boolean;
    }
  | { readonly kind: 'RecipeImportClosed' };

export type RecipeImportState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly failure: RecipeImportFailure }
  | {
      readonly kind: 'imported';
      readonly draft: RecipeDraft;
      /** The picture's address in our storage; empty when there is none. */
      readonly pictureUrl: string;
      /** The page named a picture that could not be downloaded or uploaded. */
      readonly pictureFailed: boolean;
    };

export type RecipeImportBlocDependencies = {
  readonly importRecipe: ImportRecipeUseCase;
  readonly importRecipePicture: ImportRecipePictureUseCase;
};

/** Imports a recipe page into the share-recipe form. */
export class RecipeImportBloc extends Bloc<RecipeImportEvent, RecipeImportState> {
  /** Counts requests, so the answer of one given up on is dropped. */
  private latest = 0;
  /** The request under way and not given up, if any; set at once, so a second tap finds it. */
  private running: number | undefined;

  constructor(private readonly useCases: RecipeImportBlocDependencies) {
    super({ kind: 'idle' });
  }

  protected async onEvent(event: RecipeImportEvent): Promise<void> {
    switch (event.kind) {
      case 'RecipeImportRequested':
        return this.import(event.request, event.withPicture);
      case 'RecipeImportClosed':
        this.latest += 1;
        return this.emit({ kind: 'idle' });
      default: {
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  private async import(request: RecipeImportRequest, withPicture: boolean): Promise<void> {
    // A double tap asks once: a second import would download and store the picture again.
    if (this.running === this.latest) return;
    this.latest += 1;
    const mine = this.latest;
    this.running = mine;
    try {
      await this.imported(mine, request, withPicture);
    } finally {
      if (this.running === mine) this.running = undefined;
    }
  }

  private async imported(mine: number, request: RecipeImportRequest, withPicture: boolean): Promise<void> {
    this.emit({ kind: 'loading' });
    const answer = await this.useCases.importRecipe.call(request);
    const draft = answer.fold(
      (failure) => {
        if (mine === this.latest) this.emit({ kind: 'failed', failure });
        return undefined;
      },
      (value) => value,
    );
    if (!draft) return;
    const wanted = withPicture && draft.imageUrl !== '';
    const pictureUrl = wanted
      ? (await this.useCases.importRecipePicture.call(draft.imageUrl)).fold(
          () => '',
          (url) => url,
        )
      : '';
    if (mine !== this.latest) return;
    this.emit({ kind: 'imported', draft, pictureUrl, pictureFailed: wanted && pictureUrl === '' });
  }
}
