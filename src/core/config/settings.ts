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
  /** Product search: the affiliate partner tags of the editions that have one. */
  readonly amazonPartnerTagCrispet: string;
  readonly amazonPartnerTagGreenleaf: string;
  /** Product search: API endpoint host and marketplace web host of the Spanish marketplace. */
  readonly amazonApiHostSpain: string;
  readonly amazonMarketplaceSpain: string;
  /** Product search: the hosts a data source starts with before it loads its settings. */
  readonly amazonApiHostDefault: string;
  readonly amazonMarketplaceDefault: string;
  /**
   * Product search on the demo cloud: the credentials its Remote Config hands out and its stand-in
   * checks signatures with. They open nothing outside the device.
   */
  readonly demoProductSearchAccessKey: string;
  readonly demoProductSearchSecretKey: string;
  /** Ads: production units of the editions that show real ads; empty means the network's test unit. */
  readonly rewardedUnitCrispet: string;
  readonly rewardedUnitGreenleaf: string;
  readonly bannerUnitCrispet: string;
  readonly bannerUnitGreenleaf: string;
  /** Ads: the device the consent form treats as a test device. */
  readonly adsTestDeviceId: string;
  /** Demo ads: every rewarded ad fails to load (for trying the give-up path). */
  readonly demoAdsFailLoads: boolean;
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
  amazonPartnerTagCrispet: 'crispet-tag-example',
  amazonPartnerTagGreenleaf: 'greenleaf-tag-example',
  amazonApiHostSpain: 'product-search-es.example.com',
  amazonMarketplaceSpain: 'marketplace-es.example.com',
  amazonApiHostDefault: 'product-search-us.example.com',
  amazonMarketplaceDefault: 'marketplace-us.example.com',
  demoProductSearchAccessKey: 'DEMOACCESSKEYEXAMPLE',
  demoProductSearchSecretKey: 'demo/secret/key/for/the/embedded/stand-in',
  rewardedUnitCrispet: '',
  rewardedUnitGreenleaf: '',
  bannerUnitCrispet: '',
  bannerUnitGreenleaf: '',
  adsTestDeviceId: '',
  demoAdsFailLoads: false,
};

let current: AppSettings = defaultSettings;

export function appSettings(): AppSettings {
  return current;
}

/** Set once by the entry point from the build's configuration. */
export function configureSettings(overrides: Partial<AppSettings>): void {
  current = { ...defaultSettings, ...overrides };
}
