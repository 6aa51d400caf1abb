import type { PlanDate } from '../../../models/plan_date';
import type { PlanMeal } from '../../../models/enums/plan_meal';
import type { TranslationKey } from '../../../core/strings/translations';
import type { MealPlanEntry } from '../../../models/meal_plan_entry';

type Translate = (key: TranslationKey) => string;

export const MEAL_LABELS: Readonly<Record<PlanMeal, TranslationKey>> = {
  breakfast: 'mealBreakfast',
  lunch: 'mealLunch',
  dinner: 'mealDinner',
  other: 'mealOther',
};

/**
 * Where weeks start for the reader: the device's locale when it speaks the app's language (an
 * English reader in Britain starts on Monday), else the app's language alone.
 */
export function weekLocale(appLocale: string, deviceLocale: string): string {
  return deviceLocale.slice(0, 2) === appLocale.slice(0, 2) ? deviceLocale : appLocale;
}

/** The app's language, as Intl names days and months in it. */
function intlLanguage(locale: string): string {
  return locale.startsWith('es') ? 'es' : 'en';
}

// Noon of the date in UTC, named in UTC: the calendar date itself, whatever the device's zone.
function dateParts(date: PlanDate, locale: string, weekday: 'long' | 'short'): Record<string, string> {
  const parts = new Intl.DateTimeFormat(intlLanguage(locale), {
    timeZone: 'UTC',
    weekday,
    day: 'numeric',
    month: 'long',
  }).formatToParts(new Date(`${date}T12:00:00Z`));
  return Object.fromEntries(parts.map((part) => [part.type, part.value]));
}

function capitalised(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/** "Monday 4 January", "Lunes 4 de enero"; inside a sentence Spanish keeps "lunes" lower case. */
export function planDayName(date: PlanDate, locale: string, t: Translate, startsSentence = true): string {
  const parts = dateParts(date, locale, 'long');
  const name = t('planDayFormat')
    .replace('{weekday}', parts.weekday ?? '')
    .replace('{day}', parts.day ?? '')
    .replace('{month}', parts.month ?? '');
  return startsSentence ? capitalised(name) : name;
}

/** "Mon 4", "Lun 4": for narrow columns and the day choices. */
export function planShortDayName(date: PlanDate, locale: string): string {
  const parts = dateParts(date, locale, 'short');
  return capitalised(`${(parts.weekday ?? '').replace('.', '')} ${parts.day ?? ''}`);
}

export function servingsLabel(servings: number, t: Translate): string {
  return servings === 1 ? t('planOneServing') : t('planServingsCount').replace('{count}', String(servings));
}

export function linesAddedText(added: number, t: Translate): string {
  if (added === 0) return t('planNoLinesAdded');
  if (added === 1) return t('planOneLineAdded');
  return t('planLinesAdded').replace('{count}', String(added));
}

/** The week as text: one line per planned meal, "Monday 4 January: Dinner — Lemon roast chicken (4)". */
export function planWeekShareText(entries: readonly MealPlanEntry[], locale: string, t: Translate): string {
  return entries
    .map(
      (entry) =>
        `${planDayName(entry.day, locale, t)}: ${t(MEAL_LABELS[entry.meal])} — ${entry.recipeTitle.trim()} (${entry.servings})`,
    )
    .join('\n');
}
