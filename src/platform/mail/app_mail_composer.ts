import type { UrlLauncher } from '../url_launcher/url_launcher';
import type { MailComposer } from './mail_composer';
import { MailtoComposer } from './mailto_composer';

/** In the browser there is no composer of the app's own: a `mailto:` address opens the mail program. */
export function appMailComposer(launcher: UrlLauncher): MailComposer {
  return new MailtoComposer(launcher);
}
