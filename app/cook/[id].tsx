import { CookModeScreen } from '../../src/presentation/screens/cook_mode/cook_mode_screen';

export default function CookModeRoute() {
  return <CookModeScreen />;
}
