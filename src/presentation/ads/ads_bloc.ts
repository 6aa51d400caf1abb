import { Bloc } from '../../core/bloc/bloc';
import { TrackerManager } from '../../core/utils/track_analytics';
import { SharedPreferencesManager } from '../../data/datasources/shared_preferences_manager';
import type { GetCurrentUserUseCase } from '../../domain/usecases/auth/get_current_user_use_case';
import { noParams } from '../../domain/usecases/usecase';
import type { AdError, RewardedAd, RewardedAdLoader } from '../../platform/ads/ads_platform';
import { debugLog } from '../../core/logging/debug_log';
import { AdState } from './ad_state';

export type AdsEvent =
  { readonly kind: 'AdStarted' } | { readonly kind: 'AdCreateAd' } | { readonly kind: 'AdShowRewardedAd' };

export type AdsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly state: AdState.loaded }
  | { readonly kind: 'error'; readonly state: AdState.error }
  | { readonly kind: 'success' };

/** Authors with this many submitted recipes are never asked to watch an ad. */
const CHEF_LEVEL_WITHOUT_ADS = 10;
const ATTEMPT_LIMIT = 3;

/** The rewarded ads of the platform and the edition's unit, handed in by start-up. */
export type AdSource = { readonly loader: RewardedAdLoader; readonly unitId: () => string };

export type AdsBlocDependencies = {
  readonly getCurrentUser: GetCurrentUserUseCase;
  readonly ads: AdSource;
};

/** Loads and shows the rewarded ad that frees recipe reading, and decides who is asked to watch it. */
export class AdsBloc extends Bloc<AdsEvent, AdsState> {
  private asksForAds = true;
  private loadAttempts = 0;
  private heldAd: RewardedAd | undefined;
  private readonly getCurrentUser: GetCurrentUserUseCase;
  private readonly ads: AdSource;

  constructor({ getCurrentUser, ads }: AdsBlocDependencies) {
    super({ kind: 'initial' });
    this.getCurrentUser = getCurrentUser;
    this.ads = ads;
  }

  /**
   * Whether this reader is asked to watch ads, as last read. Read once, at the moment a recipe is
   * tapped, and never drawn, so no screen keeps it in a view of its own.
   */
  get showAds(): boolean {
    return this.asksForAds;
  }

  protected async onEvent(event: AdsEvent): Promise<void> {
    switch (event.kind) {
      case 'AdStarted':
        this.emit({ kind: 'initial' });
        await this.showAdsByChefLevel();
        return;
      case 'AdCreateAd':
        await this.createInterstitialRewardedAd();
        return;
      case 'AdShowRewardedAd':
        this.showRewardedInterstitialAd();
        return;
      default: {
        const unreachable: never = event;
        return unreachable;
      }
    }
  }

  /** Whether this reader is asked to watch ads: everyone but authors of ten or more recipes. */
  async showAdsByChefLevel(): Promise<boolean> {
    try {
      const result = await this.getCurrentUser.call(noParams);
      this.asksForAds = result.fold(
        () => true,
        (user) => user.uploadRecipes.length < CHEF_LEVEL_WITHOUT_ADS,
      );
      return this.asksForAds;
    } catch (error) {
      debugLog('Chef level could not be read', error);
      return true;
    }
  }

  private async createInterstitialRewardedAd(): Promise<void> {
    this.asksForAds = await this.showAdsByChefLevel();
    this.emit({ kind: 'loading' });
    if (this.heldAd) {
      this.emit({ kind: 'loaded', state: AdState.loaded });
      return;
    }
    this.ads.loader.load(this.ads.unitId(), {
      onLoaded: (ad) => {
        this.heldAd = ad;
        this.loadAttempts = 0;
        this.emit({ kind: 'loaded', state: AdState.loaded });
      },
      onFailedToLoad: (error) => void this.onLoadFailed(error),
    });
  }

  private async onLoadFailed(error: AdError): Promise<void> {
    debugLog('Rewarded ad failed to load', error.message);
    this.heldAd?.release();
    this.heldAd = undefined;
    this.loadAttempts += 1;
    // The first and second failures go round again, chef lookup included; the third makes 3 < 3
    // false and falls through to the error state.
    if (this.loadAttempts < ATTEMPT_LIMIT) {
      await this.createInterstitialRewardedAd();
      return;
    }
    this.emit({ kind: 'error', state: AdState.error });
    // Starting again from zero gives the next AdCreateAd its own three tries.
    this.loadAttempts = 0;
    void TrackerManager.tracker.trackAdsError(error.message);
    // A missing fill or connection must not lock the reader out: reading is freed without an ad.
    await SharedPreferencesManager.setReward();
  }

  private showRewardedInterstitialAd(): void {
    const ad = this.heldAd;
    if (!ad) {
      debugLog('Warning: the rewarded ad was shown before it was loaded');
      return;
    }
    // Cleared before showing so that a second show event finds nothing and the next AdCreateAd
    // loads a new ad; the callbacks keep using the local `ad`.
    this.heldAd = undefined;
    ad.setFullScreenCallbacks({
      onShown: () => debugLog('Rewarded ad shown'),
      onDismissed: () => {
        debugLog('Rewarded ad dismissed');
        ad.release();
      },
      onFailedToShow: (error) => {
        debugLog('Rewarded ad failed to show', error.message);
        void TrackerManager.tracker.trackAdsError(`Loaded but not show ${error.message}`);
        ad.release();
      },
    });
    ad.setImmersiveMode(true);
    ad.show(() => {
      // Success waits for the reward to be stored, so whoever reacts to it finds the reward
      // already written.
      void SharedPreferencesManager.setReward().then(() => this.emit({ kind: 'success' }));
    });
  }
}
