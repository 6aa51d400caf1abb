import { appStartupServices } from './startup/app_startup';
import { F, Flavor } from './flavors';
import { main } from './main';

/** Entry point of the `greenleaf` edition. */
export async function main_greenleaf(): Promise<void> {
  F.appFlavor = Flavor.greenleaf;
  await main(appStartupServices());
}
