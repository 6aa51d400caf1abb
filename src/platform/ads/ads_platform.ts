import type { ComponentType } from 'react';

/** What the ad network said went wrong. */
export interface AdError {
  readonly message: string;
}

/** What a full-screen ad reports while it is on screen. */
export interface FullScreenCallbacks {
  onShown(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** A loaded rewarded ad, shown at most once. */
export interface RewardedAd {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  setImmersiveMode(enabled: boolean): void;
  /** Shows the ad; `onReward` runs when the reader has earned the reward. */
  show(onReward: () => void): void;
  /** Frees the ad; it cannot be shown afterwards. */
  release(): void;
}

export interface RewardedAdLoadCallbacks {
  onLoaded(ad: RewardedAd): void;
  onFailedToLoad(error: AdError): void;
}

/** Loads rewarded ads with an empty ad request. */
export interface RewardedAdLoader {
  load(unitId: string, callbacks: RewardedAdLoadCallbacks): void;
}

export type BannerProps = { readonly unitId: string; readonly width: number; readonly testID?: string };

export type ConsentOptions = { readonly testDeviceId: string; readonly testMode: boolean };

/** The ads consent form of the ad network. */
export interface ConsentForm {
  /** Shows the form when the reader's region asks for consent and none was given yet. */
  showIfRequired(options: ConsentOptions): Promise<void>;
  /** Forgets the consent decision stored on the device. */
  reset(): Promise<void>;
  /** Asks for consent again; in test mode as if the reader were where consent is asked for. */
  showAgain(options: ConsentOptions): Promise<void>;
}

/** When the in-app review prompt may come up. */
export interface RatingThresholds {
  readonly minLaunches: number;
  readonly minDaysInstalled: number;
  readonly remindAfterDays: number;
}

/** The platform's in-app review prompt; it decides itself whether to appear. */
export interface RatingPrompt {
  arm(thresholds: RatingThresholds): Promise<void>;
}

/** Everything ads-related the app asks of the device. */
export interface AdsPlatform {
  readonly rewarded: RewardedAdLoader;
  /** The edition's unit ids, or the network's public test units. */
  readonly units: { readonly rewarded: string; readonly banner: string };
  /** Height of the anchored adaptive banner for a width, in logical pixels. */
  adaptiveBannerHeight(width: number): number;
  readonly Banner: ComponentType<BannerProps>;
  /** Mounted once over the app; draws what the platform shows inside the app itself. */
  readonly Host: ComponentType;
  readonly consent: ConsentForm;
  readonly rating: RatingPrompt;
}
