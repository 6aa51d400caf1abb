/*
 * Runs AdsBloc against scripted ads and real account reading, checking who is asked to watch ads
 * and how loading, retrying, showing and rewarding end. blocFor builds the bloc over a fake
 * sign-in and a seeded document store and records each state it emits. The scripted loader hands
 * out its outcomes in order, and the fake ad keeps the callbacks it is given until a test plays
 * the reader's part. Events are added without being awaited, so tests call settle before they look
 * at results that come through promises.
 */
import { FirebaseAuthDatasource } from '../../data/datasources/impl/firebase_auth_datasource';
import { PreferenceKeys, SharedPreferencesManager } from '../../data/datasources/shared_preferences_manager';
import { FirebaseAuthRepository } from '../../data/repositories/impl/firebase_auth_repository';
import { GetCurrentUserUseCase } from '../../domain/usecases/auth/get_current_user_use_case';
import type {
  AdError,
  FullScreenCallbacks,
  RewardedAd,
  RewardedAdLoadCallbacks,
} from '../../platform/ads/ads_platform';
import type { DemoAnalytics } from '../../platform/analytics/demo_analytics';
import type { AuthAccount } from '../../platform/auth/auth_service';
import { DemoDocumentStore } from '../../platform/document_store/demo_document_store';
import { FakeAuthService } from '../../testing/platform/fake_auth_service';
import { NodeSqliteOpener } from '../../testing/platform/node_sqlite_opener';
import { setUpTestPorts } from '../../testing/ports';
import { AdState } from './ad_state';
import { AdsBloc, type AdsState } from './ads_bloc';

/**
 * An ad that shows nothing and records what the bloc does to it. show tells at once that the ad is
 * up but only stores the reward callback, so a test decides with watch when, or whether, the
 * reward is earned.
 */
class FakeRewardedAd implements RewardedAd {
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  released = false;
  immersive = false;
  private reward: (() => void) | undefined;

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }
  show(onReward: () => void): void {
    this.shows += 1;
    this.reward = onReward;
    this.callbacks?.onShown();
  }
  release(): void {
    this.released = true;
  }
  /** The reader watched to the end and closed the ad. */
  watch(): void {
    // The reward comes before the dismissal, so the bloc starts saving it while the ad is still
    // held and releases the ad right after.
    this.reward?.();
    this.callbacks?.onDismissed();
  }
}

/** Answers each load with the next scripted outcome: an ad, or an error. */
class ScriptedLoader {
  /**
   * One entry per load call, so its length is the number of attempts.
   */
  readonly units: string[] = [];
  constructor(private readonly outcomes: (FakeRewardedAd | AdError)[]) {}

  load(unitId: string, callbacks: RewardedAdLoadCallbacks): void {
    this.units.push(unitId);
    const outcome = this.outcomes.shift();
    // One load more than was scripted throws, so an unexpected extra retry cannot pass for a load
    // that is merely still waiting.
    if (!outcome) throw new Error('No more scripted loads');
    // The answer comes in a later microtask, never from inside load, so the bloc has already
    // returned from its load call when a callback runs.
    void Promise.resolve().then(() =>
      outcome instanceof FakeRewardedAd ? callbacks.onLoaded(outcome) : callbacks.onFailedToLoad(outcome),
    );
  }
}

const reader = (uid: string): AuthAccount => ({
  uid,
  email: `${uid}@example.com`,
  emailVerified: true,
  isAnonymous: false,
});

const ids = (count: number) => Array.from({ length: count }, (_, i) => `r${i}`);

/**
 * Lets unawaited work run out: each of the 20 turns of the event loop also empties the promise
 * queue. One failed load alone passes through the loader's answer, a new account read and the next
 * load, so a single turn is not relied on.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

let analytics: DemoAnalytics;
let store: DemoDocumentStore;

/**
 * Subscribes after construction, so states holds what was emitted later and not the initial state
 * the bloc starts in. The use case is handed back for the test that makes it fail.
 */
function blocFor(account: AuthAccount | null, loader = new ScriptedLoader([])) {
  const auth = new FakeAuthService(account);
  const useCase = new GetCurrentUserUseCase(
    new FirebaseAuthRepository(new FirebaseAuthDatasource(auth, store)),
  );
  const bloc = new AdsBloc({ getCurrentUser: useCase, ads: { loader, unitId: () => 'unit-1' } });
  const states: AdsState[] = [];
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, states, loader, useCase };
}

/**
 * Picks the ads_error events out of the recorded analytics, so other records do not disturb the
 * exact comparisons.
 */
const adsErrors = () => analytics.records.filter((r) => r.kind === 'event' && r.name === 'ads_error');

// Starts each test with 3 details already viewed, at which showDetail() answers false; when it
// answers true later, the reward was saved. The two seeded authors sit on either side of the limit
// of 10: 9 < 10 is asked to watch ads, 10 < 10 is not.
beforeEach(async () => {
  ({ analytics } = await setUpTestPorts({ preferences: { [PreferenceKeys.detailCount]: 3 } }));
  store = new DemoDocumentStore(new NodeSqliteOpener(), {
    seed: () => ({
      users: {
        nine: { imageUrl: '', username: 'Nine', uploadRecipes: ids(9) },
        ten: { imageUrl: '', username: 'Ten', uploadRecipes: ids(10) },
      },
    }),
  });
});

