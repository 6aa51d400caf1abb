import { useLocalSearchParams } from 'expo-router';

import { leaveSignIn } from '../../navigation/account_navigation';
import { LoginScreen } from './login_screen';

/** The sign-in page as a route: a page that sent the reader here to sign in is where success goes. */
export function LoginRoute() {
  const { then } = useLocalSearchParams<{ then?: string }>();
  return <LoginScreen onSignedIn={() => leaveSignIn(then)} />;
}
