import type { Recipe } from '../../../models/recipe';
import type { UserModel } from '../../../models/user_model';
import type { PublicUserProfileState } from './public_user_profile_bloc';

/** What the profile page draws: the loading dots, the error text, or the user and their recipes. */
export type PublicUserProfileView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'loaded'; readonly user: UserModel; readonly recipes: readonly Recipe[] };

/** A page that opens loads its own user, whatever profile the state holder showed before. */
export const startPublicUserProfileView = (): PublicUserProfileView => ({ kind: 'loading' });

export function publicUserProfileViewFor(
  _view: PublicUserProfileView,
  state: PublicUserProfileState,
): PublicUserProfileView {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return { kind: 'loading' };
    case 'error':
      return { kind: 'error' };
    case 'loaded':
      return { kind: 'loaded', user: state.userModel, recipes: state.recipeList };
    default: {
      const unreachable: never = state;
      return unreachable;
    }
  }
}