describe('showAdsByChefLevel', () => {
  it.each([
    { who: 'an author of 9 recipes', account: reader('nine'), expected: true },
    { who: 'an author of 10 recipes', account: reader('ten'), expected: false },
    { who: 'nobody signed in', account: null, expected: true },
  ])('for $who answers $expected', async ({ account, expected }) => {
    const { bloc } = blocFor(account);
    await expect(bloc.showAdsByChefLevel()).resolves.toBe(expected);
    expect(bloc.showAds).toBe(expected);
  });

  // The first, successful read is needed because showAds starts as true: it has to become false
  // before the test can tell that the failed read left it alone. The two answers then differ, true
  // from the call and false from the getter.
  it('answers true on an exception and leaves showAds as it was', async () => {
    const { bloc, useCase } = blocFor(reader('ten'));
    await bloc.showAdsByChefLevel();
    jest.spyOn(useCase, 'call').mockRejectedValue(new Error('offline'));
    await expect(bloc.showAdsByChefLevel()).resolves.toBe(true);
    expect(bloc.showAds).toBe(false);
  });
});

describe('the rewarded ad', () => {
  it('shows after two failed loads, and the reward frees reading', async () => {
    const ad = new FakeRewardedAd();
    const { bloc, states, loader } = blocFor(
      reader('nine'),
      new ScriptedLoader([{ message: 'a' }, { message: 'b' }, ad]),
    );
    bloc.add({ kind: 'AdCreateAd' });
    await settle();
    expect(loader.units).toEqual(['unit-1', 'unit-1', 'unit-1']);
    // Each retry goes through the whole creation again and emits loading once more: failures 1 and
    // 2 are below the limit of 3, and the third load brings the ad.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'loading', 'loading', 'loaded']);
    expect(bloc.state).toEqual({ kind: 'loaded', state: AdState.loaded });

    bloc.add({ kind: 'AdShowRewardedAd' });
    // Checked without settling: the bloc reaches setImmersiveMode with no await on the way.
    expect(ad.immersive).toBe(true);
    ad.watch();
    // success is emitted only after the reward has been saved, which takes a promise.
    await settle();
    expect(bloc.state.kind).toBe('success');
    expect(ad.released).toBe(true);
    expect(SharedPreferencesManager.showDetail()).toBe(true);
    expect(adsErrors()).toEqual([]);
  });

  // The third failure makes the count 3, which is no longer below the limit, so the bloc stops.
  // Only the last message, 'no fill', is tracked; 'a' and 'b' led to retries. Reading is freed all
  // the same, as showDetail() tells.
  it('gives up after three failed loads: error, the reward, and one ads_error', async () => {
    const { bloc, states } = blocFor(
      reader('nine'),
      new ScriptedLoader([{ message: 'a' }, { message: 'b' }, { message: 'no fill' }]),
    );
    bloc.add({ kind: 'AdCreateAd' });
    await settle();
    expect(states.at(-1)).toEqual({ kind: 'error', state: AdState.error });
    expect(adsErrors()).toEqual([{ kind: 'event', name: 'ads_error', parameters: { error: 'no fill' } }]);
    expect(SharedPreferencesManager.showDetail()).toBe(true);
  });

  // The bloc lets go of its held ad before showing it, so the second event finds none and returns.
  it('shows a held ad once; a repeated show does nothing', async () => {
    const ad = new FakeRewardedAd();
    const { bloc } = blocFor(reader('nine'), new ScriptedLoader([ad]));
    bloc.add({ kind: 'AdCreateAd' });
    await settle();
    bloc.add({ kind: 'AdShowRewardedAd' });
    bloc.add({ kind: 'AdShowRewardedAd' });
    expect(ad.shows).toBe(1);
  });

  it('reports an ad that loaded but could not be shown, without a reward', async () => {
    const ad = new FakeRewardedAd();
    // Replaces show with one that fails at once. This works only because the bloc sets the
    // full-screen callbacks before it calls show.
    ad.show = () => ad.callbacks?.onFailedToShow({ message: 'busy' });
    const { bloc } = blocFor(reader('nine'), new ScriptedLoader([ad]));
    bloc.add({ kind: 'AdCreateAd' });
    await settle();
    bloc.add({ kind: 'AdShowRewardedAd' });
    await settle();
    expect(adsErrors()).toEqual([
      { kind: 'event', name: 'ads_error', parameters: { error: 'Loaded but not show busy' } },
    ]);
    expect(ad.released).toBe(true);
    // The reward callback never ran, so the 3 views from the set-up still count as used up.
    expect(SharedPreferencesManager.showDetail()).toBe(false);
  });

  it('AdStarted goes back to initial and re-reads the chef level', async () => {
    const { bloc } = blocFor(reader('ten'));
    bloc.add({ kind: 'AdStarted' });
    await settle();
    expect(bloc.state.kind).toBe('initial');
    // showAds starts as true, so false here proves that the account was read again.
    expect(bloc.showAds).toBe(false);
  });
});
