import type { ConfigContext, ExpoConfig } from 'expo/config';

// The edition is chosen by a setting so that one code base builds all three. The colours are the
// editions' brand colours (src/flavors.ts), repeated here because this file is read without the app.
const editions = {
  crispet: {
    name: 'Crispet Recipes',
    slug: 'crispet-recipes',
    scheme: 'crispetrecipes',
    id: 'app.crispet.recipes',
    color: '#4CAF50',
  },
  testbed: {
    name: 'Crispet Testbed',
    slug: 'crispet-testbed',
    scheme: 'crispettestbed',
    id: 'app.crispet.testbed',
    color: '#2196F3',
  },
  greenleaf: {
    name: 'Greenleaf Recipes',
    slug: 'greenleaf-recipes',
    scheme: 'greenleafrecipes',
    id: 'app.crispet.greenleaf',
    color: '#A0C49D',
  },
} as const;

export type Edition = keyof typeof editions;

// The ad network's public sample app ids: they show test ads only, so a build without its own ids is safe.
export const testAdsAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

// The Firebase pods build as static frameworks through CocoaPods, which the Firebase iOS SDK needs.
const firebasePods = ['RNFBApp', 'RNFBAnalytics', 'RNFBCrashlytics', 'RNFBMessaging', 'RNFBRemoteConfig'];

// Expo's typings leave environment values untyped, so each is checked here.
function env(name: string): string | undefined {
  const value: unknown = process.env[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function editionFromEnv(): Edition {
  const value = env('EXPO_PUBLIC_FLAVOR') ?? 'crispet';
  if (value in editions) return value as Edition;
  throw new Error(`EXPO_PUBLIC_FLAVOR must be one of ${Object.keys(editions).join(', ')}, not "${value}"`);
}

/** One edition's setting, named `<SERVICE>_<EDITION>_<NAME>` like the Firebase options. */
function setting(service: string, edition: Edition, name: string): string | undefined {
  return env(`${service}_${edition.toUpperCase()}_${name}`);
}

// Firebase project options come from the environment only, so they are never committed.
function firebaseOptions(edition: Edition) {
  const apiKey = setting('FIREBASE', edition, 'API_KEY');
  const appId = setting('FIREBASE', edition, 'APP_ID');
  const messagingSenderId = setting('FIREBASE', edition, 'MESSAGING_SENDER_ID');
  const projectId = setting('FIREBASE', edition, 'PROJECT_ID');
  if (!apiKey || !appId || !messagingSenderId || !projectId) return null;
  // Projects made today get a bucket of this name; older ones have `<project>.appspot.com` and say so.
  const storageBucket = setting('FIREBASE', edition, 'STORAGE_BUCKET') ?? `${projectId}.firebasestorage.app`;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}

/** Paths of the edition's Firebase service files (never committed); unset, the build runs on the demo cloud. */
function firebaseFiles(edition: Edition) {
  return {
    android: setting('FIREBASE', edition, 'GOOGLE_SERVICES_JSON'),
    ios: setting('FIREBASE', edition, 'GOOGLE_SERVICE_INFO_PLIST'),
  };
}

// The config plugins of the native Firebase modules, which need the service files to build.
const firebasePlugins: NonNullable<ExpoConfig['plugins']> = [
  ['@react-native-firebase/app', { ios: { disableSPM: true } }],
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
];

// What iOS asks before the picker opens the library or the camera, in both languages of the app.
const pickerTexts = {
  en: {
    NSPhotoLibraryUsageDescription:
      'Allows you to choose a photo from your library for a recipe or your profile.',
    NSCameraUsageDescription: 'Allows you to take a photo for a recipe or your profile.',
  },
  es: {
    NSPhotoLibraryUsageDescription:
      'Te permite elegir una foto de tu galería para una receta o para tu perfil.',
    NSCameraUsageDescription: 'Te permite hacer una foto para una receta o para tu perfil.',
  },
} as const;

const pictures = (edition: Edition) => `./assets/phone/${edition}`;

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = editionFromEnv();
  const { name, slug, scheme, id, color } = editions[edition];
  const files = firebaseFiles(edition);
  const withFirebase = files.android !== undefined || files.ios !== undefined;
  const easProjectId = setting('EAS', edition, 'PROJECT_ID');
  return {
    ...config,
    name,
    slug,
    version: '1.0.0',
    orientation: 'portrait',
    scheme,
    userInterfaceStyle: 'light',
    icon: `${pictures(edition)}/icon.png`,
    locales: { en: { ios: pickerTexts.en }, es: { ios: pickerTexts.es } },
    ios: {
      bundleIdentifier: setting('APP', edition, 'IOS_BUNDLE_ID') ?? id,
      supportsTablet: true,
      infoPlist: {
        CFBundleAllowMixedLocalizations: true,
        ...(withFirebase ? { UIBackgroundModes: ['remote-notification'] } : {}),
      },
      ...(withFirebase ? { entitlements: { 'aps-environment': 'production' } } : {}),
      ...(files.ios ? { googleServicesFile: files.ios } : {}),
    },
    android: {
      package: setting('APP', edition, 'ANDROID_PACKAGE') ?? id,
      // The picker's camera; the microphone (video) and drawing over other apps are never needed.
      permissions: ['android.permission.CAMERA'],
      blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
      adaptiveIcon: { foregroundImage: `${pictures(edition)}/adaptive_icon.png`, backgroundColor: color },
      ...(files.android ? { googleServicesFile: files.android } : {}),
    },
    // The installed web app's name and colours (scripts/web_manifest.mjs writes its manifest).
    web: {
      output: 'single',
      bundler: 'metro',
      name,
      shortName: name,
      themeColor: color,
      backgroundColor: '#FFFFFF',
    },
    plugins: [
      // The router's generated /_sitemap page would list every route, the developer pages too.
      ['expo-router', { sitemap: false }],
      'expo-sqlite',
      'expo-localization',
      'expo-font',
      [
        'expo-splash-screen',
        { image: `${pictures(edition)}/splash.png`, imageWidth: 200, backgroundColor: color },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: pickerTexts.en.NSPhotoLibraryUsageDescription,
          cameraPermission: pickerTexts.en.NSCameraUsageDescription,
          microphonePermission: false,
        },
      ],
      ['expo-build-properties', { ios: { useFrameworks: 'static', forceStaticLinking: firebasePods } }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: setting('ADS', edition, 'ANDROID_APP_ID') ?? testAdsAppIds.android,
          iosAppId: setting('ADS', edition, 'IOS_APP_ID') ?? testAdsAppIds.ios,
        },
      ],
      ...(withFirebase ? firebasePlugins : []),
    ],
    experiments: { typedRoutes: false },
    extra: {
      flavor: edition,
      firebase: firebaseOptions(edition),
      ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
    },
  };
};
