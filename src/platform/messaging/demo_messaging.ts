import { randomId } from '../../core/utils/random_id';
import type { Unsubscribe } from '../../core/utils/stream';
import type {
  AuthorizationStatus,
  Messaging,
  PermissionOptions,
  PushMessage,
  PushMessageHandler,
} from './messaging';
import type { DemoDelivery, PushChannel } from './push_channel';
import type { DemoMessage, PushSender } from './push_sender';

/**
 * Push messaging of the demo cloud: the developer sender page hands messages to the channel, and
 * every app listening on it delivers them to its handlers as the push service would.
 */
export class DemoMessaging implements Messaging, PushSender {
  private background: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly inFront = new Set<PushMessageHandler>();
  private readonly opened = new Set<PushMessageHandler>();
  private listening: Unsubscribe | undefined;

  constructor(
    private readonly channel: PushChannel,
    private readonly permission: (options: PermissionOptions) => Promise<AuthorizationStatus>,
  ) {}

  requestPermission(options: PermissionOptions): Promise<AuthorizationStatus> {
    return this.permission(options);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
    this.listen();
  }

  onMessage(handler: PushMessageHandler): Unsubscribe {
    return this.register(this.inFront, handler);
  }

  onNotificationOpenedApp(handler: PushMessageHandler): Unsubscribe {
    return this.register(this.opened, handler);
  }

  /** Sends a message with a fresh id; answers the id. */
  send({ kind, title }: DemoMessage): string {
    const messageId = `demo-${randomId()}`;
    const message: PushMessage = title === undefined ? { messageId } : { messageId, notification: { title } };
    this.channel.post({ kind, message });
    return messageId;
  }

  private register(handlers: Set<PushMessageHandler>, handler: PushMessageHandler): Unsubscribe {
    handlers.add(handler);
    this.listen();
    return () => {
      handlers.delete(handler);
    };
  }

  // Only an app that registered a handler listens; the sender page on its own hears nothing.
  private listen(): void {
    this.listening ??= this.channel.subscribe((delivery) => this.deliver(delivery));
  }

  private deliver({ kind, message }: DemoDelivery): void {
    switch (kind) {
      case 'foreground':
        for (const handler of [...this.inFront]) handler(message);
        return;
      case 'background':
        void this.background?.(message);
        return;
      case 'opened':
        for (const handler of [...this.opened]) handler(message);
        return;
      default: {
        const unreachable: never = kind;
        return unreachable;
      }
    }
  }
}
