import { accountOutboxOf } from '../platform/auth/account_outbox';
import { pushSenderOf } from '../platform/messaging/push_sender';
import { setPageLanguage } from '../platform/page_language/page_language';
import { port } from '../platform/ports';
import { ShareNotices } from '../platform/share/share_notices';
import type { AppServices } from '../presentation/app_services';

/**
 * The screens' platform services, read from the ports when first used: the cloud's ports are
 * installed after the first page is drawn.
 */
export function appServicesFromPorts(): AppServices {
  return {
    get ads() {
      return port('ads');
    },
    get shareSheet() {
      return port('share').sheet;
    },
    shareNotices: (listener) => ShareNotices.subscribe(listener),
    get restart() {
      return port('restart');
    },
    get mailComposer() {
      return port('mailComposer');
    },
    get screenAwake() {
      return port('screenAwake');
    },
    setPageLanguage,
    get accountOutbox() {
      return accountOutboxOf(port('auth'));
    },
    get pushSender() {
      return pushSenderOf(port('messaging'));
    },
  };
}
