/** Firebase project options of one edition; absent when the edition runs on the demo cloud. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket?: string;
}

/**
 * The Firebase options the build carries, or null when it carries none. The build's configuration can
 * turn an absent value into an empty object, so only a complete set counts.
 */
export function decodeFirebaseOptions(value: unknown): FirebaseOptions | null {
  if (typeof value !== 'object' || value === null) return null;
  const fields = value as Record<string, unknown>;
  const text = (name: string) =>
    typeof fields[name] === 'string' && fields[name] !== '' ? fields[name] : undefined;
  const apiKey = text('apiKey');
  const appId = text('appId');
  const messagingSenderId = text('messagingSenderId');
  const projectId = text('projectId');
  if (!apiKey || !appId || !messagingSenderId || !projectId) return null;
  const storageBucket = text('storageBucket');
  return storageBucket
    ? { apiKey, appId, messagingSenderId, projectId, storageBucket }
    : { apiKey, appId, messagingSenderId, projectId };
}

/** Where one recommended app's icon and store page are. */
export interface RecommendedAppSettings {
  readonly imageUrl: string;
  readonly storeUrl: string;
}

/** The recommended apps that have an icon and a store page of their own. */
export type RecommendedAppName = 'otherAppA' | 'crispet' | 'greenleaf' | 'otherAppB' | 'otherAppC';

/** Deployment settings: per-edition values that are configuration, not code. */
export interface AppSettings {
  readonly firebase: FirebaseOptions | null;
  readonly testbedHeaderTitle: string;
  readonly promoWebUrlSpanish: string;
  readonly promoWebUrlEnglish: string;
  readonly promoWebUrlTestbed: string;
  readonly promoWebUrlGreenleaf: string;
  readonly supportEmail: string;
  readonly webSiteSpanish: string;
  readonly webSiteEnglish: string;
  /** The address the web build is served from, such as "http://127.0.0.1:8081/"; null on phones. */
  readonly appAddress: string | null;
  /** Product search: the affiliate partner tags of the editions that have one. */
  readonly amazonPartnerTagCrispet: string;
  readonly amazonPartnerTagGreenleaf: string;
  /** Product search: API endpoint host and marketplace web host of the Spanish marketplace. */
  readonly amazonApiHostSpain: string;
  readonly amazonMarketplaceSpain: string;
  /** Product search: the hosts a data source starts with before it loads its settings. */
  readonly amazonApiHostDefault: string;
  readonly amazonMarketplaceDefault: string;
  /** Ads: production units of the editions that show real ads; empty means the network's test unit. */
  readonly rewardedUnitCrispet: string;
  readonly rewardedUnitGreenleaf: string;
  readonly bannerUnitCrispet: string;
  readonly bannerUnitGreenleaf: string;
  /** Ads: the device the consent form treats as a test device. */
  readonly adsTestDeviceId: string;
  /** Demo ads: every rewarded ad fails to load (for trying the give-up path). */
  readonly demoAdsFailLoads: boolean;
  /** The picture beside the plant-based choice of the share-recipe form, 100 x 100. */
  readonly parentTypePictureUrl: string;
  /** Cross-promotion: icons and store pages of the recommended apps. */
  readonly recommendedApps: Readonly<Record<RecommendedAppName, RecommendedAppSettings>>;
  /** Cross-promotion: the texts of the one app that has no translation row; it is offered in Spanish only. */
  readonly otherAppCTitle: string;
  readonly otherAppCDescription: string;
  /** Cross-promotion: the name of the development edition's app. */
  readonly testbedAppTitle: string;
  /** A cloud read without an answer after this long fails as a lost connection does. */
  readonly cloudReadTimeoutMs: number;
}

export const defaultSettings: AppSettings = {
  firebase: null,
  testbedHeaderTitle: 'Crispet Testbed',
  promoWebUrlSpanish: 'https://crispet.example.com/es/recetas',
  promoWebUrlEnglish: 'https://crispet.example.com/en/recipes',
  promoWebUrlTestbed: 'https://testbed.example.com/',
  promoWebUrlGreenleaf: 'https://greenleaf.example.com/recipes',
  supportEmail: 'support@crispet.example.com',
  webSiteSpanish: 'https://crispet.example.com/es',
  webSiteEnglish: 'https://crispet.example.com/en',
  appAddress: null,
  amazonPartnerTagCrispet: 'crispet-tag-example',
  amazonPartnerTagGreenleaf: 'greenleaf-tag-example',
  amazonApiHostSpain: 'product-search-es.example.com',
  amazonMarketplaceSpain: 'marketplace-es.example.com',
  amazonApiHostDefault: 'product-search-us.example.com',
  amazonMarketplaceDefault: 'marketplace-us.example.com',
  rewardedUnitCrispet: '',
  rewardedUnitGreenleaf: '',
  bannerUnitCrispet: '',
  bannerUnitGreenleaf: '',
  adsTestDeviceId: '',
  demoAdsFailLoads: false,
  parentTypePictureUrl: '/demo/parent_types.svg',
  // The icons are served by the web build (public/apps); a phone build is given full addresses.
  recommendedApps: {
    otherAppA: { imageUrl: '/apps/other_app_a.svg', storeUrl: 'https://apps.example.com/store/other-app-a' },
    crispet: { imageUrl: '/apps/crispet.svg', storeUrl: 'https://apps.example.com/store/crispet-recipes' },
    greenleaf: {
      imageUrl: '/apps/greenleaf.svg',
      storeUrl: 'https://apps.example.com/store/greenleaf-recipes',
    },
    otherAppB: { imageUrl: '/apps/other_app_b.svg', storeUrl: 'https://apps.example.com/store/other-app-b' },
    otherAppC: { imageUrl: '/apps/other_app_c.svg', storeUrl: 'https://apps.example.com/store/other-app-c' },
  },
  otherAppCTitle: 'Otra App C',
  otherAppCDescription: 'Otra app gratuita de los mismos creadores, en español.',
  testbedAppTitle: 'Crispet Testbed',
  cloudReadTimeoutMs: 15_000,
};

/**
 * The promotional addresses when the app is served from a known web address: links in shared texts
 * then lead back to this very build. On the demo cloud, which has no makers' site of its own, the web
 * site is this build too; a build with a Firebase project keeps its makers' real site. Nothing when no
 * address is known.
 */
export function webBuildAddresses(origin: string | null, withFirebase: boolean): Partial<AppSettings> {
  if (origin === null) return {};
  const home = `${origin.replace(/\/+$/, '')}/`;
  const promotion = {
    appAddress: home,
    promoWebUrlSpanish: home,
    promoWebUrlEnglish: home,
    promoWebUrlTestbed: home,
    promoWebUrlGreenleaf: home,
  };
  return withFirebase ? promotion : { ...promotion, webSiteSpanish: home, webSiteEnglish: home };
}

/** Whether the address leads to the running web build itself (any page of it). */
export function isAppAddress(address: string): boolean {
  const app = appSettings().appAddress;
  return app !== null && originOf(address) === originOf(app);
}

function originOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase();
}

let current: AppSettings = defaultSettings;

export function appSettings(): AppSettings {
  return current;
}

/** Set once by the entry point from the build's configuration. */
export function configureSettings(overrides: Partial<AppSettings>): void {
  current = { ...defaultSettings, ...overrides };
}
