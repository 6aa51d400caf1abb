/*
 * Draws the app-wide status notices as one bar and sends the reader's taps back as events. The
 * bloc comes from context, and its state alone decides which notices appear; nothing is kept here.
 * A retry or a close changes that state, and the new state redraws or removes the notice.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../core/strings/translation_scope';
import type { TranslationKey } from '../../core/strings/translations';
import { AppTheme } from '../../core/theme/app_theme';
import { useBlocState } from '../use_bloc';
import type { AppStatusBloc, ServiceName } from './app_status_bloc';
import { useAppStatus } from './app_status_context';

/**
 * Typed by ServiceName, so a new service without a text fails to compile instead of showing an
 * empty notice.
 */
const UNAVAILABLE_TEXT: Readonly<Record<ServiceName, TranslationKey>> = {
  cloud: 'cloudUnavailable',
  accounts: 'accountsUnavailable',
};

type NoticeProps = {
  readonly id: string;
  readonly text: string;
  readonly action: string;
  readonly busy?: boolean;
  readonly onAction: () => void;
};

/**
 * The id builds both test ids: 'offline' gives app-status-offline and app-status-offline-action.
 * While busy the button spins and is disabled, so a second tap cannot ask again.
 */
function Notice({ id, text, action, busy = false, onAction }: NoticeProps) {
  return (
    <View style={styles.notice} testID={`app-status-${id}`} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      <Button
        mode="text"
        compact
        textColor={AppTheme.primary}
        loading={busy}
        disabled={busy}
        onPress={onAction}
        testID={`app-status-${id}-action`}
      >
        {action}
      </Button>
    </View>
  );
}

function Notices({ bloc }: { readonly bloc: AppStatusBloc }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const status = useBlocState(bloc);
  // One event serves each retry button: the bloc retries start-up's services and rereads the
  // connection in one go. With cloud and accounts both out, both buttons spin together.
  const retry = () => bloc.add({ kind: 'AppStatusRetry' });
  // Offline already says why the cloud does not answer, and a cloud left out at start-up has its own notice.
  const unreachable = status.cloudUnreachable && !status.offline && !status.unavailable.includes('cloud');
  // Must cover the same conditions as the notices below, or an empty bar with its border would
  // show. Offline with cloudUnreachable set draws only the offline notice; if the flag is still
  // set once the connection returns, the cloud notice takes its place.
  if (status.unavailable.length === 0 && !status.offline && status.setAside.length === 0 && !unreachable)
    return null;
  return (
    <View style={[styles.banner, { paddingBottom: insets.bottom }]} testID="app-status">
      {status.unavailable.map((service) => (
        <Notice
          key={service}
          id={service}
          text={t(UNAVAILABLE_TEXT[service])}
          action={t('retry')}
          busy={status.retrying}
          onAction={retry}
        />
      ))}
      {status.offline && (
        <Notice
          id="offline"
          text={t('offlineNotice')}
          action={t('retry')}
          busy={status.retrying}
          onAction={retry}
        />
      )}
      {unreachable && (
        <Notice
          id="cloud-unreachable"
          text={t('cloudUnreachable')}
          action={t('ok')}
          onAction={() => bloc.add({ kind: 'AppStatusCloudNoticeClosed' })}
        />
      )}
      {status.setAside.length > 0 && (
        <Notice
          id="set-aside"
          text={t('dataFileSetAside')}
          action={t('ok')}
          onAction={() => bloc.add({ kind: 'AppStatusNoticeClosed' })}
        />
      )}
    </View>
  );
}

/**
 * What the reader should know about the app itself, under every page: a service that is unavailable
 * or a lost connection, each with a retry, and a data file that had to be set aside.
 */
export function AppStatusBanner() {
  const bloc = useAppStatus();
  // Hooks cannot be called conditionally, so those that need a bloc live in Notices, mounted only
  // when there is one.
  return bloc ? <Notices bloc={bloc} /> : null;
}

const styles = StyleSheet.create({
  banner: { backgroundColor: AppTheme.lightAmber, borderTopWidth: 1, borderTopColor: 'rgba(0, 0, 0, 0.12)' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 4,
  },
  text: { flex: 1, color: AppTheme.blackTitle, fontSize: 14, paddingVertical: 6 },
});
