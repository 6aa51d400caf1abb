/*
 * Checks the values that `F` answers for the three editions, and the conversion between an edition
 * and its text. The edition, the locale of `Localization` and the test ports are shared by the
 * tests. The set-up before each test resets the locale and the ports but not the edition, so a
 * test that reads `F` sets `F.appFlavor` first.
 */
import { Localization } from './core/strings/translations';
import { defaultSettings } from './core/config/settings';
import { F, Flavor, flavorText, parseFlavor } from './flavors';
import { setUpTestPorts } from './testing/ports';

/**
 * Sets the ports up anew with only the saved language varying; the platform locale stays `en-GB`,
 * so it can't be what makes an answer Spanish.
 */
async function withLanguage(language: string) {
  await setUpTestPorts({ preferences: { language }, locale: 'en-GB' });
}

describe('F', () => {
  beforeEach(async () => {
    // Header titles follow this locale, while the promotional address follows the saved language,
    // so both are reset.
    Localization.setLocale('en');
    await withLanguage('');
  });

  it.each([
    [Flavor.crispet, 8, ['None'], 'Feeling Hungry? Cook Now!', '#E8F5E9', '#4CAF50'],
    [
      Flavor.testbed,
      8,
      ['None', 'Vegan', 'Vegetarian'],
      defaultSettings.testbedHeaderTitle,
      '#E3F2FD',
      '#2196F3',
    ],
    [
      Flavor.greenleaf,
      7,
      ['Vegan', 'Vegetarian'],
      'Thinking what to eat today?',
      'rgba(236, 245, 236, 1)',
      'rgba(160, 196, 157, 1)',
    ],
  ])('answers the %s edition', (flavor, categories, parentTypes, title, light, cursor) => {
    F.appFlavor = flavor;
    expect(F.availableCategories).toHaveLength(categories);
    expect(F.availableCategories[0]).toBe('Todas');
    expect(F.availableParentTypes).toEqual(parentTypes);
    expect(F.headerTitle).toBe(title);
    expect(F.lightColor).toBe(light);
    expect(F.appThemeFlavor.cursorColor).toBe(cursor);
    expect(F.appThemeFlavor.brightness).toBe('light');
  });

  it('ends the main edition categories with Vegana and leaves it out of greenleaf', () => {
    F.appFlavor = Flavor.crispet;
    expect(F.availableCategories.at(-1)).toBe('Vegana');
    F.appFlavor = Flavor.greenleaf;
    expect(F.availableCategories).not.toContain('Vegana');
  });

  it('translates the header title in the current language', () => {
    F.appFlavor = Flavor.crispet;
    Localization.setLocale('es');
    expect(F.headerTitle).toBe('¿Qué te apetece cocinar hoy?');
  });

  // Only the `crispet` rows change with the language; the two other editions get `es` to show that
  // it makes no difference there.
  it.each([
    [Flavor.crispet, 'es', defaultSettings.promoWebUrlSpanish],
    [Flavor.crispet, 'en', defaultSettings.promoWebUrlEnglish],
    [Flavor.crispet, '', defaultSettings.promoWebUrlEnglish],
    [Flavor.testbed, 'es', defaultSettings.promoWebUrlTestbed],
    [Flavor.greenleaf, 'es', defaultSettings.promoWebUrlGreenleaf],
  ])('gives %s with language "%s" its promotional address', async (flavor, language, url) => {
    await withLanguage(language);
    F.appFlavor = flavor;
    expect(F.promoWebUrl).toBe(url);
  });

  it('spells editions as "Flavor." and the member, and refuses unknown ones', () => {
    expect(flavorText(Flavor.greenleaf)).toBe('Flavor.greenleaf');
    expect(parseFlavor('testbed')).toBe(Flavor.testbed);
    // `toThrow` with a text looks for a part of the message, so the list of expected editions
    // after it is left open.
    expect(() => parseFlavor('vegan')).toThrow('Unknown edition "vegan"');
  });
});
