import { BrowserTimerAlerts } from './browser_timer_alerts';

const alert = { id: 't1', title: 'Time is up', body: 'The 10 min timer has finished.', at: 0 };

/**
 * Each call makes a new class, because the permission is a static property and would otherwise be
 * shared between cases.
 */
function notificationsAllowing(permission: NotificationPermission) {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  class FakeNotification {
    static permission = permission;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  }
  return { api: FakeNotification as unknown as typeof Notification, shown };
}

class FakeAudioContext {
  static made: FakeAudioContext[] = [];
  state: AudioContextState = 'suspended';
  /**
   * A clock that is not at zero shows that the beeps are timed from the context's current time.
   */
  currentTime = 5;
  readonly destination = {};
  readonly tones: { start: number; stop: number }[] = [];
  constructor() {
    FakeAudioContext.made.push(this);
  }
  resume(): Promise<void> {
    this.state = 'running';
    return Promise.resolve();
  }
  createGain() {
    return {
      gain: { setValueAtTime: () => undefined, exponentialRampToValueAtTime: () => undefined },
      // Answers its target as Web Audio does, which lets the code under test chain tone to volume
      // to destination.
      connect: (next: unknown) => next,
    };
  }
  createOscillator() {
    const tone = { start: 0, stop: 0 };
    this.tones.push(tone);
    return {
      frequency: { value: 0 },
      connect: (next: unknown) => next,
      start: (at: number) => (tone.start = at),
      stop: (at: number) => (tone.stop = at),
    };
  }
}

describe('BrowserTimerAlerts', () => {
  beforeEach(() => {
    FakeAudioContext.made = [];
  });

  it.each([
    ['granted', true, 1],
    ['denied', false, 0],
    ['default', false, 0],
  ] as const)('with the permission %s, the browser shows the alert: %s', async (permission, shows, count) => {
    const { api, shown } = notificationsAllowing(permission);
    const alerts = new BrowserTimerAlerts(api, FakeAudioContext as unknown as typeof AudioContext);
    expect(await alerts.ring(alert)).toBe(shows);
    expect(shown).toHaveLength(count);
  });

  it('answers that it showed nothing where the browser has no notifications', async () => {
    expect(await new BrowserTimerAlerts(undefined, undefined).ring(alert)).toBe(false);
  });

  it('beeps three short times through one audio context, woken by the tap that started the timer', async () => {
    const alerts = new BrowserTimerAlerts(undefined, FakeAudioContext as unknown as typeof AudioContext);
    // Scheduling creates the context and resumes it; sound() must then reuse that one, hence the
    // single entry in made.
    await alerts.schedule();
    alerts.sound();
    const [audio] = FakeAudioContext.made;
    expect(FakeAudioContext.made).toHaveLength(1);
    expect(audio?.state).toBe('running');
    expect(audio?.tones).toHaveLength(3);
    // A beep of 0.18 s and a gap of 0.12 s put the starts 0.3 s apart; rounding removes the
    // floating-point remainder.
    expect(audio?.tones.map((tone) => Number(tone.start.toFixed(2)))).toEqual([5, 5.3, 5.6]);
  });

  it('stays silent where the browser has no audio', () => {
    expect(() => new BrowserTimerAlerts(undefined, undefined).sound()).not.toThrow();
  });
});
