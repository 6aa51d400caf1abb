/*
 * Shows one week of planned meals and turns each tap into a bloc event or a call to a prop. States
 * of the bloc are folded by mealPlanViewFor into a view, and the week, entries, loading overlay
 * and notices are drawn from it, so the page never edits entries itself. An effect asks for the
 * current week first; the arrows then ask for the weeks beside it. Local state holds only what the
 * bloc need not know: the entry being moved, the last notice dismissed, and the weekday on which
 * weeks start.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { IconButton, Snackbar } from 'react-native-paper';

import { CustomLoading } from '../../../components/custom_loading';
import { TitledAppBar } from '../../../components/titled_app_bar';
import { useTranslation } from '../../../core/strings/translation_scope';
import { AppTheme } from '../../../core/theme/app_theme';
import { centredColumn } from '../../../core/theme/column';
import {
  platformLocale,
  SharedPreferencesManager,
} from '../../../data/datasources/shared_preferences_manager';
import { addDays, firstDayOfWeek, weekDates, weekStartOf } from '../../../domain/meal_plan/plan_dates';
import type { PlanDate } from '../../../models/plan_date';
import type { PlanMeal } from '../../../models/enums/plan_meal';
import { DataState } from '../../../models/enums/data_state';
import type { MealPlanEntry } from '../../../models/meal_plan_entry';
import { debugLog } from '../../../core/logging/debug_log';
import { useAppBloc } from '../../app_blocs';
import { useBlocView } from '../../use_bloc';
import { quantityLanguage } from '../../servings/use_scaled_lines';
import { MealPlanBloc, type MealPlanState } from './meal_plan_bloc';
import { entriesByDay, initialMealPlanView, mealPlanViewFor, type MealPlanNotice } from './meal_plan_view';
import { MoveEntrySheet } from './move_entry_sheet';
import { PlanDayCard } from './plan_day_card';
import { linesAddedText, planDayName, planWeekShareText, weekLocale } from './plan_texts';
import { useToday } from './use_today';

export type MealPlanPageProps = {
  readonly onBack: () => void;
  /** Opens the recipe of an entry at the servings planned. */
  readonly onOpenRecipe: (entry: MealPlanEntry) => void;
  /** Hands a text to the share sheet. */
  readonly share: (text: string) => Promise<void>;
};

/** From this width the seven days stand side by side as columns. */
const COLUMNS_FROM = 768;
/**
 * Used twice, as the gap in styles.columns and in the sum for columnWidth, so both stay in step.
 * At a width of 1024 the sum is 1024 − 16 − 36 = 972, and 972 / 7 rounds down to 138 per column;
 * rounding up could make the row wider than the screen.
 */
const COLUMN_GAP = 6;
/**
 * One shared array for all days without meals. A fresh [] on every render would be a new prop each
 * time and defeat the memo of PlanDayCard.
 */
const NO_ENTRIES: readonly MealPlanEntry[] = [];

/**
 * Folds a state into the empty view, so a state that is already 'loaded' gives its week at once,
 * while 'initial' and 'planned' leave the loading view as it is.
 */
const startMealPlanView = (state: MealPlanState) => mealPlanViewFor(initialMealPlanView, state);

