import { Localization } from './translations';

/** Whether the app speaks Spanish now: the language of the texts being shown. */
export function isSpanish(): boolean {
  return Localization.locale.slice(0, 2) === 'es';
}
