/*
 * Gives the developer push page the push sender, taken from the app services on every render.
 */
import { useAppServices } from '../../src/presentation/app_services';
import { devPageScreens } from '../../src/presentation/navigation/dev_page_screens';
import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

const DevPushScreen = lazyRoute(devPageScreens.push);

export default function DevPushRoute() {
  return <DevPushScreen sender={useAppServices().pushSender} />;
}
