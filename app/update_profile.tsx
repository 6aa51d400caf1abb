/*
 * Serves UpdateProfileScreen through lazyRoute, with the import in a callback and 'accounts'
 * passed along.
 */
import { lazyRoute } from '../src/presentation/navigation/lazy_route';

export default lazyRoute(
  () =>
    import('../src/presentation/screens/update_profile/update_profile_screen').then(
      (module) => module.UpdateProfileScreen,
    ),
  ['accounts'],
);
