/*
 * Checks the Expo build configuration that appConfig answers for the three editions, treating it
 * as a function of environment variables. Each test hands its settings to configOf, which writes
 * them into process.env and then asks for the configuration; small helpers pick colours and
 * plugins out of the answer. The hooks around each test swap in an environment without edition
 * settings and put the original back, so neither the machine's own variables nor an earlier test
 * can change a result.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig, { testAdsAppIds } from '../../app.config';
import { brandColor } from '../../src/core/theme/edition_colors';
import { parseFlavor } from '../../src/flavors';

const saved = process.env;

beforeEach(() => {
  // Matches the variables that choose or configure an edition: ADS_CRISPET_ANDROID_APP_ID is
  // dropped, PATH stays. Values set on a developer's machine would otherwise replace the defaults
  // that the tests expect.
  const own = /^(EXPO_PUBLIC_FLAVOR|(APP|ADS|FIREBASE|EAS)_[A-Z]+_.*)$/;
  // A new object takes the place of process.env, so what configOf assigns later never reaches the
  // one held in `saved`.
  process.env = Object.fromEntries(
    Object.entries(saved).filter(([name]) => !own.test(name)),
  ) as NodeJS.ProcessEnv;
});

afterEach(() => {
  process.env = saved;
});

function configOf(settings: Record<string, string>): ExpoConfig {
  // The configuration module is imported once, before any test runs, so the settings can reach it
  // only through the environment as it stands at the call below.
  Object.assign(process.env, settings);
  return appConfig({ config: {}, projectRoot: '.', staticConfigPath: null, packageJsonPath: null });
}

/** Red, green and blue of a "#RRGGBB" or "rgba(r, g, b, a)" colour, as the app and the build spell them. */
function rgbOf(color: string): number[] {
  // "#FF8000" splits into FF, 80 and 00 and gives [255, 128, 0].
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (hex) return hex.slice(1).map((part) => parseInt(part, 16));
  // "rgba(255, 128, 0, 1)" gives the same three numbers, as the alpha is not captured. Text in
  // neither form gives an empty list.
  return (/^rgba?\((\d+), *(\d+), *(\d+)/.exec(color) ?? []).slice(1).map(Number);
}

const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (typeof plugin === 'string' ? plugin : String(plugin[0])));

/**
 * Answers undefined both for a plugin that is absent and for one listed by its bare name, since
 * only the [name, options] form carries options.
 */
const pluginOptions = (config: ExpoConfig, name: string): unknown =>
  config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

describe.each([
  ['crispet', 'Crispet Recipes', 'crispet-recipes', 'crispetrecipes', 'app.crispet.recipes'],
  ['testbed', 'Crispet Testbed', 'crispet-testbed', 'crispettestbed', 'app.crispet.testbed'],
  ['greenleaf', 'Greenleaf Recipes', 'greenleaf-recipes', 'greenleafrecipes', 'app.crispet.greenleaf'],
])('the %s edition', (edition, name, slug, scheme, id) => {
  it('has its own name, slug, link scheme and identifiers by default', () => {
    const config = configOf({ EXPO_PUBLIC_FLAVOR: edition });
    expect(config).toMatchObject({ name, slug, scheme, orientation: 'portrait', version: '1.0.0' });
    expect(config.android?.package).toBe(id);
    expect(config.ios?.bundleIdentifier).toBe(id);
    expect(config.extra).toMatchObject({ flavor: edition });
  });

  it("draws its pictures on the app's brand colour", () => {
    const config = configOf({ EXPO_PUBLIC_FLAVOR: edition });
    const color = config.android?.adaptiveIcon?.backgroundColor ?? '';
    // Compared as numbers, because the two sides may spell the same colour differently.
    expect(rgbOf(color)).toEqual(rgbOf(brandColor(parseFlavor(edition))));
    expect(config.icon).toBe(`./assets/phone/${edition}/icon.png`);
    expect(config.android?.adaptiveIcon?.foregroundImage).toBe(`./assets/phone/${edition}/adaptive_icon.png`);
    expect(pluginOptions(config, 'expo-splash-screen')).toMatchObject({
      image: `./assets/phone/${edition}/splash.png`,
      backgroundColor: color,
    });
  });

  it('takes identifiers and ad app ids from its settings', () => {
    // The settings carry the edition in capitals: for crispet the first key below becomes
    // APP_CRISPET_ANDROID_PACKAGE.
    const upper = edition.toUpperCase();
    const config = configOf({
      EXPO_PUBLIC_FLAVOR: edition,
      [`APP_${upper}_ANDROID_PACKAGE`]: 'com.example.android',
      [`APP_${upper}_IOS_BUNDLE_ID`]: 'com.example.ios',
      [`ADS_${upper}_ANDROID_APP_ID`]: 'ca-app-pub-1~1',
      [`ADS_${upper}_IOS_APP_ID`]: 'ca-app-pub-1~2',
      [`EAS_${upper}_PROJECT_ID`]: 'eas-project',
    });
    expect(config.android?.package).toBe('com.example.android');
    expect(config.ios?.bundleIdentifier).toBe('com.example.ios');
    expect(pluginOptions(config, 'react-native-google-mobile-ads')).toEqual({
      androidAppId: 'ca-app-pub-1~1',
      iosAppId: 'ca-app-pub-1~2',
    });
    expect(config.extra).toMatchObject({ eas: { projectId: 'eas-project' } });
  });
});

