import { UpdateProfileScreen } from '../src/presentation/screens/update_profile/update_profile_screen';

export default function UpdateProfileRoute() {
  return <UpdateProfileScreen />;
}
