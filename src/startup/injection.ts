/*
 * Binds each key of the dependency registry to a function that builds its object, in layers: data
 * sources, then repositories over them, use cases over those, and the blocs that screens use on
 * top. A request for a bloc runs down that chain through the registry passed to each function, so
 * HomeBloc leads to GetRemoteRecipesListUseCase, then IFirebaseRecipesRepository, then
 * IFirebaseDatabaseDatasource. Rows share nothing but the registry and its keys. Most rows are
 * written here, the meal plan's are added by a helper, and those of the later parts are only
 * announced by their loaders, unless the caller asks for them at once.
 */
import { FirebaseDatabaseDatasource } from '../data/datasources/impl/firebase_database_datasource';
import { IFirebaseDatabaseDatasource } from '../data/datasources/interfaces/i_firebase_database_datasource';
import { FirebaseRecipesRepository } from '../data/repositories/impl/firebase_recipes_repository';
import { IFirebaseRecipesRepository } from '../domain/repositories/i_firebase_recipes_repository';
import { GetRemoteRecipeUseCase } from '../domain/usecases/remote/get_remote_recipe_use_case';
import { GetRemoteRecipesListByQueryUseCase } from '../domain/usecases/remote/get_remote_recipes_list_by_query_use_case';
import { GetRemoteRecipesListUseCase } from '../domain/usecases/remote/get_remote_recipes_list_use_case';
import { GetUploadedRecipesUseCase } from '../domain/usecases/remote/get_uploaded_recipes_use_case';
import { InsertRecipeUseCase } from '../domain/usecases/remote/insert_recipe_use_case';
import { UpdateLikesUseCase } from '../domain/usecases/remote/update_likes_use_case';
import { FirebaseAuthDatasource } from '../data/datasources/impl/firebase_auth_datasource';
import { IFirebaseAuthDatasource } from '../data/datasources/interfaces/i_firebase_auth_datasource';
import { FirebaseAuthRepository } from '../data/repositories/impl/firebase_auth_repository';
import { IFirebaseAuthRepository } from '../domain/repositories/i_firebase_auth_repository';
import { DeleteUserUseCase } from '../domain/usecases/auth/delete_user_use_case';
import { GetCurrentUserUseCase } from '../domain/usecases/auth/get_current_user_use_case';
import { GetUserByIdUseCase } from '../domain/usecases/auth/get_user_by_id_use_case';
import { ListenCurrentUserUseCase } from '../domain/usecases/auth/listen_current_user_use_case';
import { LoginUseCase } from '../domain/usecases/auth/login_use_case';
import { LogoutUseCase } from '../domain/usecases/auth/logout_use_case';
import { RegistrationWithMailUseCase } from '../domain/usecases/auth/registration_with_mail_use_case';
import { ResetPasswordUseCase } from '../domain/usecases/auth/reset_password_use_case';
import { SendVerificationMailUseCase } from '../domain/usecases/auth/send_verification_mail_use_case';
import { UpdateUserProfileUseCase } from '../domain/usecases/auth/update_user_profile_use_case';
import { LocalDataSource } from '../data/datasources/impl/local_data_source';
import { ILocalDataSource } from '../data/datasources/interfaces/local_data_source_interface';
import { LocalRecipesRepository } from '../data/repositories/impl/local_recipes_repository';
import { ILocalRecipesRepository } from '../domain/repositories/local_recipes_repository_interface';
import { DeleteAllSavedIngredientsUseCase } from '../domain/usecases/local/delete_all_saved_ingredients_use_case';
import { DeleteLocalRecipeUseCase } from '../domain/usecases/local/delete_local_recipe_use_case';
import { DeleteSavedIngredientUseCase } from '../domain/usecases/local/delete_saved_ingredient_use_case';
import { DeleteSavedIngredientsByRecipeId } from '../domain/usecases/local/delete_saved_ingredients_by_recipe_id';
import { DeleteTickedSavedIngredientsUseCase } from '../domain/usecases/local/delete_ticked_saved_ingredients_use_case';
import { TickSavedIngredientsUseCase } from '../domain/usecases/local/tick_saved_ingredients_use_case';
import { GetAllShoppingListIngredientsUseCase } from '../domain/usecases/local/get_all_shopping_list_ingredients_use_case';
import { GetLocalRecipeUseCase } from '../domain/usecases/local/get_local_recipe_use_case';
import { GetLocalRecipesListUseCase } from '../domain/usecases/local/get_local_recipes_list_use_case';
import { GetSavedIngredientUseCase } from '../domain/usecases/local/get_saved_ingredient_use_case';
import { InsertLocalRecipeUseCase } from '../domain/usecases/local/insert_local_recipe_use_case';
import { InsertShoppingListIngredientUseCase } from '../domain/usecases/local/insert_shopping_list_ingredient_use_case';
import { ZoomBloc } from '../presentation/drawer/zoom_bloc';
import { port } from '../platform/ports';
import { AdsBloc } from '../presentation/ads/ads_bloc';
import { RecipeDetailBloc } from '../presentation/screens/recipe_detail/recipe_detail_bloc';
import { RouteRecipeBloc } from '../presentation/recipe_route/route_recipe_bloc';
import { HomeBloc } from '../presentation/screens/home/home_bloc';
import { SearchBloc } from '../presentation/screens/search/search_bloc';
import { FavoritesBloc } from '../presentation/screens/favorites/favorites_bloc';
import { ShoppingListBloc } from '../presentation/screens/shopping_list/shopping_list_bloc';
import { CookTimersBloc } from '../presentation/cook_timers/cook_timers_bloc';
import { ImageUploadDatasource } from '../data/datasources/impl/image_upload_datasource';
import { IImageUploadDatasource } from '../data/datasources/interfaces/i_image_upload_datasource';
import { ImageUploadRepository } from '../data/repositories/impl/image_upload_repository';
import { IImageUploadRepository } from '../domain/repositories/i_image_upload_repository';
import { PickImageUseCase } from '../domain/usecases/storage/pick_image_use_case';
import { UploadImageUseCase } from '../domain/usecases/storage/upload_image_use_case';
import { ReviewQueueDatasource } from '../data/datasources/impl/review_queue_datasource';
import { IReviewQueueDatasource } from '../data/datasources/interfaces/i_review_queue_datasource';
import { registerMealPlanRows } from './meal_plan_rows';
import { rowsWithTheirPages, type LaterRows } from './later_rows';
import { getIt, type LaterPart, type ServiceRegistry } from '../core/di/service_registry';

