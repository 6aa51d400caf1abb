import { PublicUserProfileScreen } from '../../src/presentation/screens/public_user_profile/public_user_profile_screen';

/** A profile asked for without a user id; the page says it cannot be shown. */
export default function PublicUserProfileWithoutIdRoute() {
  return <PublicUserProfileScreen userId="" />;
}
