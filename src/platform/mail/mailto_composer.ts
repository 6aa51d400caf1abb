import type { UrlLauncher } from '../url_launcher/url_launcher';
import type { MailComposer, MailDraft } from './mail_composer';

// "@" may stand as it is in a mailto address; everything else is percent-encoded.
const encodedAddresses = (list: readonly string[]) =>
  list
    .filter((address) => address !== '')
    .map((address) => encodeURIComponent(address).replaceAll('%40', '@'))
    .join(',');

/**
 * The draft as a `mailto:` address (RFC 6068). Empty addresses are left out, and so are headers with
 * nothing in them; a mailto body is always plain text.
 */
export function mailtoAddress(draft: MailDraft): string {
  const headers = [`subject=${encodeURIComponent(draft.subject)}`];
  const cc = encodedAddresses(draft.cc);
  const bcc = encodedAddresses(draft.bcc);
  if (cc !== '') headers.push(`cc=${cc}`);
  if (bcc !== '') headers.push(`bcc=${bcc}`);
  if (draft.body !== '') headers.push(`body=${encodeURIComponent(draft.body)}`);
  return `mailto:${encodedAddresses(draft.recipients)}?${headers.join('&')}`;
}

/** In the browser: the reader's mail program, through a `mailto:` address. */
export class MailtoComposer implements MailComposer {
  constructor(private readonly launcher: UrlLauncher) {}

  compose(draft: MailDraft): Promise<void> {
    return this.launcher.open(mailtoAddress(draft));
  }
}
