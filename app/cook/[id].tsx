import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

export default lazyRoute(() =>
  import('../../src/presentation/screens/cook_mode/cook_mode_screen').then((module) => module.CookModeScreen),
);
