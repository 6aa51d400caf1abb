/*
 * Starts the push service on a demo messaging port and checks what it leaves behind: the stored
 * start count, the permission requests, the titles on the stream and the debug log. Each test goes
 * through startWith, which seeds the preferences and swaps the port in before a service exists.
 * The title stream belongs to the service's module rather than to an instance, so every test hands
 * its cancel function to the afterEach hook. The last test runs the start-up through main to cover
 * a permission request that fails.
 */
import { main } from '../../main';
import { clearDebugLines, recentDebugLines } from '../../core/logging/debug_log';
import { DemoMessaging } from '../../platform/messaging/demo_messaging';
import type { AuthorizationStatus, PermissionOptions } from '../../platform/messaging/messaging';
import { MemoryPushChannel, type DemoDeliveryKind } from '../../platform/messaging/push_channel';
import { installPorts } from '../../platform/ports';
import { setUpTestPorts } from '../../testing/ports';
import { quietStartupServices } from '../../testing/startup/quiet_startup_services';
import { PushNotificationsService } from './push_notifications_service';

/**
 * The stored count is captured while the prompt is open, which is what lets a test tell whether
 * the start was counted before or after the answer.
 */
type Asked = { readonly options: PermissionOptions; readonly startsStoredThen: unknown };

/** The demo messaging with a permission prompt that records each request and what was stored then. */
async function startWith(
  preferences: Record<string, number>,
  answer: () => Promise<AuthorizationStatus> = () => Promise.resolve('authorized'),
) {
  const asked: Asked[] = [];
  const { preferences: store } = await setUpTestPorts({ preferences });
  const messaging = new DemoMessaging(new MemoryPushChannel(), (options) => {
    asked.push({ options, startsStoredThen: store.values.get('init_session') });
    return answer();
  });
  // Has to come before a service is constructed, because the constructor's default argument looks
  // the port up at that moment.
  installPorts({ messaging });
  const titles: string[] = [];
  const stopListening = PushNotificationsService.messagesStream.listen((title) => titles.push(title));
  clearDebugLines();
  return { messaging, store, asked, titles, stopListening };
}

/**
 * setImmediate fires after the promise callbacks already queued, so a delivery that passes through
 * promises has reached the stream by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('PushNotificationsService.initializeApp', () => {
  // Begins as a no-op so that afterEach has something to call even if startWith throws.
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  // Columns: stored count, count afterwards, whether the prompt comes. The boundary lies between
  // the stored values 1 and 2: with 1 the start is only counted, with 2 the prompt appears and 3
  // is stored.
  it.each<[string, Record<string, number>, number, boolean]>([
    ['first start', {}, 1, false],
    ['second start', { init_session: 1 }, 2, false],
    ['third start', { init_session: 2 }, 3, true],
    ['a later start', { init_session: 7 }, 8, true],
  ])(
    '%s: counts the start and asks for the permission from the third on',
    async (_start, stored, after, ask) => {
      const started = await startWith(stored);
      stop = started.stopListening;
      await new PushNotificationsService().initializeApp();
      expect(started.store.values.get('init_session')).toBe(after);
      // The prompt must still see the old count, for example 2 on the third start although 3 is
      // stored in the end. That pins the order: ask first, count after.
      expect(started.asked).toEqual(
        ask
          ? [
              {
                options: {
                  alert: true,
                  announcement: false,
                  badge: true,
                  carDisplay: false,
                  criticalAlert: false,
                  provisional: false,
                  sound: true,
                },
                startsStoredThen: stored.init_session,
              },
            ]
          : [],
      );
      expect(recentDebugLines().includes('User push notification status authorized')).toBe(ask);
    },
  );

  // A message without a title still produces one stream event, the empty text, instead of being
  // dropped.
  it.each<[DemoDeliveryKind, string | undefined, string]>([
    ['foreground', 'New recipes this week', 'New recipes this week'],
    ['background', 'New recipes this week', 'New recipes this week'],
    ['opened', 'New recipes this week', 'New recipes this week'],
    ['foreground', undefined, ''],
    ['background', undefined, ''],
    ['opened', undefined, ''],
  ])(
    'a message delivered %s with the title %p puts %p on the stream and logs its id',
    async (kind, title, shown) => {
      const started = await startWith({});
      stop = started.stopListening;
      await new PushNotificationsService().initializeApp();
      const id = started.messaging.send(title === undefined ? { kind } : { kind, title });
      await settle();
      expect(started.titles).toEqual([shown]);
      expect(recentDebugLines()).toContain(`Push message ${id}`);
    },
  );

  it('after a failing permission request stores nothing and registers no handler; the app still starts', async () => {
    const refusal = new Error('the prompt broke');
    const started = await startWith({ init_session: 2 }, () => Promise.reject(refusal));
    stop = started.stopListening;
    const { services, crashReporter, ran } = quietStartupServices({
      initializePush: () => new PushNotificationsService().initializeApp(),
    });
    await main(services);
    // The count stays at 2, so the next start reaches the prompt again.
    expect(started.store.values.get('init_session')).toBe(2);
    for (const kind of ['foreground', 'background', 'opened'] as const)
      started.messaging.send({ kind, title: 'Hi' });
    await settle();
    expect(started.titles).toEqual([]);
    expect(crashReporter.records).toEqual([
      { message: 'Error: the prompt broke', stack: refusal.stack, fatal: false },
    ]);
    expect(ran()).toBe(true);
  });
});
