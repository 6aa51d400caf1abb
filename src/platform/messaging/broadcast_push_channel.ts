import type { Unsubscribe } from '../../core/utils/stream';
import { decodeDelivery, type DemoDelivery, type PushChannel } from './push_channel';

const CHANNEL_NAME = 'crispet-demo-push';

/** The part of a browser `BroadcastChannel` this channel uses. */
export interface ChannelEnd {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  close(): void;
}

/**
 * Deliveries between the tabs of one web origin, so the sender page in one tab reaches the app in
 * another. Each subscription has an end of its own, so a tab hears what it sent itself too.
 */
export class BroadcastPushChannel implements PushChannel {
  private sender: ChannelEnd | undefined;

  constructor(private readonly open: (name: string) => ChannelEnd = (name) => new BroadcastChannel(name)) {}

  post(delivery: DemoDelivery): void {
    this.sender ??= this.open(CHANNEL_NAME);
    this.sender.postMessage(delivery);
  }

  subscribe(listener: (delivery: DemoDelivery) => void): Unsubscribe {
    const end = this.open(CHANNEL_NAME);
    end.addEventListener('message', (event) => {
      const delivery = decodeDelivery(event.data);
      if (delivery) listener(delivery);
    });
    return () => end.close();
  }
}
