import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

type Props<T> = {
  readonly data: readonly T[];
  /** The carousel's own width; each item takes `itemFraction` of it, the neighbours peek beside. */
  readonly width: number;
  readonly height: number;
  readonly itemFraction: number;
  readonly intervalMs: number;
  readonly transitionMs: number;
  readonly renderItem: (item: T, index: number) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  readonly testID?: string;
};

/** How much smaller the items beside the centre one are drawn. */
const SIDE_SCALE = 0.82;

// A horizontal swipe moves the carousel; a vertical one still scrolls the page around it.
const letPageScroll = (gesture: CarouselPanGesture) => {
  gesture.config.touchAction = 'pan-y';
  gesture.activeOffsetX([-10, 10]);
};

/**
 * A carousel that goes on from the last item to the first and advances by itself, the centre item
 * drawn larger than its neighbours. Nothing is drawn for an empty list.
 */
export function LoopingCarousel<T>({
  data,
  width,
  height,
  itemFraction,
  intervalMs,
  transitionMs,
  renderItem,
  keyOf,
  testID = 'looping-carousel',
}: Props<T>) {
  if (data.length === 0 || width <= 0) return null;
  const itemSize = width * itemFraction;
  const inset = (width - itemSize) / 2;
  const itemAnimation = (progress: number) => {
    'worklet';
    const translateX = interpolate(progress, [-1, 0, 1], [-itemSize, 0, itemSize]) + inset;
    const scale = interpolate(progress, [-1, 0, 1], [SIDE_SCALE, 1, SIDE_SCALE], Extrapolation.CLAMP);
    const zIndex = Math.round(interpolate(progress, [-1, 0, 1], [0, 100, 0], Extrapolation.CLAMP));
    return { transform: [{ translateX }, { scale }], zIndex };
  };
  return (
    <GestureHandlerRootView style={[styles.root, { width, height }]} testID={testID}>
      <Carousel
        data={[...data]}
        style={{ width, height }}
        itemSize={itemSize}
        loop={data.length > 1}
        autoplay={data.length > 1}
        autoplayInterval={intervalMs}
        animation={{ type: 'timing', duration: transitionMs }}
        itemAnimation={itemAnimation}
        keyExtractor={keyOf}
        onConfigurePanGesture={letPageScroll}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 0, alignSelf: 'center' },
});
