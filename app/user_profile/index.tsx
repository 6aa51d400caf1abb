import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

const PublicUserProfileScreen = lazyRoute(
  () =>
    import('../../src/presentation/screens/public_user_profile/public_user_profile_screen').then(
      (module) => module.PublicUserProfileScreen,
    ),
  ['accounts'],
);

/** A profile asked for without a user id; the page says it cannot be shown. */
export default function PublicUserProfileWithoutIdRoute() {
  return <PublicUserProfileScreen userId="" />;
}
