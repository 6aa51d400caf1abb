/*
 * Checks which view each of the four bloc states becomes, and the view a newly opened page starts
 * with.
 */
import { UserModel } from '../../../models/user_model';
import type { PublicUserProfileState } from './public_user_profile_bloc';
import {
  publicUserProfileViewFor,
  startPublicUserProfileView,
  type PublicUserProfileView,
} from './public_user_profile_view';

const nora = new UserModel('u1', '', 'Nora', []);
const shown: PublicUserProfileView = { kind: 'loaded', user: nora, recipes: [] };

describe('publicUserProfileViewFor', () => {
  it.each<[PublicUserProfileState, PublicUserProfileView]>([
    [{ kind: 'initial' }, { kind: 'loading' }],
    [{ kind: 'loading' }, { kind: 'loading' }],
    [{ kind: 'error', message: 'error' }, { kind: 'error' }],
    [{ kind: 'loaded', userModel: nora, recipeList: [] }, shown],
  ])('%j', (state, view) => {
    // The earlier view passed in is the loaded one in each row, so the loading and error rows also
    // show that nothing of the previous profile is carried over.
    expect(publicUserProfileViewFor(shown, state)).toEqual(view);
  });

  it('starts loading, whatever profile the state holder showed before', () => {
    expect(startPublicUserProfileView()).toEqual({ kind: 'loading' });
  });
});
