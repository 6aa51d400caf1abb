import { getLocales } from 'expo-localization';

/** The platform's locale name, such as "es-ES"; English when the platform names none. */
export function platformLocaleName(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}
