import { appStartupServices } from './startup/app_startup';
import { F, Flavor } from './flavors';
import { main } from './main';

/** Entry point of the `testbed` edition. */
export async function main_testbed(): Promise<void> {
  F.appFlavor = Flavor.testbed;
  await main(appStartupServices());
}
