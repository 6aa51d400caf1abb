/*
 * Shows one dialog at a time for the cook timers held in CookTimersBloc's `ringing` list. On mount
 * it asks the bloc to restore timers, then draws whatever the bloc's state says. It keeps no open
 * or closed flag of its own: pressing "Ok" or dismissing the dialog only sends an event, and the
 * dialog goes away when the state changes.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppDialog } from '../../components/dialog/app_dialog';
import { useTranslation } from '../../core/strings/translation_scope';
import { dialogFrame } from '../../core/theme/dialog_frame';
import { useAppBloc } from '../app_blocs';
import { useBlocState } from '../use_bloc';
import { CookTimersBloc } from './cook_timers_bloc';

/**
 * Mounted once at the app root: brings back the timers a reload interrupted, and shows the app's own
 * alert for a timer that ran out when the device did not show one.
 */
export function TimerAlarmHost() {
  const { t } = useTranslation();
  const bloc = useAppBloc(CookTimersBloc);
  const state = useBlocState(bloc);
  // Runs after the first render, and again only if the bloc instance changes.
  useEffect(() => bloc.add({ kind: 'CookTimersRestored' }), [bloc]);
  // The head of the list is shown and the rest wait: with [A, B] the dialog shows A, and B takes
  // its place once A has left the list. An empty list gives undefined, which hides the dialog and
  // blanks its text.
  const timer = state.ringing[0];
  // Both ways out send the same event with the shown timer's id. The `timer &&` guard makes a late
  // press, after the list has emptied, do nothing.
  return (
    <Portal>
      <AppDialog
        visible={timer !== undefined}
        onDismiss={() => timer && bloc.add({ kind: 'CookTimerAlarmDismissed', id: timer.id })}
        style={dialogFrame()}
        testID="timer-alarm"
        label={t('timerDone')}
      >
        <Dialog.Icon icon="timer-alert-outline" />
        <Dialog.Title style={styles.title}>{t('timerDone')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyLarge" accessibilityLiveRegion="assertive">
            {timer
              ? t('timerDoneBody').replace('{duration}', timer.label).replace('{recipe}', timer.recipeTitle)
              : ''}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            onPress={() => timer && bloc.add({ kind: 'CookTimerAlarmDismissed', id: timer.id })}
            testID="timer-alarm-ok"
          >
            {t('ok')}
          </Button>
        </Dialog.Actions>
      </AppDialog>
    </Portal>
  );
}

/**
 * The frame's own look comes from `dialogFrame()`, so only the title's alignment is set here.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
