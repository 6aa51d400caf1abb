/*
 * Holds the draft of one planned meal, a day, a meal and a number of servings, in component state,
 * and turns it into a MealPlanEntry when the sheet is confirmed. The picker and the servings
 * control write into that state, and confirming hands plannedEntry's result to onPlan. Saving the
 * entry and closing the sheet are left to the caller. The props seed the state at mount, so fresh
 * defaults need a fresh mount.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { Utils } from '../../../core/utils/utils';
import { datesFrom } from '../../../domain/meal_plan/plan_dates';
import type { PlanDate } from '../../../models/plan_date';
import type { PlanMeal } from '../../../models/enums/plan_meal';
import { MealPlanEntry } from '../../../models/meal_plan_entry';
import type { Recipe } from '../../../models/recipe';
import { DayMealPicker } from './day_meal_picker';
import { PlanServingsControl } from './plan_servings_control';
import { PlanSheet } from './plan_sheet';

/** How far ahead a recipe can be planned from its page. */
export const DAYS_AHEAD = 14;

type Props = {
  readonly recipe: Recipe;
  readonly today: PlanDate;
  readonly servings: number;
  readonly onPlan: (entry: MealPlanEntry) => void;
  readonly onClose: () => void;
};

/** The entry a recipe makes in the plan: it keeps the recipe's lines as they are written now. */
export function plannedEntry(recipe: Recipe, day: PlanDate, meal: PlanMeal, servings: number): MealPlanEntry {
  // The title is copied as it is, while the sheet trims it just for display. No id is passed here,
  // yet the recipe page reads entry.id to recognise its own entry in the bloc's answer.
  return new MealPlanEntry({
    recipeId: recipe.id,
    recipeTitle: recipe.title,
    recipeImageUrl: recipe.image,
    recipePersons: recipe.persons,
    ingredients: Utils.removeLi(recipe.ingredients),
    day,
    meal,
    servings,
    position: 0,
  });
}

/** Plans a recipe: a day of the next two weeks, a meal, and the servings. */
export function AddToPlanSheet({ recipe, today, servings: startServings, onPlan, onClose }: Props) {
  const { t } = useTranslation();
  const [day, setDay] = useState(today);
  const [meal, setMeal] = useState<PlanMeal>('dinner');
  const [servings, setServings] = useState(startServings);
  // The lazy initialiser builds the list once per mount. If today changes while the sheet is open,
  // the offered days stay put under the reader's choice, and just the picker's "today" mark
  // follows the new date.
  const [days] = useState(() => datesFrom(today, DAYS_AHEAD));

  return (
    <PlanSheet
      title={t('addToPlan')}
      confirmLabel={t('addToPlan')}
      onConfirm={() => onPlan(plannedEntry(recipe, day, meal, servings))}
      onClose={onClose}
      testID="add-to-plan-sheet"
    >
      <Text style={styles.recipe} numberOfLines={2}>
        {recipe.title.trim()}
      </Text>
      <DayMealPicker days={days} today={today} day={day} meal={meal} onDay={setDay} onMeal={setMeal} />
      <View style={styles.servings}>
        <Text style={styles.label}>{t('planServings')}</Text>
        <PlanServingsControl servings={servings} onChange={setServings} testID="add-to-plan-servings" />
      </View>
    </PlanSheet>
  );
}

const styles = StyleSheet.create({
  recipe: { fontSize: 16, color: AppTheme.blackTitle },
  servings: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  label: { fontSize: 15, fontWeight: '600', color: AppTheme.blackTitle },
});
