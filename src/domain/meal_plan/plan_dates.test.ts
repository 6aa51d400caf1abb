/*
 * Checks the plan's calendar arithmetic: adding days, finding the start of a week, validating
 * dates and converting between dates and instants in a time zone. The zone cases use days on which
 * clocks change, where treating a day as 24 hours would give wrong answers.
 */
import {
  addDays,
  datesFrom,
  firstDayOfWeek,
  localDateOf,
  msUntilNextMidnight,
  startOfDate,
  weekdayOf,
  weekStartOf,
} from './plan_dates';
import { isPlanDate } from '../../models/plan_date';

const HOUR = 3_600_000;

describe('calendar dates of the plan', () => {
  // Rows cross month and year ends, a leap day and, in the last two, the European clock changes of
  // 2027.
  it.each([
    ['2027-01-04', 1, '2027-01-05'],
    ['2027-01-31', 1, '2027-02-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-12-31', 1, '2028-01-01'],
    ['2027-01-01', -1, '2026-12-31'],
    ['2027-03-27', 2, '2027-03-29'],
    ['2027-10-30', 2, '2027-11-01'],
  ])('%s plus %i day(s) is %s', (date, days, expected) => {
    expect(addDays(date, days)).toBe(expected);
  });

  // Weekdays count from Sunday as 0. 2027-01-10 is a Sunday, so a Monday week reaches back six
  // days to the 4th, while a Sunday week starts on the day itself.
  it.each([
    // 4 January 2027 is a Monday.
    ['2027-01-04', 1, '2027-01-04'],
    ['2027-01-10', 1, '2027-01-04'],
    ['2027-01-10', 0, '2027-01-10'],
    ['2027-01-09', 0, '2027-01-03'],
    ['2027-01-01', 1, '2026-12-28'],
  ])('the week of %s starting on day %i starts on %s', (date, firstDay, start) => {
    expect(weekStartOf(date, firstDay)).toBe(start);
    expect(weekdayOf(start)).toBe(firstDay);
  });

  it.each([
    ['es', 1],
    ['es-ES', 1],
    ['en-GB', 1],
    ['en-US', 0],
    ['en', 0],
  ])('a week in %s starts on day %i', (locale, firstDay) => {
    expect(firstDayOfWeek(locale)).toBe(firstDay);
  });

  // 2027 has no 29 February, and a month or day without its leading zero is refused.
  it('reads only real dates', () => {
    expect(['2027-01-04', '2028-02-29', '2027-02-29', '2027-1-4', '04/01/2027'].map(isPlanDate)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it.each([
    // The spring change (a 23-hour day) and the autumn change (25 hours) of each zone.
    ['Europe/Madrid', [2027, 2, 28], 23],
    ['Europe/Madrid', [2027, 9, 31], 25],
    ['America/New_York', [2027, 2, 14], 23],
    ['America/New_York', [2027, 10, 7], 25],
    ['Australia/Sydney', [2027, 3, 4], 25],
  ] as const)('in %s the day %j lasts %i hours and keeps its date', (zone, [year, month, day], hours) => {
    // The table's months count from 0, so [2027, 2, 28] is 28 March and needs the + 1 here.
    const date = `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    const midnight = startOfDate(date, zone);
    // One millisecond before midnight must still belong to the previous date, which pins the exact
    // start of the day.
    expect(localDateOf(new Date(midnight.getTime() - 1), zone)).toBe(addDays(date, -1));
    expect(localDateOf(midnight, zone)).toBe(date);
    expect(msUntilNextMidnight(midnight, zone)).toBe(hours * HOUR);
    // Late in the evening, "today" ends at the next midnight, not an hour off.
    const lateEvening = new Date(midnight.getTime() + (hours - 1) * HOUR);
    // On a 23-hour day this instant is 22 hours after midnight; a fixed 24-hour day would leave
    // two hours instead of one.
    expect(localDateOf(lateEvening, zone)).toBe(date);
    expect(msUntilNextMidnight(lateEvening, zone)).toBe(HOUR);
    expect(localDateOf(new Date(midnight.getTime() + hours * HOUR), zone)).toBe(addDays(date, 1));
    // Stepping by 24 hours from midnight of a 25-hour day would land on the same date twice, so 14
    // distinct dates rule that out.
    expect(new Set(datesFrom(date, 14)).size).toBe(14);
  });
});