describe('native modules', () => {
  const firebasePlugins = [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
  ];

  it("uses the ad network's test app ids and leaves Firebase out without service files", () => {
    const config = configOf({});
    expect(pluginOptions(config, 'react-native-google-mobile-ads')).toEqual({
      androidAppId: testAdsAppIds.android,
      iosAppId: testAdsAppIds.ios,
    });
    expect(pluginNames(config).filter((name) => name.startsWith('@react-native-firebase/'))).toEqual([]);
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.entitlements).toBeUndefined();
  });

  it.each([
    ['android', { FIREBASE_CRISPET_GOOGLE_SERVICES_JSON: './secrets/google-services.json' }],
    ['ios', { FIREBASE_CRISPET_GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist' }],
  ])("adds the Firebase plugins and the %s service file from the edition's settings", (platform, files) => {
    // No edition is named here, so the FIREBASE_CRISPET_ setting counts only because crispet is
    // the default. A file for one platform is enough to bring in all three plugins and the iOS
    // push settings.
    const config = configOf(files);
    expect(pluginNames(config)).toEqual(expect.arrayContaining(firebasePlugins));
    expect(config[platform as 'android' | 'ios']?.googleServicesFile).toBe(Object.values(files)[0]);
    expect(config.ios?.entitlements).toEqual({ 'aps-environment': 'production' });
    expect(config.ios?.infoPlist).toMatchObject({ UIBackgroundModes: ['remote-notification'] });
  });

  it('names only config plugins of installed packages', () => {
    // The service file is set so that the Firebase plugins, which are left out without one, are
    // checked too.
    const config = configOf({ FIREBASE_CRISPET_GOOGLE_SERVICES_JSON: './google-services.json' });
    for (const name of pluginNames(config)) {
      expect(() => require.resolve(`${name}/package.json`)).not.toThrow();
    }
  });

  it('asks for the camera and the photo library in both languages, never the microphone', () => {
    const config = configOf({});
    expect(pluginOptions(config, 'expo-image-picker')).toMatchObject({ microphonePermission: false });
    for (const language of ['en', 'es']) {
      // toEqual allows no further keys, so a microphone text among the iOS entries would fail
      // here.
      expect(config.locales?.[language]).toEqual({
        ios: {
          NSCameraUsageDescription: expect.any(String),
          NSPhotoLibraryUsageDescription: expect.any(String),
        },
      });
    }
  });
});

it('refuses an unknown edition', () => {
  expect(() => configOf({ EXPO_PUBLIC_FLAVOR: 'bluebell' })).toThrow(/EXPO_PUBLIC_FLAVOR must be one of/);
});
