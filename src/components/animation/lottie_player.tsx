import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { LottiePlayerProps } from './lottie_json';

// The player and its WebAssembly engine are large: they load a little after start, once the browser is
// idle, so they never hold up the first recipes (the page is idle too while the demo cloud opens).
const SETTLE_MS = 2000;
const whenIdle = () =>
  new Promise<void>((resolve) => {
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
      else resolve();
    }, SETTLE_MS);
  });
const DotLottiePlayer = lazy(() => whenIdle().then(() => import('./dotlottie_player')));

/**
 * Plays a vector animation in the browser; a plain indicator stands in while the player loads, only
 * drawn: the page around an animation says what it is about.
 */
export function LottiePlayer(props: LottiePlayerProps) {
  const { size, testID } = props;
  return (
    <Suspense
      fallback={
        <View style={{ width: size, height: size, justifyContent: 'center' }} testID={testID}>
          <ActivityIndicator aria-hidden />
        </View>
      }
    >
      <DotLottiePlayer {...props} />
    </Suspense>
  );
}
