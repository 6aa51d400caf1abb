/*
 * Checks which apps are offered for a given edition, device locale and in-app language. A row sets
 * all three and then compares the whole list, so a wrong order fails as well as a wrong member.
 * The last two rows set the two languages against each other.
 */
import { F, Flavor } from '../../../flavors';
import { RecomentationType as R } from '../../../models/enums/recomentation_type';
import { setUpTestPorts } from '../../../testing/ports';
import { toAvaiableRecomendations } from './available_recommendations';

describe('toAvaiableRecomendations', () => {
  it.each<[Flavor, string, string, readonly R[]]>([
    [Flavor.crispet, 'es-ES', '', [R.otherAppA, R.greenleaf, R.otherAppB, R.otherAppC]],
    [Flavor.crispet, 'en-US', '', [R.otherAppA, R.greenleaf, R.otherAppB]],
    [Flavor.greenleaf, 'es-MX', '', [R.otherAppA, R.crispet, R.otherAppB, R.otherAppC]],
    [Flavor.greenleaf, 'en-GB', '', [R.otherAppA, R.crispet, R.otherAppB]],
    [Flavor.testbed, 'en-US', '', [R.otherAppA, R.crispet, R.greenleaf, R.otherAppB]],
    // The device's language counts, not the one chosen in the app.
    [Flavor.crispet, 'es-ES', 'en', [R.otherAppA, R.greenleaf, R.otherAppB, R.otherAppC]],
    [Flavor.crispet, 'en-US', 'es', [R.otherAppA, R.greenleaf, R.otherAppB]],
  ])('%s on a %s device with the app language %p', async (flavor, locale, language, expected) => {
    await setUpTestPorts({ locale, preferences: { language } });
    // The edition is read while the list is being filtered, so it has to be set before the call.
    F.appFlavor = flavor;
    expect(toAvaiableRecomendations()).toEqual(expected);
  });
});
