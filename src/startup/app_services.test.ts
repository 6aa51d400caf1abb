/*
 * Checks that the services object follows the ports instead of copying them when it is made, and
 * that the outbox and push sender exist only for adapters that provide them. Each test installs
 * ports through `setUpTestPorts`, then reads properties of the object from `appServicesFromPorts`.
 */
import { randomBytes } from 'node:crypto';

import { DemoAuthService } from '../platform/auth/demo_auth_service';
import { DemoMessaging } from '../platform/messaging/demo_messaging';
import type { Messaging } from '../platform/messaging/messaging';
import { MemoryPushChannel } from '../platform/messaging/push_channel';
import { FakeAuthService } from '../testing/platform/fake_auth_service';
import { FakeScreenAwake } from '../testing/platform/fake_screen_awake';
import { NodeSqliteOpener } from '../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../testing/ports';
import { appServicesFromPorts } from './app_services';

/**
 * A function rather than a shared object, so a service and its database opener are made only when
 * a case runs. The hash cost is kept small, with N = 2 ** 10 = 1024, to keep the test quick.
 */
const demoAuth = () =>
  new DemoAuthService({
    opener: new NodeSqliteOpener(),
    // Node answers with a Buffer; this copies its bytes into a plain Uint8Array of the same
    // length.
    randomBytes: (length) => new Uint8Array(randomBytes(length)),
    hashCost: { N: 2 ** 10, r: 8, p: 1 },
  });
/**
 * Has the messaging methods and nothing for sending pushes, so `pushSender` is expected to be
 * undefined. Both listener methods still return an unsubscribe function, as callers expect one.
 */
const plainMessaging: Messaging = {
  requestPermission: () => Promise.resolve('authorized'),
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
};
const demoMessaging = () =>
  new DemoMessaging(new MemoryPushChannel(), () => Promise.resolve('notDetermined'));

describe('appServicesFromPorts', () => {
  it('reads each port when it is used, so the cloud ports may come after the first page', async () => {
    await setUpTestPorts();
    const services = appServicesFromPorts();
    // Making the services did not throw although this port was absent; only reading the property
    // does.
    expect(() => services.screenAwake).toThrow('The screenAwake port is not set up');

    const awake = new FakeScreenAwake();
    await setUpTestPorts({ ports: { screenAwake: awake } });
    // The same `services` object now answers with the port installed after it was made. A value
    // captured at creation would fail here.
    expect(services.screenAwake).toBe(awake);
  });

  it.each([
    { cloud: 'the demo cloud', auth: demoAuth, messaging: demoMessaging, offered: true },
    {
      cloud: 'a real cloud',
      auth: () => new FakeAuthService(),
      messaging: () => plainMessaging,
      offered: false,
    },
  ])('offers the outbox and the push sender on $cloud: $offered', async ({ auth, messaging, offered }) => {
    await setUpTestPorts({ ports: { auth: auth(), messaging: messaging() } });
    const services = appServicesFromPorts();
    expect(services.accountOutbox !== undefined).toBe(offered);
    expect(services.pushSender !== undefined).toBe(offered);
  });
});
