import type { RatingPrompt, RatingThresholds } from './ads_platform';

/** The few whole numbers the schedule keeps between launches. */
export interface CounterStore {
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): Promise<void>;
}

const DAY_MS = 86_400_000;
const KEYS = {
  launches: 'rating_launches',
  firstLaunch: 'rating_first_launch',
  nextAsk: 'rating_next_ask',
} as const;

export type RatingRecord = {
  readonly launches: number;
  readonly firstLaunchAt: number;
  readonly nextAskAt: number;
};

/** Whether the review prompt may be asked for now. */
export function ratingDue(record: RatingRecord, now: number, thresholds: RatingThresholds): boolean {
  return (
    record.launches >= thresholds.minLaunches &&
    now - record.firstLaunchAt >= thresholds.minDaysInstalled * DAY_MS &&
    now >= record.nextAskAt
  );
}

/**
 * The launch and day thresholds in front of the platform's review prompt: launches are counted once
 * per process, and after an ask the next one waits the reminder period (the platform does not say
 * whether the reader rated or postponed).
 */
export class ScheduledRatingPrompt implements RatingPrompt {
  private counted = false;

  constructor(
    private readonly store: () => Promise<CounterStore>,
    private readonly requestReview: () => Promise<void>,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async arm(thresholds: RatingThresholds): Promise<void> {
    const store = await this.store();
    const now = this.now();
    const firstLaunchAt = store.getInt(KEYS.firstLaunch) ?? now;
    if (store.getInt(KEYS.firstLaunch) === undefined) await store.setInt(KEYS.firstLaunch, now);
    let launches = store.getInt(KEYS.launches) ?? 0;
    if (!this.counted) {
      this.counted = true;
      launches += 1;
      await store.setInt(KEYS.launches, launches);
    }
    const record = { launches, firstLaunchAt, nextAskAt: store.getInt(KEYS.nextAsk) ?? 0 };
    if (!ratingDue(record, now, thresholds)) return;
    await store.setInt(KEYS.nextAsk, now + thresholds.remindAfterDays * DAY_MS);
    await this.requestReview();
  }
}
