import { requestBrowserNotificationPermission } from '../messaging/browser_notification_permission';
import type { TimerAlert, TimerAlerts } from './timer_alerts';

type NotificationApi = {
  readonly permission: NotificationPermission;
  new (title: string, options?: NotificationOptions): unknown;
};
type AudioApi = new () => AudioContext;

const BEEPS = 3;
const BEEP_SECONDS = 0.18;
const BEEP_GAP_SECONDS = 0.12;

/**
 * The browser's notifications where the reader allowed them (a page cannot schedule one, so it is
 * shown at the end), otherwise nothing: the app shows its own alert with a beep made by Web Audio.
 */
export class BrowserTimerAlerts implements TimerAlerts {
  private audio: AudioContext | undefined;

  constructor(
    private readonly notifications: NotificationApi | undefined = (
      globalThis as { Notification?: NotificationApi }
    ).Notification,
    private readonly audioApi: AudioApi | undefined = (globalThis as { AudioContext?: AudioApi })
      .AudioContext,
  ) {}

  async requestPermission(): Promise<void> {
    this.wakeAudio();
    await requestBrowserNotificationPermission();
  }

  schedule(): Promise<void> {
    this.wakeAudio();
    return Promise.resolve();
  }

  cancel(): Promise<void> {
    return Promise.resolve();
  }

  ring(alert: TimerAlert): Promise<boolean> {
    const api = this.notifications;
    if (api === undefined || api.permission !== 'granted') return Promise.resolve(false);
    new api(alert.title, { body: alert.body, tag: alert.id });
    return Promise.resolve(true);
  }

  sound(): void {
    const audio = this.wakeAudio();
    if (audio === undefined) return;
    const start = audio.currentTime;
    for (let beep = 0; beep < BEEPS; beep++) {
      const at = start + beep * (BEEP_SECONDS + BEEP_GAP_SECONDS);
      const tone = audio.createOscillator();
      const volume = audio.createGain();
      tone.frequency.value = 880;
      volume.gain.setValueAtTime(0.25, at);
      volume.gain.exponentialRampToValueAtTime(0.001, at + BEEP_SECONDS);
      tone.connect(volume).connect(audio.destination);
      tone.start(at);
      tone.stop(at + BEEP_SECONDS);
    }
  }

  // Browsers let a page play sound only after a tap; the tap that starts a timer opens the way.
  private wakeAudio(): AudioContext | undefined {
    if (this.audioApi === undefined) return undefined;
    this.audio ??= new this.audioApi();
    if (this.audio.state === 'suspended') void this.audio.resume().catch(() => undefined);
    return this.audio;
  }
}
