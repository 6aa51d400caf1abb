/*
 * Brings in the login page by dynamic import, through `lazyRoute`.
 */
import { lazyRoute } from '../src/presentation/navigation/lazy_route';

export default lazyRoute(
  () => import('../src/presentation/screens/login/login_route').then((module) => module.LoginRoute),
  ['accounts'],
);
