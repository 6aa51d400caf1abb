/** Firebase project options of one edition; absent when the edition runs on the demo cloud. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket?: string;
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
};

let current: AppSettings = defaultSettings;

export function appSettings(): AppSettings {
  return current;
}

/** Set once by the entry point from the build's configuration. */
export function configureSettings(overrides: Partial<AppSettings>): void {
  current = { ...defaultSettings, ...overrides };
}
