import type { ConfigContext, ExpoConfig } from 'expo/config';

// The edition is chosen by a setting so that one code base builds all three.
const editions = {
  crispet: { name: 'Crispet Recipes', id: 'app.crispet.recipes' },
  testbed: { name: 'Crispet Testbed', id: 'app.crispet.testbed' },
  greenleaf: { name: 'Greenleaf Recipes', id: 'app.crispet.greenleaf' },
} as const;

type Edition = keyof typeof editions;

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

// Firebase project options come from the environment only, so they are never committed.
function firebaseOptions(edition: Edition) {
  const prefix = `FIREBASE_${edition.toUpperCase()}_`;
  const apiKey = env(`${prefix}API_KEY`);
  const appId = env(`${prefix}APP_ID`);
  const messagingSenderId = env(`${prefix}MESSAGING_SENDER_ID`);
  const projectId = env(`${prefix}PROJECT_ID`);
  if (!apiKey || !appId || !messagingSenderId || !projectId) return null;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket: `${projectId}.appspot.com` };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = editionFromEnv();
  const { name, id } = editions[edition];
  return {
    ...config,
    name,
    slug: 'crispet-recipes',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: 'crispetrecipes',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: id, supportsTablet: true },
    android: { package: id },
    web: { output: 'single', bundler: 'metro' },
    // The router's generated /_sitemap page would list every route, the developer pages too.
    plugins: [['expo-router', { sitemap: false }], 'expo-sqlite', 'expo-localization', 'expo-font'],
    experiments: { typedRoutes: false },
    extra: {
      flavor: edition,
      firebase: firebaseOptions(edition),
    },
  };
};
