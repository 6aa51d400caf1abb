/*
 * Shows the public profile of the user whose id is in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

const PublicUserProfileScreen = lazyRoute(
  () =>
    import('../../src/presentation/screens/public_user_profile/public_user_profile_screen').then(
      (module) => module.PublicUserProfileScreen,
    ),
  ['accounts'],
);

export default function PublicUserProfileRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A parameter can arrive as a list: ['a', 'b'] gives 'a', and a missing id becomes ''.
  return <PublicUserProfileScreen userId={(Array.isArray(id) ? id[0] : id) ?? ''} />;
}
