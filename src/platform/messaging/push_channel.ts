import type { Unsubscribe } from '../../core/utils/stream';
import { isJsonObject } from '../../models/json_members';
import type { PushMessage } from './messaging';

/** How a demo message reaches the app: as if it were in front, in the background, or opened from its notification. */
export type DemoDeliveryKind = 'foreground' | 'background' | 'opened';

export const demoDeliveryKinds: readonly DemoDeliveryKind[] = ['foreground', 'background', 'opened'];

export interface DemoDelivery {
  readonly kind: DemoDeliveryKind;
  readonly message: PushMessage;
}

/** Carries demo deliveries from the sender to every app that listens on this device. */
export interface PushChannel {
  post(delivery: DemoDelivery): void;
  subscribe(listener: (delivery: DemoDelivery) => void): Unsubscribe;
}

/** Deliveries within this process only: the phone, where the sender page runs inside the app. */
export class MemoryPushChannel implements PushChannel {
  private readonly listeners = new Set<(delivery: DemoDelivery) => void>();

  post(delivery: DemoDelivery): void {
    for (const listener of [...this.listeners]) listener(delivery);
  }

  subscribe(listener: (delivery: DemoDelivery) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

function isKind(value: unknown): value is DemoDeliveryKind {
  return demoDeliveryKinds.some((kind) => kind === value);
}

function optionalText(value: unknown): value is string | undefined {
  return value === undefined || typeof value === 'string';
}

function decodeMessage(value: unknown): PushMessage | undefined {
  if (!isJsonObject(value) || !optionalText(value.messageId)) return undefined;
  const id = value.messageId === undefined ? {} : { messageId: value.messageId };
  const { notification } = value;
  if (notification === undefined) return id;
  if (!isJsonObject(notification) || !optionalText(notification.title)) return undefined;
  return { ...id, notification: notification.title === undefined ? {} : { title: notification.title } };
}

/** A delivery read back from another tab, or undefined when the data is not one. */
export function decodeDelivery(data: unknown): DemoDelivery | undefined {
  if (!isJsonObject(data) || !isKind(data.kind)) return undefined;
  const message = decodeMessage(data.message);
  return message && { kind: data.kind, message };
}