/** The plan a week at a time: each day's meals, moving and removing them, shopping for the week. */
export function MealPlanPage({ onBack, onOpenRecipe, share }: MealPlanPageProps) {
  const bloc = useAppBloc(MealPlanBloc);
  const { t, locale } = useTranslation();
  const { width } = useWindowDimensions();
  const today = useToday();
  const view = useBlocView(bloc, mealPlanViewFor, startMealPlanView);
  // The entry whose move sheet is open; undefined keeps the sheet closed.
  const [moving, setMoving] = useState<MealPlanEntry | undefined>(undefined);
  // Number of the notice last dismissed. It starts at 0 like noticeNumber, so nothing shows at
  // first; notice 1 differs from 0 and shows, dismissing it stores 1, and the snackbar stays away
  // until notice 2.
  const [hiddenNotice, setHiddenNotice] = useState(0);

  // Worked out once per mount, so a later change of locale does not shift the start of the week
  // under the reader.
  const [firstDay] = useState(() => firstDayOfWeek(weekLocale(locale, platformLocale())));
  const thisWeek = weekStartOf(today, firstDay);
  // Runs on mount and again when today passes into a new week, which brings the page to that week
  // even if another one was on show. A new day within the same week leaves thisWeek equal and asks
  // for nothing.
  useEffect(() => {
    bloc.add({ kind: 'MealPlanWeekShown', start: thisWeek });
  }, [bloc, thisWeek]);

  // Until a state has named a week, the current one stands in, so the heading and the seven cards
  // can be drawn from the first render.
  const start = view.start ?? thisWeek;
  const days = useMemo(() => weekDates(start), [start]);
  // Kept while view.entries is the same array. A notice alone does not replace that array, so the
  // cards get the same lists and need not render again.
  const byDay = useMemo(() => entriesByDay(view.entries), [view.entries]);

  // Only asks for the week; start moves on when a 'loading' or 'loaded' state comes back with it.
  const showWeek = (next: PlanDate) => bloc.add({ kind: 'MealPlanWeekShown', start: next });
  // These are spread into every card, so they must keep their identity between renders for the
  // memo of cards and rows to work. That also relies on the caller passing a stable onOpenRecipe.
  const actions = useMemo(
    () => ({
      onOpen: onOpenRecipe,
      onServings: (entry: MealPlanEntry, servings: number) =>
        bloc.add({ kind: 'MealPlanServingsChanged', id: entry.id, servings }),
      onMove: setMoving,
      // Sends the whole entry, not just its id as the servings and move events do; undoing a
      // removal takes a whole entry too.
      onRemove: (entry: MealPlanEntry) => bloc.add({ kind: 'MealPlanEntryRemoved', entry }),
    }),
    [bloc, onOpenRecipe],
  );

  const move = useCallback(
    (entry: MealPlanEntry, day: PlanDate, meal: PlanMeal) => {
      // Closes the sheet without waiting for the bloc, so the day and meal picked in it are gone
      // even if the move fails.
      setMoving(undefined);
      bloc.add({ kind: 'MealPlanEntryMoved', id: entry.id, day, meal });
    },
    [bloc],
  );

  const shareWeek = () => {
    // A rejected share is logged and nothing is shown on the page; without the catch it would be
    // an unhandled rejection.
    share(planWeekShareText(view.entries, locale, t)).catch((error: unknown) =>
      debugLog('The plan could not be shared', error),
    );
  };

  // The event carries no dates or entries, so which week is meant is left to the bloc. The two
  // languages have separate sources: quantities follow the app's locale, the list follows the
  // stored preference, read at the moment of the tap.
  const addIngredients = () =>
    bloc.add({
      kind: 'MealPlanWeekToShoppingList',
      quantityLanguage: quantityLanguage(locale),
      listLanguage: SharedPreferencesManager.getLang(),
    });

  const columns = width >= COLUMNS_FROM;
  // On a phone the page opens with today in sight, however late in the week it is.
  const daysList = useRef<ScrollView>(null);
  // A ref, since changing it needs no render. Once true it stays so for the life of the page, so
  // later layouts, such as those after a removal or a change of week, do not pull the list away
  // from where the reader left it.
  const scrolledToToday = useRef(false);
  // Made anew on each render, so it tests the phase and layout of the latest one.
  const bringTodayIntoSight = (event: LayoutChangeEvent) => {
    // Once the week has been read: the card moves down as the days above it fill.
    if (scrolledToToday.current || columns || view.phase !== DataState.Success) return;
    scrolledToToday.current = true;
    // The 12 matches the padding of styles.list and leaves that much space above the card: a card
    // at 400 scrolls to 388, and the first card, at 12, to 0.
    daysList.current?.scrollTo({ y: Math.max(0, event.nativeEvent.layout.y - 12), animated: false });
  };
  // The seven columns share the width, so the whole week is in sight at once.
  const columnWidth = Math.floor((width - 16 - 6 * COLUMN_GAP) / 7);
  // Also true while another week loads, as its entries are cleared first; adding ingredients and
  // sharing are disabled then too.
  const empty = view.entries.length === 0;
  const notice = view.noticeNumber !== hiddenNotice ? view.notice : undefined;

  // Built once and placed in whichever ScrollView fits the width. Keys are dates, so moving to
  // another week mounts new cards instead of reusing the old ones.
  const dayCards = days.map((date) => (
    <PlanDayCard
      key={date}
      date={date}
      entries={byDay.get(date) ?? NO_ENTRIES}
      isToday={date === today}
      column={columns}
      width={columns ? columnWidth : undefined}
      onLayout={date === today ? bringTodayIntoSight : undefined}
      {...actions}
    />
  ));

  // The overlay appears only when there is nothing to show, so reloading the same week keeps its
  // meals in sight, and it lets touches through to the week arrows. The move sheet waits for
  // view.start because its choice of days begins there.
  return (
    <View style={styles.page} testID="meal-plan-screen">
      <TitledAppBar title={t('mealPlan')} onBack={onBack} backLabel={t('back')} testID="meal-plan-app-bar" />
      <View style={styles.weekBar}>
        <IconButton
          icon="chevron-left"
          iconColor={AppTheme.blackTitle}
          onPress={() => showWeek(addDays(start, -7))}
          accessibilityLabel={t('previousWeek')}
          testID="plan-previous-week"
        />
        <Text style={styles.week} accessibilityLiveRegion="polite" testID="plan-week">
          {t('planWeekOf').replace('{day}', planDayName(start, locale, t, false))}
        </Text>
        <IconButton
          icon="chevron-right"
          iconColor={AppTheme.blackTitle}
          onPress={() => showWeek(addDays(start, 7))}
          accessibilityLabel={t('nextWeek')}
          testID="plan-next-week"
        />
      </View>
      <View style={styles.tools}>
        <Pressable
          onPress={addIngredients}
          disabled={empty}
          accessibilityRole="button"
          accessibilityState={{ disabled: empty }}
          style={({ pressed }) => [
            styles.addIngredients,
            { borderColor: AppTheme.primary },
            empty && styles.disabled,
            pressed && styles.pressed,
          ]}
          testID="plan-add-ingredients"
        >
          <MaterialCommunityIcons name="cart-plus" size={22} color={AppTheme.blackTitle} />
          <Text style={styles.toolLabel}>{t('addWeekIngredients')}</Text>
        </Pressable>
        <IconButton
          icon="share-variant"
          mode="outlined"
          iconColor={AppTheme.blackTitle}
          style={{ borderColor: AppTheme.primary }}
          disabled={empty}
          onPress={shareWeek}
          accessibilityLabel={t('sharePlan')}
          testID="plan-share"
        />
      </View>
      {columns ? (
        <ScrollView contentContainerStyle={styles.columns} testID="plan-days">
          {dayCards}
        </ScrollView>
      ) : (
        <ScrollView ref={daysList} contentContainerStyle={styles.list} testID="plan-days">
          {dayCards}
        </ScrollView>
      )}
      {view.phase === DataState.Loading && view.entries.length === 0 && (
        <View style={styles.overlay} pointerEvents="none">
          <CustomLoading size={75} />
        </View>
      )}
      {moving && view.start !== undefined && (
        <MoveEntrySheet
          entry={moving}
          weekStart={view.start}
          today={today}
          onMove={(day, meal) => move(moving, day, meal)}
          onClose={() => setMoving(undefined)}
        />
      )}
      <Snackbar
        visible={notice !== undefined}
        onDismiss={() => setHiddenNotice(view.noticeNumber)}
        action={
          notice?.kind === 'removed'
            ? {
                label: t('undo'),
                textColor: '#FFFFFF',
                // The entry comes from the notice, so undo does not depend on finding it in the
                // week on show.
                onPress: () => bloc.add({ kind: 'MealPlanRemovalUndone', entry: notice.entry }),
                testID: 'plan-undo',
              }
            : undefined
        }
        testID="plan-notice"
      >
        {notice ? noticeText(notice, t) : ''}
      </Snackbar>
    </View>
  );
}

function noticeText(notice: MealPlanNotice, t: ReturnType<typeof useTranslation>['t']): string {
  switch (notice.kind) {
    case 'removed':
      return t('planEntryRemoved').replace('{recipe}', notice.entry.recipeTitle.trim());
    case 'shoppingAdded':
      return linesAddedText(notice.added, t);
    case 'failed':
      return t('planFailed');
    default: {
      // Fails to compile when a new kind of notice is added without a case above.
      const unreachable: never = notice;
      return unreachable;
    }
  }
}

/**
 * The padding of 8 in columns is the 16 taken off in columnWidth, counted for both sides; change
 * them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.background },
  weekBar: { flexDirection: 'row', alignItems: 'center', ...centredColumn },
  week: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: AppTheme.blackTitle },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, ...centredColumn },
  addIngredients: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
  },
  toolLabel: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: AppTheme.blackTitle },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  list: { padding: 12, gap: 12, ...centredColumn },
  columns: { flexDirection: 'row', padding: 8, gap: COLUMN_GAP, alignItems: 'flex-start' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
