import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useTranslation } from '../../core/strings/translation_scope';
import type { ShareNotice } from '../../platform/share/share_notices';
import { useAppServices } from '../app_services';

// Above the main pages' tab bar (64 points high) with a little air, so the notice never covers it.
const TAB_BAR_CLEARANCE = 72;

/** Shows the share confirmations; mounted once, inside the theme provider. */
export function ShareNoticeHost() {
  const { t } = useTranslation();
  const [notice, setNotice] = useState<ShareNotice | undefined>(undefined);

  const { shareNotices } = useAppServices();
  useEffect(() => shareNotices(setNotice), [shareNotices]);

  return (
    <Snackbar
      visible={notice !== undefined}
      onDismiss={() => setNotice(undefined)}
      duration={2500}
      wrapperStyle={styles.wrapper}
      testID="share-notice"
    >
      {notice ? t('copiedToClipboard') : ''}
    </Snackbar>
  );
}

const styles = StyleSheet.create({ wrapper: { bottom: TAB_BAR_CLEARANCE } });
