/*
 * Serves the profile editing page, wrapped by `signedInOnly` inside the loader and not in a
 * render. The route constant passed along must be the one for this page.
 */
import { signedInOnly } from '../src/presentation/accounts/signed_in_only';
import { UPDATE_PROFILE_ROUTE } from '../src/presentation/navigation/account_navigation';
import { lazyRoute } from '../src/presentation/navigation/lazy_route';

export default lazyRoute(
  () =>
    import('../src/presentation/screens/update_profile/update_profile_screen').then((module) =>
      signedInOnly(module.UpdateProfileScreen, UPDATE_PROFILE_ROUTE),
    ),
  ['accounts'],
);
