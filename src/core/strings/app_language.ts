import { speaksSpanish } from '../first_screen/first_screen_rules';
import { Localization } from './translations';

/** Whether the app speaks Spanish now: the language of the texts being shown. */
export function isSpanish(): boolean {
  return speaksSpanish(Localization.locale);
}
