/*
 * Connects the app's ad interfaces to the Google Mobile Ads library and the store's review prompt.
 * A rewarded ad passes through two stages, each with its own listeners: the loader listens until
 * the ad is loaded or has failed, then a wrapper takes over and listens while it is shown.
 * Initialization is shared by all loads of a loader. Banners replace an empty unit id with a
 * fallback and vanish after a failed load.
 */
import { messageOf } from '../../core/error/error_message';
import * as StoreReview from 'expo-store-review';
import { useState } from 'react';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  BannerAd,
  BannerAdSize,
  RewardedAd as NetworkRewardedAd,
  RewardedAdEventType,
  TestIds,
} from 'react-native-google-mobile-ads';

import { debugLog } from '../../core/logging/debug_log';
import type {
  AdsPlatform,
  BannerProps,
  ConsentForm,
  FullScreenCallbacks,
  RatingPrompt,
  RewardedAd,
  RewardedAdLoadCallbacks,
  RewardedAdLoader,
} from './ads_platform';
import { anchoredAdaptiveBannerHeight } from './banner_size';

/** The edition's production units; an empty one means the network's public test unit. */
export type GoogleAdUnits = { readonly rewarded: string; readonly banner: string };

class LoadedRewardedAd implements RewardedAd {
  private callbacks: FullScreenCallbacks | undefined;
  /**
   * Kept until the ad is shown, since the library takes it as an option of that call.
   */
  private immersive = false;

  constructor(private readonly ad: NetworkRewardedAd) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  setImmersiveMode(enabled: boolean): void {
    this.immersive = enabled;
  }

  /**
   * Listeners are attached before the ad is shown, so no early event is missed. They look up the
   * callbacks when an event arrives, so callbacks set in the meantime are the ones used.
   */
  show(onReward: () => void): void {
    const ad = this.ad;
    ad.removeAllListeners();
    ad.addAdEventListener(AdEventType.OPENED, () => this.callbacks?.onShown());
    ad.addAdEventListener(AdEventType.CLOSED, () => this.callbacks?.onDismissed());
    ad.addAdEventListener(AdEventType.ERROR, (error) => this.callbacks?.onFailedToShow(error));
    ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => onReward());
    ad.show({ immersiveModeEnabled: this.immersive }).catch((error: unknown) =>
      this.callbacks?.onFailedToShow({ message: messageOf(error) }),
    );
  }

  release(): void {
    this.ad.removeAllListeners();
    this.ad.destroy();
  }
}

class GoogleRewardedLoader implements RewardedAdLoader {
  private started: Promise<unknown> | undefined;

  load(unitId: string, callbacks: RewardedAdLoadCallbacks): void {
    // The first load starts the initialization; later loads wait on the same promise.
    this.started ??= mobileAds().initialize();
    const ad = NetworkRewardedAd.createForAdRequest(unitId);
    ad.addAdEventListener(RewardedAdEventType.LOADED, () => {
      // Takes off the loading listeners before the handover, so an error during showing cannot be
      // reported as a failed load.
      ad.removeAllListeners();
      callbacks.onLoaded(new LoadedRewardedAd(ad));
    });
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      ad.removeAllListeners();
      ad.destroy();
      callbacks.onFailedToLoad(error);
    });
    // Requests the ad only once initialization is done, with the listeners above already in place.
    void this.started.then(
      () => ad.load(),
      (error: unknown) => callbacks.onFailedToLoad({ message: String(error) }),
    );
  }
}

/**
 * An empty id gives an empty list, not a list holding a blank device.
 */
const testDevices = (testDeviceId: string) => (testDeviceId === '' ? [] : [testDeviceId]);

const googleConsent: ConsentForm = {
  async showIfRequired({ testDeviceId, testMode }) {
    // In test mode nothing is asked here; the form is then reached through showAgain.
    if (testMode) return;
    await AdsConsent.gatherConsent({ testDeviceIdentifiers: testDevices(testDeviceId) });
  },
  reset() {
    AdsConsent.reset();
    return Promise.resolve();
  },
  async showAgain({ testDeviceId, testMode }) {
    // The consent status has to be refreshed before the form call, which relies on it to decide
    // whether a form is due.
    await AdsConsent.requestInfoUpdate({
      testDeviceIdentifiers: testDevices(testDeviceId),
      ...(testMode ? { debugGeography: AdsConsentDebugGeography.EEA } : {}),
    });
    await AdsConsent.loadAndShowConsentFormIfRequired();
  },
};

/**
 * Called once per platform, because a new component type on each render would remount the banner
 * and load it again.
 */
function makeBanner(fallbackUnit: string) {
  return function GoogleBanner({ unitId, width }: BannerProps) {
    // A failed banner draws nothing for as long as it stays mounted; a new mount tries again.
    const [failed, setFailed] = useState(false);
    if (failed) return null;
    return (
      <BannerAd
        unitId={unitId === '' ? fallbackUnit : unitId}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        width={width}
        onAdFailedToLoad={(error) => {
          debugLog('Banner ad failed to load', error.message);
          setFailed(true);
        }}
      />
    );
  };
}

/** Rewarded and banner ads, the consent form and the store's review prompt of the phone. */
export function googleMobileAdsPlatform(units: GoogleAdUnits, rating: RatingPrompt): AdsPlatform {
  const rewarded = units.rewarded === '' ? TestIds.REWARDED : units.rewarded;
  const banner = units.banner === '' ? TestIds.ADAPTIVE_BANNER : units.banner;
  return {
    rewarded: new GoogleRewardedLoader(),
    units: { rewarded, banner },
    adaptiveBannerHeight: anchoredAdaptiveBannerHeight,
    Banner: makeBanner(banner),
    // Nothing to draw here, as the library presents its full-screen ads itself.
    Host: () => null,
    consent: googleConsent,
    rating,
  };
}

/** Asks the store for its review prompt, where the device has one. */
export async function requestStoreReview(): Promise<void> {
  // Without an available prompt this resolves quietly.
  if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
}
