import { appStartupServices } from './startup/app_startup';
import { F, Flavor } from './flavors';
import { main } from './main';

/** Entry point of the `crispet` edition. */
export async function main_crispet(): Promise<void> {
  F.appFlavor = Flavor.crispet;
  await main(appStartupServices());
}
