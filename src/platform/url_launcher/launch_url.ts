import { port } from '../ports';
import type { UrlLauncher } from './url_launcher';

/** Opens the address with the platform, failing when the platform cannot open it. */
export async function launchUrl(address: string, launcher: UrlLauncher = port('urlLauncher')): Promise<void> {
  if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await launcher.open(address);
}
