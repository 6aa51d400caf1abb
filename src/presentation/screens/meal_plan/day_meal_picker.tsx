/*
 * Draws two radio groups, one of days and one of meals, and keeps no choice of its own: the chosen
 * values come in as props, and a press or an arrow key reports the new one through onDay or
 * onMeal. The parent has to pass that value back for the tick to move. Both groups are built from
 * the same Choice, and the arrow handlers turn an index back into a value, so the drawn order must
 * stay the order of the arrays they look into.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useChoiceArrows } from '../../../components/use_choice_arrows';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import type { PlanDate } from '../../../models/plan_date';
import { PLAN_MEALS, type PlanMeal } from '../../../models/enums/plan_meal';
import { MEAL_LABELS, planDayName, planShortDayName } from './plan_texts';

type Props = {
  readonly days: readonly PlanDate[];
  readonly today: PlanDate;
  readonly day: PlanDate;
  readonly meal: PlanMeal;
  readonly onDay: (day: PlanDate) => void;
  readonly onMeal: (meal: PlanMeal) => void;
};

/** The choice of a day among some, and of a meal of it. */
export function DayMealPicker({ days, today, day, meal, onDay, onMeal }: Props) {
  const { t, locale } = useTranslation();
  // When the chosen day is not among those offered, no radio is checked, and the first one takes
  // the tab stop so that the keyboard can still enter the group. With days 2027-01-04 to
  // 2027-01-06 and day 2027-01-08, the stop is 2027-01-04.
  const dayStop = days.includes(day) ? day : days[0];
  const dayGroup = useRef<View>(null);
  const mealGroup = useRef<View>(null);
  useChoiceArrows(dayGroup, 'radio', (index) => {
    // An index outside the list gives undefined and is ignored, so onDay receives offered days
    // only.
    const next = days[index];
    if (next) onDay(next);
  });
  // Meals have no fallback stop as days do: the chosen meal is itself the tab stop, so it has to
  // be in PLAN_MEALS for Tab to reach this group.
  useChoiceArrows(mealGroup, 'radio', (index) => {
    const next = PLAN_MEALS[index];
    if (next) onMeal(next);
  });
  return (
    <>
      <Text style={styles.label} nativeID="plan-day-label">
        {t('planDay')}
      </Text>
      <View
        ref={dayGroup}
        style={styles.choices}
        accessibilityRole="radiogroup"
        aria-labelledby="plan-day-label"
      >
        {days.map((date) => (
          <Choice
            key={date}
            label={
              date === today
                ? `${t('planToday')} · ${planShortDayName(date, locale)}`
                : planShortDayName(date, locale)
            }
            spoken={
              date === today
                ? `${t('planToday')}, ${planDayName(date, locale, t)}`
                : planDayName(date, locale, t)
            }
            chosen={date === day}
            tabStop={date === dayStop}
            onPress={() => onDay(date)}
            testID={`plan-day-${date}`}
          />
        ))}
      </View>
      <Text style={styles.label} nativeID="plan-meal-label">
        {t('planMeal')}
      </Text>
      <View
        ref={mealGroup}
        style={styles.choices}
        accessibilityRole="radiogroup"
        aria-labelledby="plan-meal-label"
      >
        {PLAN_MEALS.map((choice) => (
          <Choice
            key={choice}
            label={t(MEAL_LABELS[choice])}
            chosen={choice === meal}
            tabStop={choice === meal}
            onPress={() => onMeal(choice)}
            testID={`plan-meal-${choice}`}
          />
        ))}
      </View>
    </>
  );
}

type ChoiceProps = {
  readonly label: string;
  /**
   * Replaces the label for screen readers. Days pass a separate wording here; meals leave it out
   * and their label is read.
   */
  readonly spoken?: string;
  readonly chosen: boolean;
  /** A group is one Tab stop, at its chosen entry; the arrows move within it. */
  readonly tabStop: boolean;
  readonly onPress: () => void;
  readonly testID: string;
};

/**
 * The tick is added to the drawn text but not to the accessibility label, since aria-checked
 * already tells a screen reader of the choice.
 */
function Choice({ label, spoken, chosen, tabStop, onPress, testID }: ChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={spoken ?? label}
      aria-checked={chosen}
      tabIndex={tabStop ? 0 : -1}
      style={({ pressed }) => [
        styles.choice,
        { borderColor: AppTheme.primary },
        chosen && [styles.chosen, { backgroundColor: AppTheme.lightPrimary }],
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{chosen ? `✓ ${label}` : label}</Text>
    </Pressable>
  );
}

/**
 * Order in the style array matters: chosen comes after choice, so its border width of 2 replaces
 * the 1.
 */
const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600', color: AppTheme.blackTitle },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    minHeight: 40,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  pressed: { opacity: 0.7 },
  choiceText: { fontSize: 15, color: AppTheme.blackTitle },
  chosen: { borderWidth: 2 },
  chosenText: { fontWeight: 'bold' },
});
