/*
 * Serves CreateAccountScreen through lazyRoute, with the import in a callback and 'accounts'
 * passed along.
 */
import { lazyRoute } from '../src/presentation/navigation/lazy_route';

export default lazyRoute(
  () =>
    import('../src/presentation/screens/create_account/create_account_screen').then(
      (module) => module.CreateAccountScreen,
    ),
  ['accounts'],
);
