/*
 * Lets the reader pick a new day and meal for one entry inside a PlanSheet. The choice stays in
 * local state and reaches the caller only through onMove on confirming; closing drops it.
 */
import { useState } from 'react';

import { useTranslation } from '../../../core/strings/translation_scope';
import { datesFrom } from '../../../domain/meal_plan/plan_dates';
import type { PlanDate } from '../../../models/plan_date';
import type { PlanMeal } from '../../../models/enums/plan_meal';
import type { MealPlanEntry } from '../../../models/meal_plan_entry';
import { DayMealPicker } from './day_meal_picker';
import { PlanSheet } from './plan_sheet';

/** Days an entry can be moved to: the week shown and the one after it. */
const MOVE_DAYS = 14;

type Props = {
  readonly entry: MealPlanEntry;
  readonly weekStart: PlanDate;
  readonly today: PlanDate;
  readonly onMove: (day: PlanDate, meal: PlanMeal) => void;
  readonly onClose: () => void;
};

/** Moves an entry to another day or meal. */
export function MoveEntrySheet({ entry, weekStart, today, onMove, onClose }: Props) {
  const { t } = useTranslation();
  // Starts at the entry's present day and meal, read only on mount, so confirming untouched passes
  // those same values on.
  const [day, setDay] = useState(entry.day);
  const [meal, setMeal] = useState(entry.meal);
  // Fixed when the sheet opens: a week starting on 4 January offers 4 to 17 January.
  const [days] = useState(() => datesFrom(weekStart, MOVE_DAYS));
  return (
    <PlanSheet
      title={t('planMoveTitle').replace('{recipe}', entry.recipeTitle.trim())}
      confirmLabel={t('planMoveEntry')}
      onConfirm={() => onMove(day, meal)}
      onClose={onClose}
      testID="move-entry-sheet"
    >
      <DayMealPicker days={days} today={today} day={day} meal={meal} onDay={setDay} onMeal={setMeal} />
    </PlanSheet>
  );
}
