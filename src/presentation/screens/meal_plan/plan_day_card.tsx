/*
 * Draws one day of the plan, either as a full-width card or as a narrow column, and hands each
 * entry with the four actions to a PlanEntryRow. It keeps no state, and being memoised it renders
 * again only when a prop changes identity or the translation context does.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import type { PlanDate } from '../../../models/plan_date';
import type { MealPlanEntry } from '../../../models/meal_plan_entry';
import { PlanEntryRow, type PlanEntryActions } from './plan_entry_row';
import { planDayName, planShortDayName } from './plan_texts';

/**
 * Taking in PlanEntryActions lets the card collect the four callbacks as rest props and spread
 * them into its rows unread.
 */
type Props = PlanEntryActions & {
  readonly date: PlanDate;
  /**
   * Expected in display order already, since the card does not sort. An empty list shows the "no
   * meals" text.
   */
  readonly entries: readonly MealPlanEntry[];
  readonly isToday: boolean;
  /** A column of the week laid out side by side. */
  readonly column: boolean;
  /**
   * Left out on a phone, where the card takes the width of the list.
   */
  readonly width?: number;
  /**
   * Passed for today's card alone, which the page uses to scroll to it.
   */
  readonly onLayout?: (event: LayoutChangeEvent) => void;
};

/** A day of the week: its name, "Today" when it is, and its planned meals or a word that it has none. */
export const PlanDayCard = memo(function PlanDayCard({
  date,
  entries,
  isToday,
  column,
  width,
  onLayout,
  ...actions
}: Props) {
  // In a column the heading shows the short name, such as "Mon 4", while screen readers are given
  // the full one, "Monday 4 January".
  const { t, locale } = useTranslation();
  return (
    <View
      style={[
        styles.day,
        column && styles.column,
        width !== undefined && { width },
        isToday && [styles.today, { borderColor: AppTheme.primary, backgroundColor: AppTheme.lightPrimary }],
      ]}
      onLayout={onLayout}
      testID={`plan-day-card-${date}`}
    >
      <View style={styles.header}>
        <Text
          style={[styles.name, column && styles.columnName]}
          accessibilityRole="header"
          accessibilityLabel={column ? planDayName(date, locale, t) : undefined}
          testID={`plan-day-name-${date}`}
        >
          {column ? planShortDayName(date, locale) : planDayName(date, locale, t)}
        </Text>
        {isToday && (
          <Text style={[styles.badge, { borderColor: AppTheme.primary }]} testID="plan-today">
            {t('planToday')}
          </Text>
        )}
      </View>
      {entries.length === 0 ? (
        <Text style={[styles.empty, column && styles.columnEmpty]} testID={`plan-day-empty-${date}`}>
          {t('planEmptyDay')}
        </Text>
      ) : (
        entries.map((entry) => <PlanEntryRow key={entry.id} entry={entry} compact={column} {...actions} />)
      )}
    </View>
  );
});

/**
 * Later styles in the array win, so column and today must come after day: column cuts the padding
 * from 12 to 6, and today raises the border from 1 to 2.
 */
const styles = StyleSheet.create({
  day: {
    gap: 8,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    backgroundColor: '#FAFAFA',
  },
  column: { padding: 6, gap: 6, minHeight: 160 },
  columnName: { fontSize: 15 },
  today: { borderWidth: 2 },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { fontSize: 17, fontWeight: 'bold', color: AppTheme.blackTitle, flexShrink: 1 },
  badge: {
    fontSize: 13,
    fontWeight: 'bold',
    color: AppTheme.blackTitle,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  empty: { fontSize: 15, color: 'rgba(0, 0, 0, 0.7)', fontStyle: 'italic' },
  columnEmpty: { fontSize: 13 },
});
