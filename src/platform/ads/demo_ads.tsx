/*
 * Imitates the ad platform inside the app, without any network. The loader waits a moment and then
 * hands out an ad or a failure; showing that ad starts the countdown on the one screen object
 * shared by the loader, its ads and the host component. The host only draws what that screen
 * publishes, while the screen's own timer ends the ad and leads to the reward. Consent and rating
 * calls are logged, and asking for consent again also brings up a notice.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { useDialogSlot } from '../../core/utils/dialog_slot';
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
import { DemoAdScreen } from './demo_ad_screen';

export type DemoAdsOptions = {
  /** Shows a short notice in the app's own dialog; start-up hands in the app's. */
  readonly showNotice: (title: string, text: string) => Promise<void>;
  /** Asked at every load: true makes it fail, as a missing fill would. */
  readonly failLoads?: () => boolean;
  /**
   * Length of the full-screen ad, 2000 ms when left out.
   */
  readonly countdownMs?: number;
  /**
   * Wait before a load answers, 300 ms when left out.
   */
  readonly loadDelayMs?: number;
};

export const DEMO_AD_FAILURE = 'Demo ad could not be loaded';
const DEMO_CONSENT_TITLE = 'Demo consent form';
const DEMO_CONSENT_TEXT = 'No ad network is used here, so there is nothing to consent to.';

class DemoRewardedAd implements RewardedAd {
  private callbacks: FullScreenCallbacks | undefined;
  /**
   * Blocks later shows only. An ad released while it plays still runs to its end and pays the
   * reward.
   */
  private released = false;

  constructor(private readonly screen: DemoAdScreen) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  setImmersiveMode(_enabled: boolean): void {
    // The demo ad always covers the whole app.
  }

  /**
   * The released check comes first, so a released ad never starts the countdown. The screen also
   * refuses while another ad is playing, and both cases end in the same failure callback with no
   * reward. The finish runs from a timer, so it cannot come before the shown callback below.
   */
  show(onReward: () => void): void {
    if (this.released || !this.screen.play(() => this.finish(onReward))) {
      this.callbacks?.onFailedToShow({ message: 'Demo ad is not available' });
      return;
    }
    this.callbacks?.onShown();
  }

  release(): void {
    this.released = true;
  }

  /**
   * By now the screen has closed the ad and is free again. The reward is reported before the
   * dismissal, so a dismissal handler can already rely on it.
   */
  private finish(onReward: () => void): void {
    onReward();
    this.callbacks?.onDismissed();
  }
}

class DemoRewardedLoader implements RewardedAdLoader {
  constructor(
    private readonly screen: DemoAdScreen,
    private readonly failLoads: () => boolean,
    private readonly delayMs: number,
  ) {}

  /**
   * The unit id is only logged. Whether the load fails is asked when the delay is over, not when
   * loading starts, so a setting changed in between still counts.
   */
  load(unitId: string, callbacks: RewardedAdLoadCallbacks): void {
    debugLog('Demo ads: loading rewarded ad', unitId);
    setTimeout(() => {
      if (this.failLoads()) callbacks.onFailedToLoad({ message: DEMO_AD_FAILURE });
      else callbacks.onLoaded(new DemoRewardedAd(this.screen));
    }, this.delayMs);
  }
}

function demoConsent(showNotice: DemoAdsOptions['showNotice']): ConsentForm {
  return {
    showIfRequired(options) {
      debugLog('Demo ads: no consent form is needed', options.testMode ? '(test mode)' : '');
      return Promise.resolve();
    },
    reset() {
      debugLog('Demo ads: consent decision forgotten');
      return Promise.resolve();
    },
    // Returns the notice's own promise, so the caller waits for it, unlike the two calls above,
    // which resolve at once.
    showAgain(options) {
      debugLog('Demo ads: consent form shown', options.testMode ? '(test mode)' : '');
      return showNotice(DEMO_CONSENT_TITLE, DEMO_CONSENT_TEXT);
    },
  };
}

const demoRating: RatingPrompt = {
  arm(thresholds) {
    debugLog('Demo ads: rating prompt armed', thresholds);
    return Promise.resolve();
  },
};

