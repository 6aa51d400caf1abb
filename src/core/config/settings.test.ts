/*
 * Checks how the build's configuration turns into settings: which Firebase options count as
 * complete, which addresses an origin yields, and how those addresses behave once applied. The
 * address tests feed webBuildAddresses into configureSettings, then read the result through
 * isAppAddress or appSettings. The settings are module-wide state, so these tests end by applying
 * an empty override, which brings the defaults back for the next one.
 */
import type { AppSettings } from './settings';
import {
  appSettings,
  configureSettings,
  decodeFirebaseOptions,
  defaultSettings,
  isAppAddress,
  webBuildAddresses,
} from './settings';

const complete = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p' };

describe('decodeFirebaseOptions', () => {
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, null],
    ['null', null, null],
    ['an empty object', {}, null],
    ['a set without a project', { ...complete, projectId: '' }, null],
    ['a complete set', complete, complete],
    [
      'a set with a bucket',
      { ...complete, storageBucket: 'p.appspot.com' },
      { ...complete, storageBucket: 'p.appspot.com' },
    ],
  ])('reads %s', (_what, value, expected) => {
    expect(decodeFirebaseOptions(value)).toEqual(expected);
  });
});

describe('webBuildAddresses', () => {
  const promotion = (home: string) => ({
    appAddress: home,
    promoWebUrlSpanish: home,
    promoWebUrlEnglish: home,
    promoWebUrlTestbed: home,
    promoWebUrlGreenleaf: home,
  });
  // Without a Firebase project the two web site addresses join the promotional ones; with one they
  // are missing from the result, so the defaults stay in force.
  const everyAddress = (home: string) => ({ ...promotion(home), webSiteSpanish: home, webSiteEnglish: home });

  it.each<[string, string | null, boolean, Partial<AppSettings>]>([
    ['no known address', null, false, {}],
    ['a local build', 'http://127.0.0.1:8081', false, everyAddress('http://127.0.0.1:8081/')],
    ['a host given with a slash', 'https://recipes.test/', false, everyAddress('https://recipes.test/')],
    // The makers' site of a Firebase edition is a real one, never the build itself.
    ['a build with a Firebase project', 'https://recipes.test', true, promotion('https://recipes.test/')],
  ])('answers %s', (_what, origin, withFirebase, expected) => {
    expect(webBuildAddresses(origin, withFirebase)).toEqual(expected);
  });

  it.each<[string, string | null, string, boolean]>([
    ['the build itself', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081/', true],
    ['a page of the build', 'http://127.0.0.1:8081', 'HTTP://127.0.0.1:8081/recipe/r1', true],
    ['another port', 'http://127.0.0.1:8081', 'http://127.0.0.1:8082/', false],
    ['another site', 'https://recipes.test', 'https://crispet.example.com/en', false],
    ['a site whose name starts alike', 'https://recipes.test', 'https://recipes.test.example.com/', false],
    ['any address on a phone', null, 'https://crispet.example.com/en', false],
  ])('tells whether %s is the app itself', (_what, origin, address, itself) => {
    configureSettings(webBuildAddresses(origin, false));
    expect(isAppAddress(address)).toBe(itself);
    configureSettings({});
  });

  it('leaves the other settings as they are', () => {
    configureSettings(webBuildAddresses('http://127.0.0.1:8081', false));
    expect(appSettings().supportEmail).toBe(defaultSettings.supportEmail);
    expect(appSettings().promoWebUrlEnglish).toBe('http://127.0.0.1:8081/');
    // Overrides are laid over defaultSettings, not over the current settings, so an empty one
    // undoes the addresses set above.
    configureSettings({});
    expect(appSettings()).toEqual(defaultSettings);
  });
});
