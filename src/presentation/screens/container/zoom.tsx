import { useEffect, useRef } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { ZOOM, ZoomFrame, zoomPageStyle, type ZoomProps } from './zoom_frame';

/** The side menu lies beneath the main page; opening slides the page aside, shrinking and tilting it. */
export function Zoom(props: ZoomProps) {
  const { open } = props;
  const { width } = useWindowDimensions();
  // The browser build animates with React Native's own Animated, so Reanimated stays out of it.
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: ZOOM.durationMs,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [open, progress]);

  const pageStyle = {
    borderRadius: Animated.multiply(progress, ZOOM.corner),
    transform: [
      { translateX: Animated.multiply(progress, ZOOM.slide * width) },
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1 - ZOOM.shrink] }) },
      {
        rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${ZOOM.tiltDegrees}deg`] }),
      },
    ],
  };

  return (
    <ZoomFrame
      {...props}
      renderPage={(content) => <Animated.View style={[zoomPageStyle, pageStyle]}>{content}</Animated.View>}
    />
  );
}