/**
 * Rounds up, so 1200 ms left reads as 2 and zero appears only once the end is reached. A passed
 * end stays at 0 instead of going negative.
 */
function secondsLeft(endsAt: number): number {
  return Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
}

function DemoAdView({ endsAt }: { readonly endsAt: number }) {
  const [seconds, setSeconds] = useState(() => secondsLeft(endsAt));
  useEffect(() => {
    // Each tick works the number out anew from the end time, so late ticks add no drift. Four
    // ticks a second keep the shown second close to the clock. The timer changes only the text;
    // closing the ad is the screen's task.
    const timer = setInterval(() => setSeconds(secondsLeft(endsAt)), 250);
    return () => clearInterval(timer);
  }, [endsAt]);
  return (
    <View style={styles.ad} testID="demo-ad" accessibilityViewIsModal>
      <Text style={styles.badge}>DEMO AD</Text>
      <Text style={styles.title}>This is a demo ad</Text>
      <Text style={styles.detail}>No ad network is used here.</Text>
      <Text style={styles.countdown} testID="demo-ad-countdown">
        {seconds > 0 ? `Reward in ${seconds} s` : 'Reward granted'}
      </Text>
    </View>
  );
}

// The demo's banner keeps to the smallest banner's height at every width: on a tablet the network's 90
// would only take room from the recipe, with nothing to show.
const DEMO_BANNER_HEIGHT = 50;

function DemoBanner({ width, testID = 'demo-banner' }: BannerProps) {
  return (
    <View style={[styles.banner, { width, height: DEMO_BANNER_HEIGHT }]} testID={testID}>
      <Text style={styles.bannerText}>Demo banner</Text>
    </View>
  );
}

/** Stand-in ads for the web build and the demo cloud: a labelled full-screen ad and a labelled banner. */
export class DemoAdsPlatform implements AdsPlatform {
  /**
   * Assigned in the constructor after the screen, because the loader passes that same screen to
   * every ad it creates.
   */
  readonly rewarded: RewardedAdLoader;
  readonly units = { rewarded: 'demo-rewarded', banner: 'demo-banner' } as const;
  readonly consent: ConsentForm;
  readonly rating = demoRating;
  readonly screen: DemoAdScreen;

  constructor(options: DemoAdsOptions) {
    this.consent = demoConsent(options.showNotice);
    this.screen = new DemoAdScreen(options.countdownMs ?? 2000);
    this.rewarded = new DemoRewardedLoader(
      this.screen,
      options.failLoads ?? (() => false),
      options.loadDelayMs ?? 300,
    );
  }

  /**
   * Leaves the width out on purpose: the place kept for the banner has to match the fixed height
   * that the demo banner draws.
   */
  adaptiveBannerHeight(): number {
    return DEMO_BANNER_HEIGHT;
  }

  readonly Banner = DemoBanner;

  /**
   * Created once per platform, so the component keeps its identity between renders and is not
   * mounted anew. The screen is read at render time, after the constructor has set it.
   */
  readonly Host = () => <DemoAdHost screen={this.screen} />;
}

/**
 * Follows the screen's slot: an ad put there mounts the view with its end time, and an emptied
 * slot unmounts it, which also stops the view's timer. The portal lifts the ad above the rest of
 * the app.
 */
function DemoAdHost({ screen }: { readonly screen: DemoAdScreen }) {
  const showing = useDialogSlot(screen.slot);
  if (!showing) return null;
  return (
    <Portal>
      <DemoAdView endsAt={showing.endsAt} />
    </Portal>
  );
}

const styles = StyleSheet.create({
  ad: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: '#263238',
    padding: 32,
  },
  badge: {
    color: '#263238',
    backgroundColor: '#FFD54F',
    fontWeight: 'bold',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 4,
  },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  detail: { color: '#CFD8DC', fontSize: 16, textAlign: 'center' },
  countdown: { color: '#FFFFFF', fontSize: 18 },
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: '#ECEFF1',
    borderWidth: 1,
    borderColor: '#B0BEC5',
  },
  bannerText: { color: '#546E7A', fontSize: 14 },
});
