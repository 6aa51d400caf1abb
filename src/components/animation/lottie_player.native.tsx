import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerProps } from './lottie_json';

/** Plays a vector animation on the phone. */
export function LottiePlayer({ animation, size, loop, testID }: LottiePlayerProps) {
  return (
    <LottieView
      // The player's typings ask for mutable arrays it never changes.
      source={animation as AnimationObject}
      autoPlay
      loop={loop}
      style={{ width: size, height: size }}
      testID={testID}
    />
  );
}
