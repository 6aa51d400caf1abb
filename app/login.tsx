import { LoginScreen } from '../src/presentation/screens/login/login_screen';

export default function LoginRoute() {
  return <LoginScreen />;
}
