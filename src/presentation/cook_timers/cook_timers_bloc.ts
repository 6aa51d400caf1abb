import { Bloc } from '../../core/bloc/bloc';
import { i18n } from '../../core/strings/translations';
import { randomId } from '../../core/utils/random_id';
import { SharedPreferencesManager } from '../../data/datasources/shared_preferences_manager';
import { runningTimerOf, type TimerSource } from '../../domain/cooking/timer_rules';
import type { CookTimer } from '../../models/cook_timer';
import { debugLog } from '../../core/logging/debug_log';
import type { TimerAlert, TimerAlerts } from '../../platform/timer_alerts/timer_alerts';

/** The time, and a beat that comes about once a second while a timer runs. */
export interface TimerClock {
  now(): number;
  /** Calls `tick` about once a second until the answer is called. */
  everySecond(tick: () => void): () => void;
}

export const systemClock: TimerClock = {
  now: () => Date.now(),
  everySecond: (tick) => {
    const handle = setInterval(tick, 1000);
    return () => clearInterval(handle);
  },
};

export type CookTimersEvent =
  | { readonly kind: 'CookTimersRestored' }
  | {
      readonly kind: 'CookTimerStarted';
      readonly source: TimerStart;
    }
  | { readonly kind: 'CookTimerCancelled'; readonly id: string }
  | { readonly kind: 'CookTimerAlarmDismissed'; readonly id: string };

/** What a tap on a step's duration starts. */
export type TimerStart = TimerSource &
  Pick<CookTimer, 'label' | 'recipeTitle' | 'servings'> & { readonly seconds: number };

/**
 * The running timers, the ones that ran out and wait for the reader, the time they were drawn at,
 * and the running timer a second tap on its duration asked to see.
 */
export interface CookTimersState {
  readonly kind: 'cookTimers';
  readonly running: readonly CookTimer[];
  readonly ringing: readonly CookTimer[];
  readonly now: number;
  readonly shown: string | undefined;
}

export type CookTimersDependencies = {
  /** How a timer that ran out rings, handed in by start-up. */
  readonly alerts: TimerAlerts;
  readonly clock?: TimerClock;
};

/**
 * Builds a rejection handler that just logs, so a failing alert or preference write does not stop
 * the timers.
 */
const quietly = (what: string) => (error: unknown) => debugLog(`${what} failed`, error);

/**
 * The cook timers of the whole app: they run on while the reader moves between steps and pages, are
 * kept in the preferences so a reload finds them, and ring once at their end. A timer whose end
 * passed while the app was closed is dropped on restoring, never rung late.
 */
export class CookTimersBloc extends Bloc<CookTimersEvent, CookTimersState> {
  /**
   * Set exactly while the beat runs, which keeps a second interval from being started.
   */
  private stopTicking: (() => void) | undefined;
  private restored = false;

  private readonly alerts: TimerAlerts;
  private readonly clock: TimerClock;

  constructor({ alerts, clock = systemClock }: CookTimersDependencies) {
    super({ kind: 'cookTimers', running: [], ringing: [], now: clock.now(), shown: undefined });
    this.alerts = alerts;
    this.clock = clock;
  }

  protected async onEvent(event: CookTimersEvent): Promise<void> {
    switch (event.kind) {
      case 'CookTimersRestored':
        return this.restore();
      case 'CookTimerStarted':
        return this.start(event.source);
      case 'CookTimerCancelled':
        return this.cancel(event.id);
      case 'CookTimerAlarmDismissed':
        this.update(
          this.state.running,
          this.state.ringing.filter((timer) => timer.id !== event.id),
        );
        return;
      default: {
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  private restore(): void {
    if (this.restored) return;
    this.restored = true;
    const now = this.clock.now();
    const stored = SharedPreferencesManager.getCookTimers();
    // Strictly later than now, the counterpart of the check in tick: a timer ending at this very
    // moment is dropped.
    const running = stored.filter((timer) => timer.endsAt > now);
    if (running.length !== stored.length) this.save(running);
    // A timer started before restoring may be in both the state and the preferences; comparing ids
    // keeps it from appearing twice.
    const known = new Set(this.state.running.map((timer) => timer.id));
    this.update(
      [...this.state.running, ...running.filter((timer) => !known.has(timer.id))],
      this.state.ringing,
    );
  }

  private async start({ seconds, ...source }: TimerStart): Promise<void> {
    const already = runningTimerOf(this.state.running, source);
    if (already) {
      this.update(this.state.running, this.state.ringing, already.id);
      return;
    }
    const timer: CookTimer = { ...source, id: randomId(), endsAt: this.clock.now() + seconds * 1000 };
    this.update([...this.state.running, timer], this.state.ringing);
    this.save(this.state.running);
    if (!SharedPreferencesManager.timerPermissionAsked()) {
      await SharedPreferencesManager.setTimerPermissionAsked();
      await this.alerts.requestPermission().catch(quietly('Asking to alert'));
    }
    await this.alerts.schedule(alertOf(timer)).catch(quietly('Scheduling the timer alert'));
  }

  private async cancel(id: string): Promise<void> {
    // An unknown id, or a timer that has already run out, changes nothing and takes back no alert.
    if (!this.state.running.some((timer) => timer.id === id)) return;
    this.update(
      this.state.running.filter((timer) => timer.id !== id),
      this.state.ringing,
    );
    this.save(this.state.running);
    await this.alerts.cancel(id).catch(quietly('Taking back the timer alert'));
  }

  private tick = (): void => {
    const now = this.clock.now();
    const due = this.state.running.filter((timer) => timer.endsAt <= now);
    if (due.length === 0) {
      // With nothing due the lists stay the same, but the new time is emitted so the remaining
      // times count down.
      this.update(this.state.running, this.state.ringing);
      return;
    }
    // Due timers leave the running list before they ring, so the next beat cannot ring them again.
    const running = this.state.running.filter((timer) => timer.endsAt > now);
    this.save(running);
    this.update(running, this.state.ringing);
    for (const timer of due) void this.ring(timer);
  };

  // While the app runs, its own alert and sound come whatever the device does with its notification:
  // a granted permission must not leave the page silent.
  private async ring(timer: CookTimer): Promise<void> {
    this.alerts.sound();
    this.update(this.state.running, [...this.state.ringing, timer]);
    await this.alerts.ring(alertOf(timer)).catch(quietly('Ringing the device alert'));
  }

  private save(running: readonly CookTimer[]): void {
    SharedPreferencesManager.setCookTimers(running).catch(quietly('Keeping the timers'));
  }

  private update(
    running: readonly CookTimer[],
    ringing: readonly CookTimer[],
    shown: string | undefined = undefined,
  ): void {
    if (running.length > 0 && this.stopTicking === undefined) {
      this.stopTicking = this.clock.everySecond(this.tick);
    } else if (running.length === 0 && this.stopTicking !== undefined) {
      this.stopTicking();
      this.stopTicking = undefined;
    }
    // The timer asked to see stays marked while it runs.
    const stillShown =
      shown ?? (running.some((timer) => timer.id === this.state.shown) ? this.state.shown : undefined);
    this.emit({ kind: 'cookTimers', running, ringing, now: this.clock.now(), shown: stillShown });
  }
}

function alertOf(timer: CookTimer): TimerAlert {
  // The alert carries the timer's id, which is how cancel later names it. The texts are translated
  // when the alert is built.
  return {
    id: timer.id,
    title: i18n('timerDone'),
    body: i18n('timerDoneBody').replace('{duration}', timer.label).replace('{recipe}', timer.recipeTitle),
    at: timer.endsAt,
  };
}
