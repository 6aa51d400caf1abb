import { Dimensions } from 'react-native';

import type { WindowMetrics, WindowMetricsSource } from './window_metrics';

const NO_PADDING = { left: 0, top: 0, right: 0, bottom: 0 } as const;

/** The window as React Native reports it; its size already leaves out the system bars. */
export class ReactNativeWindowMetrics implements WindowMetricsSource {
  current(): WindowMetrics {
    const { width, height, scale } = Dimensions.get('window');
    return { width: width * scale, height: height * scale, devicePixelRatio: scale, padding: NO_PADDING };
  }

  onChange(listener: () => void): () => void {
    const subscription = Dimensions.addEventListener('change', listener);
    return () => subscription.remove();
  }
}
