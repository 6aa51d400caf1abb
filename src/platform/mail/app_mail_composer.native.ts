import type { UrlLauncher } from '../url_launcher/url_launcher';
import { ExpoMailComposer } from './expo_mail_composer.native';
import type { MailComposer } from './mail_composer';

/** On the phone: the system's mail composer. */
export function appMailComposer(_launcher: UrlLauncher): MailComposer {
  return new ExpoMailComposer();
}
