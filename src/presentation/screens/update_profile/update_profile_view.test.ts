/*
 * Checks the profile page's reducer as a plain function, with no screen or state holder: a view
 * and a state go in, and the next view is compared.
 */
import { AuthState } from '../../../models/enums/auth_state';
import { UserModel } from '../../../models/user_model';
import type { UpdateProfileState } from './update_profile_bloc';
import { startUpdateProfileView, updateProfileViewFor, type UpdateProfileView } from './update_profile_view';

const ana = new UserModel('u1', '', 'Ana', []);
/**
 * Starts from SUCCESS, so a row expecting NONE or LOADING fails if the outcome is merely carried
 * over.
 */
const withAna: UpdateProfileView = { outcome: AuthState.SUCCESS, user: ana };

describe('updateProfileViewFor', () => {
  // Each row holds its name, the view before, the arriving state and the view expected after it.
  it.each<[string, UpdateProfileView, UpdateProfileState, UpdateProfileView]>([
    ['initial is NONE', withAna, { kind: 'initial' }, { outcome: AuthState.NONE, user: ana }],
    ['loading keeps the user', withAna, { kind: 'loading' }, { outcome: AuthState.LOADING, user: ana }],
    [
      'loaded gives its outcome',
      withAna,
      { kind: 'loaded', authState: AuthState.ERROR_USERNAME_EXISTS },
      { outcome: AuthState.ERROR_USERNAME_EXISTS, user: ana },
    ],
    [
      'error is ERROR_UNKNOWN',
      withAna,
      { kind: 'error', message: 'error' },
      { outcome: AuthState.ERROR_UNKNOWN, user: ana },
    ],
    [
      'a loaded user is taken, with NONE',
      { outcome: AuthState.LOADING, user: undefined },
      { kind: 'currentUserLoaded', authState: AuthState.SUCCESS, user: ana },
      { outcome: AuthState.NONE, user: ana },
    ],
    [
      'no user changes nothing',
      withAna,
      { kind: 'currentUserLoaded', authState: AuthState.SUCCESS, user: undefined },
      withAna,
    ],
  ])('%s', (_case, view, state, next) => {
    // Compares contents only, so the row where nothing changes passes for a copy as well as for
    // the same object.
    expect(updateProfileViewFor(view, state)).toEqual(next);
  });

  it('starts with nothing loaded', () => {
    expect(startUpdateProfileView()).toEqual({ outcome: AuthState.NONE, user: undefined });
  });
});
