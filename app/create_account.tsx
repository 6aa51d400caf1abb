import { CreateAccountScreen } from '../src/presentation/screens/create_account/create_account_screen';

export default function CreateAccountRoute() {
  return <CreateAccountScreen />;
}
