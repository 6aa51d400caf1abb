import { appSettings, isAppAddress } from '../../../core/config/settings';
import { i18n } from '../../../core/strings/translations';
import { Utils } from '../../../core/utils/utils';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import { Flavor } from '../../../flavors';
import type { ConsentForm } from '../../../platform/ads/ads_platform';
import { debugLog } from '../../../core/logging/debug_log';
import type { MailComposer } from '../../../platform/mail/mail_composer';
import { showDialogNotice } from '../../dialogs/general_dialogs';

/** Opens the mail composer with a plain-text message to the makers' support address. */
export function contactMakers(composer: MailComposer): Promise<void> {
  return composer.compose({
    subject: i18n('mailSubject'),
    recipients: [appSettings().supportEmail],
    cc: [''],
    bcc: [''],
    body: '',
    isHtml: false,
  });
}

/**
 * The makers' web site in the app's language: Spanish for "es", English otherwise. When that site is
 * this very web build (the demo cloud's), a new tab of it could not open (the app runs in one tab at a
 * time), so the reader is told they are on it already.
 */
export function openWebSite(): Promise<void> {
  const settings = appSettings();
  const spanish = SharedPreferencesManager.checkLanguage() === 'es';
  const address = spanish ? settings.webSiteSpanish : settings.webSiteEnglish;
  if (isAppAddress(address)) return showDialogNotice(i18n('ourWeb'), i18n('webSiteIsThisApp'));
  return Utils.launchURL(address);
}

/** The editions that ask for consent in test mode from the menu. */
function consentTestMode(flavor: Flavor): boolean {
  switch (flavor) {
    case Flavor.crispet:
    case Flavor.greenleaf:
      return true;
    case Flavor.testbed:
      return false;
    default: {
      const unreachable: never = flavor;
      return unreachable;
    }
  }
}

/** Forgets the consent decision and asks for it again, both at once and without waiting for either. */
export function askConsentAgain(flavor: Flavor, consent: ConsentForm): void {
  const failed = (error: unknown) => debugLog('Consent form could not be shown again', error);
  void consent.reset().catch(failed);
  void consent.showAgain({ testDeviceId: '', testMode: consentTestMode(flavor) }).catch(failed);
}
