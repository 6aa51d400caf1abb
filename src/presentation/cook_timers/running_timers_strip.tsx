/*
 * Draws the running cook timers as a strip of chips that count down. Each tick of the timers bloc
 * emits a new state, which is mapped to ready-made rows, so no time is worked out here. Tapping a
 * chip opens its step through a callback that can be replaced, while the cross sends a cancel
 * event to the bloc; the chip goes when the next state no longer holds the timer.
 */
import { useMemo } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/strings/translation_scope';
import { AppTheme } from '../../core/theme/app_theme';
import { useAppBloc } from '../app_blocs';
import { openCookModeAt } from '../navigation/recipe_navigation';
import { useBlocView } from '../use_bloc';
import { CookTimersBloc } from './cook_timers_bloc';
import {
  cookTimersViewFor,
  initialCookTimersView,
  type CookTimersView,
  type TimerRow,
} from './cook_timers_view';

/**
 * Builds a view from a state alone. The blank earlier view is only there to fit the signature, as
 * the mapping ignores it.
 */
const drawn = (state: CookTimersBloc['state']): CookTimersView =>
  cookTimersViewFor(initialCookTimersView, state);

type Props = {
  /** Opens cook mode at the timer's step; cook mode itself turns to the step. */
  readonly onOpenStep?: (timer: TimerRow) => void;
};

/**
 * Passes on the timer's servings too, which may be undefined, so cook mode is opened with what the
 * timer was started with.
 */
const openStep = (timer: TimerRow) => openCookModeAt(timer.recipeId, timer.servings, timer.step);

/**
 * The running cook timers, each named by its step with what remains ("Step 3 · 09:41"), opening cook
 * mode at that step, and a way to cancel each; nothing when none runs.
 */
export function RunningTimersStrip({ onOpenStep = openStep }: Props) {
  // Built once per mounted strip rather than on each tick, about once a second. Colours changed
  // after mounting would not show until it is mounted again.
  const styles = useMemo(themedStyles, []);
  const { t } = useTranslation();
  const bloc = useAppBloc(CookTimersBloc);
  const view = useBlocView(bloc, cookTimersViewFor, drawn);
  // Has to stay below the hooks: the strip comes and goes with the timers, and React needs the
  // same hooks on each render.
  if (view.timers.length === 0) return null;
  // Chips are keyed by timer id but their test ids count positions: cancel the first of two, and
  // the second becomes timer-0 while keeping its identity. The visible text has only step and time
  // left, so the spoken label adds the duration. With 581 seconds left, the time reads 09:41. The
  // cross sits beside the opening button, not inside it, so cancelling does not also open cook
  // mode.
  return (
    <View style={styles.strip} testID="timer-strip">
      <View style={styles.row}>
        {view.timers.map((timer, index) => (
          <View
            key={timer.id}
            style={[styles.timer, timer.shown && styles.shown]}
            testID={`timer-${index}`}
            aria-current={timer.shown ? 'true' : undefined}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('timerLeftOpen')
                .replace('{step}', String(timer.step))
                .replace('{duration}', timer.label)
                .replace('{left}', timer.left)}
              onPress={() => onOpenStep(timer)}
              style={styles.reading}
              testID={`timer-open-${index}`}
            >
              <MaterialCommunityIcons name="timer-outline" size={20} color={AppTheme.primary} />
              <Text style={styles.left} testID={`timer-left-${index}`}>
                {t('timerStepLeft').replace('{step}', String(timer.step)).replace('{left}', timer.left)}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('cancelTimerFor').replace('{duration}', timer.label)}
              onPress={() => bloc.add({ kind: 'CookTimerCancelled', id: timer.id })}
              hitSlop={8}
              style={styles.cancel}
              testID={`timer-cancel-${index}`}
            >
              <MaterialCommunityIcons name="close" size={18} color={AppTheme.blackTitle} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

// Built when drawn: the brand colours belong to the edition, which start-up sets.
const themedStyles = () =>
  StyleSheet.create({
    strip: { backgroundColor: AppTheme.lightPrimary, borderTopWidth: 1, borderColor: AppTheme.primary },
    row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
    timer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#FFFFFF',
      borderColor: AppTheme.primary,
      borderWidth: 1,
      borderRadius: 20,
      paddingLeft: 12,
      minHeight: 40,
    },
    shown: { borderWidth: 3, backgroundColor: AppTheme.lightPrimary },
    reading: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40 },
    left: { fontSize: 16, fontWeight: 'bold', color: AppTheme.blackTitle, fontVariant: ['tabular-nums'] },
    cancel: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  });
