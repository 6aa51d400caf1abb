import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useTranslation } from '../../core/strings/translation_scope';
import { ShareNotices, type ShareNotice } from '../../platform/share/share_notices';

/** Shows the share confirmations; mounted once, inside the theme provider. */
export function ShareNoticeHost() {
  const { t } = useTranslation();
  const [notice, setNotice] = useState<ShareNotice | undefined>(undefined);

  useEffect(() => ShareNotices.subscribe(setNotice), []);

  return (
    <Snackbar
      visible={notice !== undefined}
      onDismiss={() => setNotice(undefined)}
      duration={2500}
      testID="share-notice"
    >
      {notice ? t('copiedToClipboard') : ''}
    </Snackbar>
  );
}
