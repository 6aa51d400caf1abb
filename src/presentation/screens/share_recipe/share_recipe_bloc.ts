/*
 * Takes a finished recipe, hands it to the insert use case and reports progress as states:
 * loading, then either loaded or error. `upload` guards against overlapping submissions and
 * `uploadOnce` does the work and turns each outcome into a state.
 */
import type { InsertRecipeUseCase } from '../../../domain/usecases/remote/insert_recipe_use_case';
import { messageOf } from '../../../core/error/error_message';
import { Bloc } from '../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../core/error/failures';
import type { DataState } from '../../../models/enums/data_state';
import type { Recipe } from '../../../models/recipe';

export type ShareRecipeEvent =
  { readonly kind: 'ShareRecipeStarted' } | { readonly kind: 'ShareRecipeUpload'; readonly recipe: Recipe };

export type ShareRecipeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly dataState: DataState }
  | { readonly kind: 'error'; readonly message: string };

export type ShareRecipeBlocDependencies = {
  readonly insertRecipe: InsertRecipeUseCase;
};

/** The submission of a recipe of one's own, stored for review. */
export class ShareRecipeBloc extends Bloc<ShareRecipeEvent, ShareRecipeState> {
  // Set before the first wait, so a second tap in the same tick finds it and stores nothing.
  private uploading = false;

  constructor(private readonly useCases: ShareRecipeBlocDependencies) {
    super({ kind: 'initial' });
  }

  protected async onEvent(event: ShareRecipeEvent): Promise<void> {
    switch (event.kind) {
      case 'ShareRecipeStarted':
        // Resets only what is shown. The `uploading` flag is left alone, so an upload under way
        // still blocks another one.
        return this.emit({ kind: 'initial' });
      case 'ShareRecipeUpload':
        return this.upload(event.recipe);
      default: {
        // Assigning to `never` makes the compiler reject this switch when a new event kind is
        // added without a case.
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  private async upload(recipe: Recipe): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    try {
      await this.uploadOnce(recipe);
    } finally {
      // Cleared on success and failure alike; otherwise one failed upload would block every later
      // attempt.
      this.uploading = false;
    }
  }

  private async uploadOnce(recipe: Recipe): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const result = await this.useCases.insertRecipe.call(recipe);
      // Loaded means that the store answered, not that it succeeded: `DataState.Error` arrives
      // here too, so readers must check `dataState`.
      this.emit(
        result.fold<ShareRecipeState>(
          (failure) => ({ kind: 'error', message: mapFailureToMessage(failure) }),
          (dataState) => ({ kind: 'loaded', dataState }),
        ),
      );
    } catch (error) {
      // Covers rejections that never became a failure value, so the state does not stay at
      // loading.
      this.emit({ kind: 'error', message: messageOf(error) });
    }
  }
}
