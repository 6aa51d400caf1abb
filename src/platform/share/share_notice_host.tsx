import { useEffect, useState } from 'react';
import { Snackbar } from 'react-native-paper';

import { useTranslation } from '../../core/strings/translation_scope';
import { ShareNotices, type ShareNotice } from './share_notices';

// Only the web build without a share sheet shows this, so it is kept here beside the one place it is used.
const COPIED: Readonly<Record<string, string>> = {
  en: 'Copied to the clipboard',
  es: 'Copiado al portapapeles',
};

function copiedText(locale: string): string {
  return COPIED[locale.slice(0, 2)] ?? COPIED.en ?? '';
}

/** Shows the share confirmations; mounted once, inside the theme provider. */
export function ShareNoticeHost() {
  const { locale } = useTranslation();
  const [notice, setNotice] = useState<ShareNotice | undefined>(undefined);

  useEffect(() => ShareNotices.subscribe(setNotice), []);

  return (
    <Snackbar
      visible={notice !== undefined}
      onDismiss={() => setNotice(undefined)}
      duration={2500}
      testID="share-notice"
    >
      {notice ? copiedText(locale) : ''}
    </Snackbar>
  );
}
