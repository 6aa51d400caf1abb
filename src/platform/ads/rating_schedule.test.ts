/*
 * Tests the rating schedule at two levels: the pure decision on a table of records, then the class
 * that counts launches and stores the time of the next ask. The second test keeps one store across
 * several prompt objects, each standing for a new process, and moves a clock variable by hand.
 */
import { ratingDue, ScheduledRatingPrompt, type CounterStore } from './rating_schedule';

const DAY = 86_400_000;
const thresholds = { minLaunches: 10, minDaysInstalled: 4, remindAfterDays: 7 };

class MemoryCounters implements CounterStore {
  readonly values = new Map<string, number>();
  getInt(key: string): number | undefined {
    return this.values.get(key);
  }
  setInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}

describe('ratingDue', () => {
  it.each([
    { launches: 9, days: 30, nextAsk: 0, due: false },
    { launches: 10, days: 3.9, nextAsk: 0, due: false },
    { launches: 10, days: 4, nextAsk: 0, due: true },
    { launches: 40, days: 30, nextAsk: 31 * DAY, due: false },
  ])('$launches launches, $days days installed: $due', ({ launches, days, nextAsk, due }) => {
    expect(ratingDue({ launches, firstLaunchAt: 0, nextAskAt: nextAsk }, days * DAY, thresholds)).toBe(due);
  });
});

it('counts one launch per process and asks again only after the reminder period', async () => {
  const counters = new MemoryCounters();
  let now = 0;
  const asks: number[] = [];
  const launch = () =>
    new ScheduledRatingPrompt(
      () => Promise.resolve(counters),
      () => Promise.resolve(void asks.push(now)),
      () => now,
    );
  for (let day = 0; day < 10; day++) {
    // Days 0 to 8 have fewer than ten launches, so the first ask falls on day 9, which stores 9 +
    // 7 = day 16.
    now = day * DAY;
    const prompt = launch();
    await prompt.arm(thresholds);
    // The repeated call must neither count again nor, on day 9, ask twice.
    await prompt.arm(thresholds);
  }
  expect(counters.getInt('rating_launches')).toBe(10);
  expect(asks).toEqual([9 * DAY]);
  now = 15 * DAY;
  await launch().arm(thresholds);
  expect(asks).toEqual([9 * DAY]);
  now = 16 * DAY;
  await launch().arm(thresholds);
  expect(asks).toEqual([9 * DAY, 16 * DAY]);
});
