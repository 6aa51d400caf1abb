import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { IconButton } from 'react-native-paper';
import { Extrapolation, interpolate, useReducedMotion } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

import { useTranslation } from '../core/strings/translation_scope';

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
 *
 * It stands still while a pointer is over it or the focus is in it, so an item does not slide away
 * from the mouse, the finger or the keyboard; an item reached by Tab comes to the centre, in sight.
 * A button in its corner stops and restarts it for good, and it starts stopped for a reader whose
 * device asks for less motion.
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
  const { t } = useTranslation();
  const carousel = useRef<CarouselRef>(null);
  const lessMotion = useReducedMotion();
  const [playing, setPlaying] = useState(!lessMotion);
  const [pointedAt, setPointedAt] = useState(false);
  const [focused, setFocused] = useState(false);
  // A press focuses the item under it too; only the keyboard's focus moves the carousel.
  const pressing = useRef(false);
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
    <GestureHandlerRootView
      style={[styles.root, { width, height }]}
      onPointerEnter={() => setPointedAt(true)}
      onPointerLeave={() => {
        setPointedAt(false);
        pressing.current = false;
      }}
      onPointerDown={() => (pressing.current = true)}
      onPointerUp={() => (pressing.current = false)}
      onPointerCancel={() => (pressing.current = false)}
      testID={testID}
    >
      {data.length > 1 && (
        <IconButton
          icon={playing ? 'pause' : 'play'}
          size={16}
          mode="contained"
          containerColor={TOGGLE_GROUND}
          iconColor={TOGGLE_ICON}
          style={styles.toggle}
          onPress={() => setPlaying(!playing)}
          accessibilityLabel={t(playing ? 'pauseSlides' : 'playSlides')}
          testID={`${testID}-toggle`}
        />
      )}
      <Carousel
        ref={carousel}
        data={[...data]}
        style={{ width, height }}
        itemSize={itemSize}
        loop={data.length > 1}
        autoplay={data.length > 1 && playing && !pointedAt && !focused}
        autoplayInterval={intervalMs}
        animation={{ type: 'timing', duration: transitionMs }}
        itemAnimation={itemAnimation}
        keyExtractor={keyOf}
        onConfigurePanGesture={letPageScroll}
        renderItem={({ item, index }) => (
          // Focus events of the item bubble up to here on the web, where Tab reaches items.
          <View
            style={styles.item}
            onFocus={() => {
              setFocused(true);
              if (!pressing.current) carousel.current?.scrollTo({ index, animated: false });
            }}
            onBlur={() => setFocused(false)}
          >
            {renderItem(item, index)}
          </View>
        )}
      />
    </GestureHandlerRootView>
  );
}

const TOGGLE_GROUND = 'rgba(255, 255, 255, 0.92)';
const TOGGLE_ICON = '#424242';

const styles = StyleSheet.create({
  root: { flex: 0, alignSelf: 'center' },
  item: { flex: 1 },
  // In the corner beside the centre item, above every item, which the carousel stacks up to 100 high.
  toggle: {
    position: 'absolute',
    top: 0,
    right: 0,
    margin: 0,
    zIndex: 200,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
  },
});
