import { useLocalSearchParams } from 'expo-router';

import { PublicUserProfileScreen } from '../../src/presentation/screens/public_user_profile/public_user_profile_screen';

export default function PublicUserProfileRoute() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <PublicUserProfileScreen userId={(Array.isArray(id) ? id[0] : id) ?? ''} />;
}
