import { useEffect, useState } from 'react';

import { localDateOf, msUntilNextMidnight } from '../../../domain/meal_plan/plan_dates';
import type { PlanDate } from '../../../models/plan_date';

// A timer may fire a little early; waking just after midnight makes sure the date has changed.
const AFTER_MIDNIGHT_MS = 250;

/** Today's date in the device's time zone, moving on at midnight while the page is open. */
export function useToday(): PlanDate {
  const [today, setToday] = useState(() => localDateOf(new Date()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const wakeAtMidnight = () => {
      timer = setTimeout(
        () => {
          setToday(localDateOf(new Date()));
          wakeAtMidnight();
        },
        msUntilNextMidnight(new Date()) + AFTER_MIDNIGHT_MS,
      );
    };
    wakeAtMidnight();
    return () => clearTimeout(timer);
  }, []);
  return today;
}
