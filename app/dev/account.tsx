/*
 * Connects the developer account page to the app's own use cases. The route builds one set of
 * actions, and each looks up its use cases in the registry at the moment it is called. Results are
 * folded into plain strings, so the page needs no knowledge of users, recipes or failures.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { getIt } from '../../src/core/di/service_registry';
import { GetCurrentUserUseCase } from '../../src/domain/usecases/auth/get_current_user_use_case';
import { LoginUseCase } from '../../src/domain/usecases/auth/login_use_case';
import { RegistrationWithMailUseCase } from '../../src/domain/usecases/auth/registration_with_mail_use_case';
import { GetUploadedRecipesUseCase } from '../../src/domain/usecases/remote/get_uploaded_recipes_use_case';
import { noParams } from '../../src/domain/usecases/usecase';
import { UserData } from '../../src/models/user_model';
import { devPageScreens } from '../../src/presentation/navigation/dev_page_screens';
import { lazyRoute } from '../../src/presentation/navigation/lazy_route';
import type { DevAccountActions } from '../../src/presentation/screens/dev_account/dev_account_screen';

const DevAccountScreen = lazyRoute(devPageScreens.account);

/**
 * The failure side of the folds below: the details are dropped and the page gets just this word.
 */
const failed = () => 'failure';

function accountActions(): DevAccountActions {
  return {
    register: async (email, password, userName) =>
      (await getIt.get(RegistrationWithMailUseCase).call(new UserData(email, password, userName, ''))).fold(
        failed,
        String,
      ),
    signIn: async (email, password) =>
      (await getIt.get(LoginUseCase).call([email, password])).fold(failed, String),
    submitted: async () => {
      const user = await getIt.get(GetCurrentUserUseCase).call(noParams);
      // Both branches give a promise, so the outer call can return either one as it is.
      return user.fold(
        () => Promise.resolve('Nobody is signed in.'),
        async (author) => {
          const recipes = await getIt.get(GetUploadedRecipesUseCase).call(author.uploadRecipes);
          // A hidden recipe titled " Tarta " reads "Tarta (waiting for review)". An empty list
          // joins to an empty string and so becomes "none yet", while a failed fetch still shows
          // as "failure".
          const titles = recipes.fold(failed, (list) =>
            list
              .map(({ title, show }) => (show ? title.trim() : `${title.trim()} (waiting for review)`))
              .join(', '),
          );
          return `${author.username}: ${titles || 'none yet'}`;
        },
      );
    },
    openShareRecipe: () => router.push('/share_recipe'),
  };
}

export default function DevAccountRoute() {
  // The function is passed uncalled, so React runs it to set the first state and later renders
  // reuse the same object.
  const [actions] = useState(accountActions);
  return <DevAccountScreen actions={actions} />;
}
