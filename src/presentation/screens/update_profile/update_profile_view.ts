/*
 * Folds the bloc's states into what the screen renders, keeping the loaded user while outcomes
 * come and go.
 */
import { AuthState } from '../../../models/enums/auth_state';
import type { UserModel } from '../../../models/user_model';
import { outcomeOf } from '../../accounts/auth_outcome';
import type { UpdateProfileState } from './update_profile_bloc';

/** The last outcome of the profile page and the user it was loaded for. */
export interface UpdateProfileView {
  readonly outcome: AuthState;
  readonly user: UserModel | undefined;
}

export const startUpdateProfileView = (): UpdateProfileView => ({ outcome: AuthState.NONE, user: undefined });

export function updateProfileViewFor(view: UpdateProfileView, state: UpdateProfileState): UpdateProfileView {
  // The spread builds a new object even when nothing differs, which the screen's identity check
  // against its dismissed view depends on.
  if (state.kind !== 'currentUserLoaded') return { ...view, outcome: outcomeOf(state) };
  return state.user ? { outcome: AuthState.NONE, user: state.user } : { ...view };
}
