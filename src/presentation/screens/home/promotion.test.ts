/*
 * Runs the real start-up ten times per flavour and lists the starts on which the promotion is due:
 * the eighth alone for crispet and testbed, none for greenleaf.
 */
import { F, Flavor } from '../../../flavors';
import { main } from '../../../main';
import type { PreferenceValue } from '../../../platform/preferences/key_value_store';
import { setUpTestPorts } from '../../../testing/ports';
import { quietStartupServices } from '../../../testing/startup/quiet_startup_services';
import { promotionDue } from './promotion';

/** Starts the app ten times from a fresh install, each as a new process; answers the starts that show it. */
async function startsWithPromotion(flavor: Flavor): Promise<number[]> {
  F.appFlavor = flavor;
  let stored: Record<string, PreferenceValue> = {};
  const shown: number[] = [];
  for (let start = 1; start <= 10; start += 1) {
    // Fresh ports filled with the previous start's values imitate a new process that finds its
    // preferences on disk.
    const { preferences } = await setUpTestPorts({ preferences: stored });
    await main(quietStartupServices().services);
    if (promotionDue()) shown.push(start);
    // Copied after the check, so whatever this start stored, its count included, reaches the next
    // one.
    stored = Object.fromEntries(preferences.values) as Record<string, PreferenceValue>;
  }
  return shown;
}

describe('promotionDue', () => {
  it.each<[Flavor, number[]]>([
    [Flavor.crispet, [8]],
    [Flavor.testbed, [8]],
    [Flavor.greenleaf, []],
  ])('in %s the home feed shows the promotion on the starts %p', async (flavor, starts) => {
    expect(await startsWithPromotion(flavor)).toEqual(starts);
  });
});
