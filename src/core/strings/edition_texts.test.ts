/*
 * Checks the header title and promotional address of each edition. Both functions fall back to
 * F.appFlavor when no flavor is passed, so tests that rely on this set it first. The language
 * comes from Localization, which is put back to English before each test.
 */
import { defaultSettings } from '../config/settings';
import { F, Flavor } from '../../flavors';
import { setUpTestPorts } from '../../testing/ports';
import { headerTitle, promoWebUrl } from './edition_texts';
import { Localization } from './translations';

async function withLanguage(language: string) {
  await setUpTestPorts({ preferences: { language }, locale: 'en-GB' });
}

describe('edition texts', () => {
  beforeEach(async () => {
    Localization.setLocale('en');
    await withLanguage('');
  });

  it.each([
    [Flavor.crispet, 'Feeling Hungry? Cook Now!'],
    [Flavor.testbed, defaultSettings.testbedHeaderTitle],
    [Flavor.greenleaf, 'Thinking what to eat today?'],
  ])('titles the %s feed', (flavor, title) => {
    expect(headerTitle(flavor)).toBe(title);
  });

  it('translates the header title of the running edition in the current language', () => {
    F.appFlavor = Flavor.crispet;
    Localization.setLocale('es');
    expect(headerTitle()).toBe('¿Qué te apetece cocinar hoy?');
  });

  // Only crispet has an address per language, so testbed and greenleaf give their single address
  // even with 'es'. An empty saved language is expected to end in the English address, the test's
  // platform locale being en-GB.
  it.each([
    [Flavor.crispet, 'es', defaultSettings.promoWebUrlSpanish],
    [Flavor.crispet, 'en', defaultSettings.promoWebUrlEnglish],
    [Flavor.crispet, '', defaultSettings.promoWebUrlEnglish],
    [Flavor.testbed, 'es', defaultSettings.promoWebUrlTestbed],
    [Flavor.greenleaf, 'es', defaultSettings.promoWebUrlGreenleaf],
  ])('gives %s with language "%s" its promotional address', async (flavor, language, url) => {
    await withLanguage(language);
    F.appFlavor = flavor;
    expect(promoWebUrl()).toBe(url);
  });
});
