import type { DemoDeliveryKind } from './push_channel';

/** A push message as the developer page sends it: how it reaches the app, and its notification title (none for data only). */
export type DemoMessage = { readonly kind: DemoDeliveryKind; readonly title?: string };

/** Sends push messages to the app on this device, as the push service would (the demo cloud's). */
export interface PushSender {
  /** Answers the message's id. */
  send(message: DemoMessage): string;
}

/** The sender of a messaging service that has one (the demo cloud's); none for a real one. */
export function pushSenderOf(messaging: object): PushSender | undefined {
  return 'send' in messaging ? (messaging as PushSender) : undefined;
}
