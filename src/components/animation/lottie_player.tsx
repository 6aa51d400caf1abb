import { lazy, Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { LottiePlayerProps } from './lottie_json';

// The player and its WebAssembly engine are large: they load once the first screen is drawn and the
// browser is idle, so they never hold up the first recipes.
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 3000 });
    else setTimeout(resolve, 500);
  });
const DotLottiePlayer = lazy(() => whenIdle().then(() => import('./dotlottie_player')));

/** Plays a vector animation in the browser; a plain indicator stands in while the player loads. */
export function LottiePlayer(props: LottiePlayerProps) {
  const { size, testID } = props;
  return (
    <Suspense
      fallback={
        <View style={{ width: size, height: size, justifyContent: 'center' }} testID={testID}>
          <ActivityIndicator />
        </View>
      }
    >
      <DotLottiePlayer {...props} />
    </Suspense>
  );
}
