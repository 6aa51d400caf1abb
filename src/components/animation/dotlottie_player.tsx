import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottie_json';

// The player's engine is served with the app instead of being fetched from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro turns the asset into its address
setWasmUrl(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as string);

/** Plays a vector animation in the browser; loaded with its engine only when an animation is first drawn. */
export default function DotLottiePlayer({ animation, size, loop, testID }: LottiePlayerProps) {
  const data = useMemo(() => JSON.stringify(animation), [animation]);
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <DotLottieReact data={data} loop={loop} autoplay style={{ width: size, height: size }} />
    </View>
  );
}
