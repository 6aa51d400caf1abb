import { PLAN_DATE_PATTERN, type PlanDate } from '../../models/plan_date';

// Arithmetic on plan dates is done on day numbers of the calendar, never on timestamps.

const DAY_MS = 86_400_000;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

const formats = new Map<string, Intl.DateTimeFormat>();

/** The wall clock of a moment in a time zone (the device's when none is named). */
function wallClock(moment: Date, timeZone: string | undefined): Record<string, number> {
  const key = timeZone ?? '';
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(key, format);
  }
  const parts: Record<string, number> = {};
  for (const part of format.formatToParts(moment))
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  return parts;
}

/** The calendar date of a moment in the device's time zone, or in the one named. */
export function localDateOf(moment: Date, timeZone?: string): PlanDate {
  const clock = wallClock(moment, timeZone);
  return `${pad(clock.year ?? 0, 4)}-${pad(clock.month ?? 0, 2)}-${pad(clock.day ?? 0, 2)}`;
}

/** How far the zone's wall clock is ahead of UTC at a moment. */
function zoneOffset(moment: Date, timeZone: string | undefined): number {
  const clock = wallClock(moment, timeZone);
  const asUtc = Date.UTC(
    clock.year ?? 0,
    (clock.month ?? 1) - 1,
    clock.day ?? 1,
    clock.hour ?? 0,
    clock.minute ?? 0,
    clock.second ?? 0,
  );
  return asUtc - Math.floor(moment.getTime() / 1000) * 1000;
}

/** The moment a date starts in the zone (its first moment where a change skips midnight). */
export function startOfDate(date: PlanDate, timeZone?: string): Date {
  const wallMidnight = dayNumber(date) * DAY_MS;
  let moment = wallMidnight - zoneOffset(new Date(wallMidnight), timeZone);
  // The offset at the guess may differ from the offset at midnight itself; one more step settles it.
  moment = wallMidnight - zoneOffset(new Date(moment), timeZone);
  if (localDateOf(new Date(moment), timeZone) !== date) moment += 3_600_000;
  return new Date(moment);
}

/** Days since 1970-01-01 on the calendar, whatever the time zone. */
function dayNumber(date: PlanDate): number {
  const match = PLAN_DATE_PATTERN.exec(date);
  if (!match) throw new RangeError(`Not a calendar date: ${date}`);
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / DAY_MS;
}

function fromDayNumber(days: number): PlanDate {
  const at = new Date(days * DAY_MS);
  return `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1, 2)}-${pad(at.getUTCDate(), 2)}`;
}

export function addDays(date: PlanDate, days: number): PlanDate {
  return fromDayNumber(dayNumber(date) + days);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(date: PlanDate): number {
  // 1970-01-01 was a Thursday.
  return (((dayNumber(date) + 4) % 7) + 7) % 7;
}

/** The first day of the week holding `date`, for weeks starting on `firstDay` (0 Sunday, 1 Monday...). */
export function weekStartOf(date: PlanDate, firstDay: number): PlanDate {
  return addDays(date, -((weekdayOf(date) - firstDay + 7) % 7));
}

/** The seven dates of the week starting at `start`. */
export function weekDates(start: PlanDate): PlanDate[] {
  return Array.from({ length: 7 }, (_, index) => addDays(start, index));
}

/** The dates from `first` on, `count` of them. */
export function datesFrom(first: PlanDate, count: number): PlanDate[] {
  return Array.from({ length: count }, (_, index) => addDays(first, index));
}

/** Milliseconds from a moment to the next local midnight, when "today" changes. */
export function msUntilNextMidnight(moment: Date, timeZone?: string): number {
  const tomorrow = addDays(localDateOf(moment, timeZone), 1);
  return Math.max(1, startOfDate(tomorrow, timeZone).getTime() - moment.getTime());
}

type WeekInfoLocale = { getWeekInfo?: () => { firstDay: number }; weekInfo?: { firstDay: number } };

// Where the engine has no week data: the weeks of the app's two languages' main regions.
const FIRST_DAY_BY_LANGUAGE: Readonly<Record<string, number>> = { es: 1, en: 0 };

/** The first day of the week in a locale (0 Sunday, 1 Monday...), from Intl where it knows. */
export function firstDayOfWeek(locale: string): number {
  try {
    const info = new Intl.Locale(locale.replace('_', '-')) as unknown as WeekInfoLocale;
    const firstDay = info.getWeekInfo?.().firstDay ?? info.weekInfo?.firstDay;
    // Intl counts Monday 1 to Sunday 7.
    if (firstDay !== undefined) return firstDay % 7;
  } catch {
    // An unknown locale falls back to its language below.
  }
  return FIRST_DAY_BY_LANGUAGE[locale.slice(0, 2)] ?? 1;
}
