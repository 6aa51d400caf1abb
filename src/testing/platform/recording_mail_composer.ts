import type { MailComposer, MailDraft } from '../../platform/mail/mail_composer';

/** A mail composer for tests: remembers every draft it was handed. */
export class RecordingMailComposer implements MailComposer {
  readonly drafts: MailDraft[] = [];

  compose(draft: MailDraft): Promise<void> {
    this.drafts.push(draft);
    return Promise.resolve();
  }
}
