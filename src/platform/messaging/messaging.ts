import type { Unsubscribe } from '../../core/utils/stream';

/** One push message as the app reads it: its id and the title of its notification part, if any. */
export interface PushMessage {
  readonly messageId?: string;
  readonly notification?: { readonly title?: string };
}

export type PushMessageHandler = (message: PushMessage) => void;

/** The reader's answer to the notification prompt, as the platform reports it. */
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'ephemeral';

/** What the notification prompt asks for; each platform honours the options it knows. */
export interface PermissionOptions {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carDisplay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
}

/** The push messaging service: the notification permission and the three ways a message arrives. */
export interface Messaging {
  requestPermission(options: PermissionOptions): Promise<AuthorizationStatus>;
  /** The one handler of the messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in front. */
  onMessage(handler: PushMessageHandler): Unsubscribe;
  /** Messages whose notification the reader tapped to bring the app up. */
  onNotificationOpenedApp(handler: PushMessageHandler): Unsubscribe;
}
