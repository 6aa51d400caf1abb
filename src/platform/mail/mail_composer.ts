/** One message handed to the platform's e-mail composer, for the reader to finish and send. */
export interface MailDraft {
  readonly subject: string;
  readonly recipients: readonly string[];
  readonly cc: readonly string[];
  readonly bcc: readonly string[];
  readonly body: string;
  readonly isHtml: boolean;
}

/** The platform's e-mail composer. */
export interface MailComposer {
  /** Opens the composer with the draft; completes when the composer returns. */
  compose(draft: MailDraft): Promise<void>;
}
