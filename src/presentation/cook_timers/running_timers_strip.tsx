/*
 * Draws a row of pills, one for each running cook timer, with the time left, the label and a
 * cancel button. The timers bloc emits a new state on each beat, and cookTimersViewFor turns it
 * into ready-made texts, so nothing is counted here. Cancelling sends an event back to the bloc,
 * and the pill goes once the bloc emits a list without that timer.
 */
import { useMemo } from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/strings/translation_scope';
import { AppTheme } from '../../core/theme/app_theme';
import { useAppBloc } from '../app_blocs';
import { useBlocView } from '../use_bloc';
import { CookTimersBloc } from './cook_timers_bloc';
import { cookTimersViewFor, initialCookTimersView, type CookTimersView } from './cook_timers_view';

/**
 * Makes a view from a state alone. The empty view passed in has no effect, because
 * cookTimersViewFor ignores the previous view and builds the whole one.
 */
const drawn = (state: CookTimersBloc['state']): CookTimersView =>
  cookTimersViewFor(initialCookTimersView, state);

/** The running cook timers with what remains of each, and a way to cancel each; nothing when none runs. */
export function RunningTimersStrip() {
  // Built on the first draw and kept while the strip is mounted, so the beat each second does not
  // create the styles again.
  const styles = useMemo(themedStyles, []);
  const { t } = useTranslation();
  const bloc = useAppBloc(CookTimersBloc);
  const view = useBlocView(bloc, cookTimersViewFor, drawn);
  // This exit has to stay below the hooks: React needs the same hooks on every draw, whether
  // timers run or not.
  if (view.timers.length === 0) return null;
  // The icon, time and label form one accessible element, read out as a single sentence, while the
  // cancel button sits beside it so that it can be reached separately. Keys use the timer's id,
  // but the test ids use the position, so they shift when an earlier timer goes.
  return (
    <View style={styles.strip} testID="timer-strip">
      <View style={styles.row}>
        {view.timers.map((timer, index) => (
          <View key={timer.id} style={styles.timer} testID={`timer-${index}`}>
            <View
              accessible
              accessibilityRole="timer"
              accessibilityLabel={t('timerLeft')
                .replace('{duration}', timer.label)
                .replace('{left}', timer.left)}
              style={styles.reading}
            >
              <MaterialCommunityIcons name="timer-outline" size={20} color={AppTheme.primary} />
              <Text style={styles.left} testID={`timer-left-${index}`}>
                {timer.left}
              </Text>
              <Text style={styles.label} numberOfLines={1}>
                {timer.label}
              </Text>
            </View>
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
    reading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    left: { fontSize: 18, fontWeight: 'bold', color: AppTheme.blackTitle, fontVariant: ['tabular-nums'] },
    label: { fontSize: 14, color: AppTheme.blackTitle, maxWidth: 120 },
    cancel: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  });
