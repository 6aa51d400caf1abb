/*
 * Presents the installed ports to the screens as one services object. Most properties are getters
 * that call `port` on each read, so the object can be made before the ports exist, and a read that
 * comes too early throws.
 */
import { accountOutboxOf } from '../platform/auth/account_outbox';
import { pushSenderOf } from '../platform/messaging/push_sender';
import { removePageFirstScreen } from '../platform/first_screen/page_first_screen';
import { setPageLanguage } from '../platform/page_language/page_language';
import { port } from '../platform/ports';
import { ShareNotices } from '../platform/share/share_notices';
import type { AppServices } from '../presentation/app_services';

/**
 * The screens' platform services, read from the ports when first used: the cloud's ports are
 * installed after the first page is drawn.
 */
export function appServicesFromPorts(): AppServices {
  // Spreading or destructuring this object would run its getters at that moment and lose the late
  // lookup.
  return {
    get ads() {
      return port('ads');
    },
    get shareSheet() {
      return port('share').sheet;
    },
    // Subscribes through `ShareNotices` itself, so no port has to be installed for it.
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
    firstScreenDrawn: () => void removePageFirstScreen(),
    // Derived from the auth port on each read, and undefined when that adapter has no outbox.
    get accountOutbox() {
      return accountOutboxOf(port('auth'));
    },
    get pushSender() {
      return pushSenderOf(port('messaging'));
    },
  };
}
