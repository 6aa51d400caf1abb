/*
 * Passes a delivery between two `BroadcastPushChannel` instances over Node's channel, then runs
 * `decodeDelivery` on plain values with no channel involved. The receiving end subscribes before
 * anything is posted, because a broadcast channel keeps no messages for later listeners.
 */
import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';

import { BroadcastPushChannel, type ChannelEnd } from './broadcast_push_channel';
import { decodeDelivery, type DemoDelivery } from './push_channel';

/** Node's channel between the ends of one process stands in for the browser's between tabs. */
function openEnd(name: string): ChannelEnd {
  const end = new NodeBroadcastChannel(name);
  // `BroadcastPushChannel` does not close the end it posts through, and an open end would keep the
  // Node process running after the tests.
  end.unref();
  return {
    postMessage: (message) => end.postMessage(message),
    addEventListener: (type, listener) =>
      end.addEventListener(type, (event) => listener(event as MessageEvent)),
    close: () => end.close(),
  };
}

/**
 * Takes one delivery and closes the subscription. `stop` is already set when the listener runs,
 * since messages arrive asynchronously.
 */
function nextDelivery(channel: BroadcastPushChannel): Promise<DemoDelivery> {
  return new Promise((resolve) => {
    const stop = channel.subscribe((delivery) => {
      stop();
      resolve(delivery);
    });
  });
}

describe('BroadcastPushChannel', () => {
  it('carries a delivery from the sender tab to the app tab, and skips data that is no delivery', async () => {
    const senderTab = new BroadcastPushChannel(openEnd);
    const appTab = new BroadcastPushChannel(openEnd);
    const received = nextDelivery(appTab);
    // Must equal the channel's own unexported name; under another name the stray data would reach
    // nobody and the skipping would go untested.
    const stray = openEnd('crispet-demo-push');
    // The kind is valid, so only the message check can drop this. Let through, it would settle
    // `received` with the wrong value.
    stray.postMessage({ kind: 'foreground', message: 'not a message' });
    stray.close();
    senderTab.post({ kind: 'opened', message: { messageId: 'm1', notification: { title: 'Hi' } } });
    await expect(received).resolves.toEqual({
      kind: 'opened',
      message: { messageId: 'm1', notification: { title: 'Hi' } },
    });
  });
});

describe('decodeDelivery', () => {
  it.each<[string, unknown, DemoDelivery | undefined]>([
    [
      'a titled message',
      { kind: 'foreground', message: { messageId: 'a', notification: { title: 'T' } } },
      { kind: 'foreground', message: { messageId: 'a', notification: { title: 'T' } } },
    ],
    [
      'a data-only message',
      { kind: 'background', message: { messageId: 'b' } },
      { kind: 'background', message: { messageId: 'b' } },
    ],
    [
      'a notification without a title',
      { kind: 'opened', message: { notification: {} } },
      { kind: 'opened', message: { notification: {} } },
    ],
    ['an unknown kind', { kind: 'later', message: {} }, undefined],
    ['a title that is no text', { kind: 'opened', message: { notification: { title: 3 } } }, undefined],
    ['an id that is no text', { kind: 'opened', message: { messageId: 3 } }, undefined],
    ['no object at all', 'hello', undefined],
  ])('reads %s', (_what, data, expected) => {
    expect(decodeDelivery(data)).toEqual(expected);
  });
});
