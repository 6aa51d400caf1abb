type Texts = { readonly en: string; readonly es: string };

/** The whole user-facing vocabulary, English and Spanish, in the table's order. */
const _t = {
  appbarTitle: { en: 'Feeling Hungry? Cook Now!', es: '¿Qué te apetece cocinar hoy?' },
  veganHeaderTitle: { en: 'Thinking what to eat today?', es: '¿Pensando que comer hoy?' },
  recipes: { en: 'Recipes', es: 'Recetas' },
} as const satisfies Record<string, Texts>;

export type TranslationKey = keyof typeof _t;

const DEFAULT_LANGUAGE = 'en';

/** Looks a key up in a locale such as "es" or "es_MX", falling back to English. */
export function lookup(key: TranslationKey, locale: string): string {
  const row: Readonly<Record<string, string>> = _t[key];
  const exact = row[locale];
  if (exact !== undefined) return exact;
  const language = locale.split(/[_-]/)[0] ?? locale;
  const byLanguage = row[language];
  if (byLanguage !== undefined) return byLanguage;
  const sameLanguage = Object.keys(row).find((code) => (code.split(/[_-]/)[0] ?? code) === language);
  if (sameLanguage !== undefined) return row[sameLanguage] ?? row[DEFAULT_LANGUAGE] ?? '';
  return row[DEFAULT_LANGUAGE] ?? '';
}

/** Holds the locale of the translation scope, so any layer can look a text up at the moment it shows it. */
export const Localization = {
  locale: DEFAULT_LANGUAGE,
  setLocale(locale: string): void {
    Localization.locale = locale;
  },
};

/** The key's text in the current language. */
export function i18n(key: TranslationKey): string {
  return lookup(key, Localization.locale);
}
