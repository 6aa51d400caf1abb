/**
 * Days of the plan are local calendar dates written "YYYY-MM-DD". They are counted on the calendar,
 * never as timestamps, so a daylight-saving change cannot move an entry to another day.
 */
export type PlanDate = string;

export const PLAN_DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

export function isPlanDate(text: string): boolean {
  const match = PLAN_DATE_PATTERN.exec(text);
  if (!match) return false;
  const [, year, month, day] = match.map(Number);
  const back = new Date(Date.UTC(year ?? 0, (month ?? 0) - 1, day ?? 0));
  return back.getUTCMonth() === (month ?? 0) - 1 && back.getUTCDate() === day;
}
