/*
 * Serves DevControlsScreen through lazyRoute, so its module is imported on demand.
 */
import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

export default lazyRoute(() =>
  import('../../src/presentation/screens/dev_controls/dev_controls_screen').then(
    (module) => module.DevControlsScreen,
  ),
);
