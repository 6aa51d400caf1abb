/*
 * Passes a draft to expo-mail-composer, copying its readonly address lists into new arrays.
 */
import { composeAsync } from 'expo-mail-composer';

import type { MailComposer, MailDraft } from './mail_composer';

/** The phone's mail app, through expo-mail-composer. */
export class ExpoMailComposer implements MailComposer {
  async compose(draft: MailDraft): Promise<void> {
    // The returned status is dropped, so a cancelled message completes normally.
    await composeAsync({
      subject: draft.subject,
      recipients: [...draft.recipients],
      ccRecipients: [...draft.cc],
      bccRecipients: [...draft.bcc],
      body: draft.body,
      isHtml: draft.isHtml,
    });
  }
}
