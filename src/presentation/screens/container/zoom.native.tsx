/*
 * Animates the page on native with one shared value, 0 for closed and 1 for open, from which every
 * part of the transform is derived.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ZOOM, ZoomFrame, zoomPageStyle, type ZoomProps } from './zoom_frame';

/** The side menu lies beneath the main page; opening slides the page aside, shrinking and tilting it. */
export function Zoom(props: ZoomProps) {
  const { open } = props;
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(open ? 1 : 0, { duration: ZOOM.durationMs }));
  }, [open, progress]);

  // Recomputed from progress without a React render. At width 400 and progress 0.5 the page is 130
  // aside, scaled to 0.9, tilted -3 degrees, with corners of 12.
  const pageStyle = useAnimatedStyle(() => {
    const amount = progress.get();
    return {
      borderRadius: ZOOM.corner * amount,
      transform: [
        { translateX: ZOOM.slide * width * amount },
        { scale: 1 - ZOOM.shrink * amount },
        { rotate: `${ZOOM.tiltDegrees * amount}deg` },
      ],
    };
  });

  return (
    <ZoomFrame
      {...props}
      renderPage={(content) => <Animated.View style={[zoomPageStyle, pageStyle]}>{content}</Animated.View>}
    />
  );
}