/**
 * The type lets in only valid part names but does not demand all of them: a LaterPart left out
 * here would still compile, although LaterRowLoaders forces a loader for it, and
 * configureInjection would neither announce nor load its rows.
 */
const LATER_PARTS: readonly LaterPart[] = ['accounts', 'products', 'recipe sharing'];

/**
 * Registers every factory, in the order of the registry table; nothing is built while registering.
 * The rows of the account pages, the products and recipe sharing come with those pages, left to
 * `registry.ready(part)`, which the pages await; rows handed in with `now` are registered at once.
 */
export async function configureInjection(
  registry: ServiceRegistry = getIt,
  rows: LaterRows = rowsWithTheirPages,
): Promise<void> {
  registry.registerFactory(IFirebaseDatabaseDatasource, () => new FirebaseDatabaseDatasource());
  // Saved recipes, the shopping list and the meal plan all reach local storage through this key:
  // ILocalRecipesRepository asks for it below, and IMealPlanDataSource does in
  // registerMealPlanRows.
  registry.registerFactory(ILocalDataSource, () => new LocalDataSource());
  registry.registerFactory(IFirebaseAuthDatasource, () => new FirebaseAuthDatasource());
  // The lookup sits inside the arrow function, so it happens when a repository is built and not
  // while this line runs. A row may therefore name a key that is registered further down; the
  // bottom-up order here is for the reader.
  registry.registerFactory(
    IFirebaseRecipesRepository,
    (r) => new FirebaseRecipesRepository(r.get(IFirebaseDatabaseDatasource)),
  );
  // Besides the account use cases, InsertRecipeUseCase depends on this key, so a change to the
  // repository also reaches recipe sharing.
  registry.registerFactory(
    IFirebaseAuthRepository,
    (r) => new FirebaseAuthRepository(r.get(IFirebaseAuthDatasource)),
  );
  // Recipes saved on the device and the ingredients of the shopping list share this one
  // repository, and so does AddPlanWeekToShoppingListUseCase among the meal plan's rows.
  registry.registerFactory(
    ILocalRecipesRepository,
    (r) => new LocalRecipesRepository(r.get(ILocalDataSource)),
  );
  // Two blocs take this use case, RouteRecipeBloc and ShoppingListBloc, so a change to its
  // constructor or result has to suit both.
  registry.registerFactory(
    GetRemoteRecipeUseCase,
    (r) => new GetRemoteRecipeUseCase(r.get(IFirebaseRecipesRepository)),
  );
  registry.registerFactory(
    GetRemoteRecipesListByQueryUseCase,
    (r) => new GetRemoteRecipesListByQueryUseCase(r.get(IFirebaseRecipesRepository)),
  );
  registry.registerFactory(
    GetRemoteRecipesListUseCase,
    (r) => new GetRemoteRecipesListUseCase(r.get(IFirebaseRecipesRepository)),
  );
  // Needs the account repository as well as the recipes one, in that order, since the arguments
  // are positional. ShareRecipeBloc asks for this use case from the recipe sharing rows, which are
  // loaded later and count on this row being present already.
  registry.registerFactory(
    InsertRecipeUseCase,
    (r) => new InsertRecipeUseCase(r.get(IFirebaseRecipesRepository), r.get(IFirebaseAuthRepository)),
  );
  registry.registerFactory(
    UpdateLikesUseCase,
    (r) => new UpdateLikesUseCase(r.get(IFirebaseRecipesRepository)),
  );
  // Both FavoritesBloc and RecipeDetailBloc remove saved recipes through this row.
  registry.registerFactory(
    DeleteLocalRecipeUseCase,
    (r) => new DeleteLocalRecipeUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    InsertLocalRecipeUseCase,
    (r) => new InsertLocalRecipeUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    GetLocalRecipesListUseCase,
    (r) => new GetLocalRecipesListUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    GetLocalRecipeUseCase,
    (r) => new GetLocalRecipeUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    SendVerificationMailUseCase,
    (r) => new SendVerificationMailUseCase(r.get(IFirebaseAuthRepository)),
  );
  // From here to GetUserByIdUseCase the rows rest on IFirebaseAuthRepository, with
  // GetUploadedRecipesUseCase as the one exception.
  registry.registerFactory(LoginUseCase, (r) => new LoginUseCase(r.get(IFirebaseAuthRepository)));
  registry.registerFactory(LogoutUseCase, (r) => new LogoutUseCase(r.get(IFirebaseAuthRepository)));
  registry.registerFactory(
    ResetPasswordUseCase,
    (r) => new ResetPasswordUseCase(r.get(IFirebaseAuthRepository)),
  );
  registry.registerFactory(
    RegistrationWithMailUseCase,
    (r) => new RegistrationWithMailUseCase(r.get(IFirebaseAuthRepository)),
  );
  registry.registerFactory(DeleteUserUseCase, (r) => new DeleteUserUseCase(r.get(IFirebaseAuthRepository)));
  registry.registerFactory(
    UpdateUserProfileUseCase,
    (r) => new UpdateUserProfileUseCase(r.get(IFirebaseAuthRepository)),
  );
  registry.registerFactory(
    GetCurrentUserUseCase,
    (r) => new GetCurrentUserUseCase(r.get(IFirebaseAuthRepository)),
  );
  // Takes the recipes repository although it stands among the account use cases: what it fetches
  // are recipes, not account data.
  registry.registerFactory(
    GetUploadedRecipesUseCase,
    (r) => new GetUploadedRecipesUseCase(r.get(IFirebaseRecipesRepository)),
  );
  registry.registerFactory(
    ListenCurrentUserUseCase,
    (r) => new ListenCurrentUserUseCase(r.get(IFirebaseAuthRepository)),
  );
  registry.registerFactory(GetUserByIdUseCase, (r) => new GetUserByIdUseCase(r.get(IFirebaseAuthRepository)));
  // From here to DeleteTickedSavedIngredientsUseCase the rows cover the shopping list, each over
  // ILocalRecipesRepository. This one is shared by RecipeDetailBloc and ShoppingListBloc.
  registry.registerFactory(
    DeleteSavedIngredientUseCase,
    (r) => new DeleteSavedIngredientUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    GetAllShoppingListIngredientsUseCase,
    (r) => new GetAllShoppingListIngredientsUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    GetSavedIngredientUseCase,
    (r) => new GetSavedIngredientUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    InsertShoppingListIngredientUseCase,
    (r) => new InsertShoppingListIngredientUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    DeleteAllSavedIngredientsUseCase,
    (r) => new DeleteAllSavedIngredientsUseCase(r.get(ILocalRecipesRepository)),
  );
  // The class itself is the key, so its name without the UseCase ending has to be used exactly as
  // it stands, as ShoppingListBloc does below.
  registry.registerFactory(
    DeleteSavedIngredientsByRecipeId,
    (r) => new DeleteSavedIngredientsByRecipeId(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    TickSavedIngredientsUseCase,
    (r) => new TickSavedIngredientsUseCase(r.get(ILocalRecipesRepository)),
  );
  registry.registerFactory(
    DeleteTickedSavedIngredientsUseCase,
    (r) => new DeleteTickedSavedIngredientsUseCase(r.get(ILocalRecipesRepository)),
  );
  // Blocs receive their use cases as named properties of one object, so the order does not matter
  // and a missing required name fails type checking, unlike the positional arguments of the use
  // cases above.
  registry.registerFactory(
    HomeBloc,
    (r) => new HomeBloc({ getRemoteRecipesList: r.get(GetRemoteRecipesListUseCase) }),
  );
  // Takes one use case to log out and another to listen to the current user; both end at
  // IFirebaseAuthRepository.
  registry.registerFactory(
    ZoomBloc,
    (r) => new ZoomBloc({ logout: r.get(LogoutUseCase), listenCurrentUser: r.get(ListenCurrentUserUseCase) }),
  );
  registry.registerFactory(
    SearchBloc,
    (r) => new SearchBloc({ getRemoteRecipesListByQuery: r.get(GetRemoteRecipesListByQueryUseCase) }),
  );
  registry.registerFactory(
    FavoritesBloc,
    (r) =>
      new FavoritesBloc({
        deleteLocalRecipe: r.get(DeleteLocalRecipeUseCase),
        getLocalRecipesList: r.get(GetLocalRecipesListUseCase),
      }),
  );
  // Joins local and remote data: six of the seven use cases lead to ILocalRecipesRepository, while
  // updateLikes alone goes to IFirebaseRecipesRepository. Building this bloc therefore needs both
  // repository chains registered.
  registry.registerFactory(
    RecipeDetailBloc,
    (r) =>
      new RecipeDetailBloc({
        insertLocalRecipe: r.get(InsertLocalRecipeUseCase),
        updateLikes: r.get(UpdateLikesUseCase),
        getLocalRecipe: r.get(GetLocalRecipeUseCase),
        deleteLocalRecipe: r.get(DeleteLocalRecipeUseCase),
        insertShoppingListIngredient: r.get(InsertShoppingListIngredientUseCase),
        getSavedIngredient: r.get(GetSavedIngredientUseCase),
        deleteSavedIngredient: r.get(DeleteSavedIngredientUseCase),
      }),
  );
  registry.registerFactory(
    RouteRecipeBloc,
    (r) => new RouteRecipeBloc({ getRemoteRecipe: r.get(GetRemoteRecipeUseCase) }),
  );
  // The ads port is read when the bloc is built, not when this row is registered, so the port must
  // be installed before the first request for AdsBloc. The loader is taken once at that moment,
  // while unitId is a function that looks the port up again on each call and so follows a port
  // installed later.
  registry.registerFactory(
    AdsBloc,
    (r) =>
      new AdsBloc({
        getCurrentUser: r.get(GetCurrentUserUseCase),
        ads: { loader: port('ads').rewarded, unitId: () => port('ads').units.rewarded },
      }),
  );
  // The only remote use case here is getRemoteRecipe; the other six work on the ingredients in
  // ILocalRecipesRepository.
  registry.registerFactory(
    ShoppingListBloc,
    (r) =>
      new ShoppingListBloc({
        getAllShoppingListIngredients: r.get(GetAllShoppingListIngredientsUseCase),
        getRemoteRecipe: r.get(GetRemoteRecipeUseCase),
        deleteSavedIngredient: r.get(DeleteSavedIngredientUseCase),
        deleteAllSavedIngredients: r.get(DeleteAllSavedIngredientsUseCase),
        deleteSavedIngredientsByRecipeId: r.get(DeleteSavedIngredientsByRecipeId),
        tickSavedIngredients: r.get(TickSavedIngredientsUseCase),
        deleteTickedSavedIngredients: r.get(DeleteTickedSavedIngredientsUseCase),
      }),
  );
  registry.registerFactory(IImageUploadDatasource, () => new ImageUploadDatasource());
  // Both picking and uploading an image go through this repository, which keeps the image data
  // source out of the use cases.
  registry.registerFactory(
    IImageUploadRepository,
    (r) => new ImageUploadRepository(r.get(IImageUploadDatasource)),
  );
  registry.registerFactory(PickImageUseCase, (r) => new PickImageUseCase(r.get(IImageUploadRepository)));
  // ImportRecipePictureUseCase in the recipe sharing rows asks for this key, so the row has to
  // stay among those registered at start-up.
  registry.registerFactory(UploadImageUseCase, (r) => new UploadImageUseCase(r.get(IImageUploadRepository)));
  registry.registerFactory(IReviewQueueDatasource, () => new ReviewQueueDatasource());
  // The timerAlerts port is looked up when the bloc is built, so registering this row works before
  // that port is installed, but building the bloc does not.
  registry.registerFactory(CookTimersBloc, () => new CookTimersBloc({ alerts: port('timerAlerts') }));
  // These rows are registered right away, not as a later part, and they use ILocalDataSource and
  // ILocalRecipesRepository from above.
  registerMealPlanRows(registry);
  // Hands over the loader function without calling it, so no import starts on this line. Each part
  // has to be announced before ready() is asked for it below.
  for (const part of LATER_PARTS) registry.registerLater(part, rows.loaders[part]);
  // With now set, the three parts load side by side in no fixed order, and this function resolves
  // once all are ready; if one of them rejects, so does configureInjection. With now false it
  // resolves with the later parts merely announced, so code needing their keys has to await
  // ready() first.
  if (rows.now) await Promise.all(LATER_PARTS.map((part) => registry.ready(part)));
}
