/*
 * Covers the decoding of Firebase options, the addresses derived from a web origin, and the way
 * overrides are laid over the default settings.
 */
import type { AppSettings } from './settings';
import {
  appSettings,
  configureSettings,
  decodeFirebaseOptions,
  defaultSettings,
  webBuildAddresses,
} from './settings';

/**
 * The four required fields; the bucket is optional and is added per row.
 */
const complete = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p' };

describe('decodeFirebaseOptions', () => {
  // Each row holds a name for the test title, the input and the expected result.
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
  // All six addresses share one home, which ends in exactly one slash whether or not the origin
  // had one.
  const everyAddress = (home: string) => ({
    promoWebUrlSpanish: home,
    promoWebUrlEnglish: home,
    promoWebUrlTestbed: home,
    promoWebUrlGreenleaf: home,
    webSiteSpanish: home,
    webSiteEnglish: home,
  });

  it.each<[string, string | null, Partial<AppSettings>]>([
    ['no known address', null, {}],
    ['a local build', 'http://127.0.0.1:8081', everyAddress('http://127.0.0.1:8081/')],
    ['a host given with a slash', 'https://recipes.test/', everyAddress('https://recipes.test/')],
  ])('answers %s', (_what, origin, expected) => {
    expect(webBuildAddresses(origin)).toEqual(expected);
  });

  it('leaves the other settings as they are', () => {
    configureSettings(webBuildAddresses('http://127.0.0.1:8081'));
    expect(appSettings().supportEmail).toBe(defaultSettings.supportEmail);
    expect(appSettings().promoWebUrlEnglish).toBe('http://127.0.0.1:8081/');
    // Overrides are laid over the defaults, not over the previous settings, so an empty set undoes
    // the call above. It also keeps these module-wide settings from leaking into later tests.
    configureSettings({});
    expect(appSettings()).toEqual(defaultSettings);
  });
});
