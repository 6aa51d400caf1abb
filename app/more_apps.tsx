/*
 * Serves MoreAppsScreen through lazyRoute, which gets only the import callback.
 */
import { lazyRoute } from '../src/presentation/navigation/lazy_route';

export default lazyRoute(() =>
  import('../src/presentation/screens/more_apps/more_apps_screen').then((module) => module.MoreAppsScreen),
);
