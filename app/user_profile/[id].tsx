/*
 * Shows the public profile of the user whose id is in the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { lazyRoute } from '../../src/presentation/navigation/lazy_route';
import { pageCodes } from '../../src/presentation/navigation/page_codes';

const PublicUserProfileScreen = lazyRoute(pageCodes.publicUserProfile);

export default function PublicUserProfileRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A repeated parameter comes as an array: `['a', 'b']` gives 'a'. A missing id becomes an empty
  // string.
  return <PublicUserProfileScreen userId={(Array.isArray(id) ? id[0] : id) ?? ''} />;
}
