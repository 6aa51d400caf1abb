/*
 * Registers what the share page needs in two chains: sharing, which is a single bloc over an
 * existing use case, and importing, which runs from a page data source through a repository and
 * two use cases to its own bloc. InsertRecipeUseCase and UploadImageUseCase are not registered
 * here but by configureInjection, so this part completes the start-up rows and cannot serve on its
 * own.
 */
import { InsertRecipeUseCase } from '../domain/usecases/remote/insert_recipe_use_case';
import { UploadImageUseCase } from '../domain/usecases/storage/upload_image_use_case';
import { ShareRecipeBloc } from '../presentation/screens/share_recipe/share_recipe_bloc';
import { RecipeImportBloc } from '../presentation/screens/share_recipe/recipe_import_bloc';
import { RecipePageDatasource } from '../data/datasources/impl/recipe_page_datasource';
import { IRecipePageDatasource } from '../data/datasources/interfaces/i_recipe_page_datasource';
import { RecipeImportRepository } from '../data/repositories/impl/recipe_import_repository';
import { IRecipeImportRepository } from '../domain/repositories/i_recipe_import_repository';
import { ImportRecipePictureUseCase } from '../domain/usecases/recipe_import/import_recipe_picture_use_case';
import { ImportRecipeUseCase } from '../domain/usecases/recipe_import/import_recipe_use_case';
import type { PartRows } from '../core/di/service_registry';

/**
 * Sharing a recipe and importing one from a web page: loaded with the share page.
 */
export const registerRecipeSharingRows: PartRows = (registry) => {
  // Has no repository of its own: the shared recipe takes the InsertRecipeUseCase route, which
  // also brings in the account repository.
  registry.registerFactory(
    ShareRecipeBloc,
    (r) => new ShareRecipeBloc({ insertRecipe: r.get(InsertRecipeUseCase) }),
  );
  registry.registerFactory(IRecipePageDatasource, () => new RecipePageDatasource());
  registry.registerFactory(
    IRecipeImportRepository,
    (r) => new RecipeImportRepository(r.get(IRecipePageDatasource)),
  );
  registry.registerFactory(
    ImportRecipeUseCase,
    (r) => new ImportRecipeUseCase(r.get(IRecipeImportRepository)),
  );
  // Combines both sides: the import repository, and the upload use case from the start-up rows, so
  // that an imported picture can go through the same upload as a picked one.
  registry.registerFactory(
    ImportRecipePictureUseCase,
    (r) => new ImportRecipePictureUseCase(r.get(IRecipeImportRepository), r.get(UploadImageUseCase)),
  );
  registry.registerFactory(
    RecipeImportBloc,
    (r) =>
      new RecipeImportBloc({
        importRecipe: r.get(ImportRecipeUseCase),
        importRecipePicture: r.get(ImportRecipePictureUseCase),
      }),
  );
};
