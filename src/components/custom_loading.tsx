import { useMemo } from 'react';

import { AppTheme } from '../core/theme/app_theme';
import { Animations } from './animation/animations';
import { recolorLottie } from './animation/lottie_json';
import { LottiePlayer } from './animation/lottie_player';

type Props = { readonly size: number; readonly testID?: string };

/** Four dots turning in the brand colour: 75 for a whole screen, 30 at the end of a list. */
export function CustomLoading({ size, testID = 'custom-loading' }: Props) {
  const primary = AppTheme.primary;
  const animation = useMemo(() => recolorLottie(Animations.fourDotsLoader, primary), [primary]);
  return <LottiePlayer animation={animation} size={size} loop testID={testID} />;
}
