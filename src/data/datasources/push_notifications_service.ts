import { BroadcastStream, type Stream } from '../../core/utils/stream';
import { debugLog } from '../../core/logging/debug_log';
import type { Messaging, PermissionOptions, PushMessage } from '../../platform/messaging/messaging';
import { port } from '../../platform/ports';
import { obtainPreferences } from './preferences_store';
import { PreferenceKeys } from './shared_preferences_manager';

const PERMISSION_OPTIONS: PermissionOptions = {
  alert: true,
  announcement: false,
  badge: true,
  carDisplay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
};

// Two starts go by without the prompt; it comes from the third on.
const STARTS_WITHOUT_PROMPT = 2;

const messages = new BroadcastStream<string>();

/** What every message does, however it arrived: its id to the debug log, its title to the stream. */
function republish(message: PushMessage): void {
  debugLog('Push message', message.messageId ?? '');
  messages.add(message.notification?.title ?? '');
}

const backgroundHandler = (message: PushMessage): Promise<void> => {
  republish(message);
  return Promise.resolve();
};

/** Push messages: the notification permission from the third start on, and the titles of what arrives. */
export class PushNotificationsService {
  /** The title of every incoming message ("" when it has none), for any number of listeners. */
  static get messagesStream(): Stream<string> {
    return messages;
  }

  constructor(private readonly messaging: Messaging = port('messaging')) {}

  /** Counts the start, asks for the permission when due, then registers the message handlers. */
  async initializeApp(): Promise<void> {
    const preferences = await obtainPreferences();
    const starts = preferences.getInt(PreferenceKeys.initSession) ?? 0;
    // A failing request ends here: the start is not counted and no handler is registered.
    if (starts >= STARTS_WITHOUT_PROMPT) await this.requestPermission();
    void preferences.setInt(PreferenceKeys.initSession, starts + 1);
    this.messaging.setBackgroundMessageHandler(backgroundHandler);
    this.messaging.onMessage(republish);
    this.messaging.onNotificationOpenedApp(republish);
  }

  async requestPermission(): Promise<void> {
    const status = await this.messaging.requestPermission(PERMISSION_OPTIONS);
    debugLog(`User push notification status ${status}`);
  }
}
