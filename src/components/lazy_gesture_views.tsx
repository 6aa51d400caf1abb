import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingCarousel as LoadedCarousel } from './looping_carousel';
import type { RecipeSlider as LoadedSlider } from './recipe_card/recipe_slider';
import type { SwipeStageProps } from './swipe_stage';

const views = () => import('./gesture_views');

/** Starts loading the gesture views, for a page that draws one at once and is itself still loading. */
export const preloadGestureViews = (): Promise<unknown> => views();
const Carousel = lazy(() => views().then((module) => ({ default: module.LoopingCarousel })));
const Slider = lazy(() => views().then((module) => ({ default: module.RecipeSlider })));
const Stage = lazy(() => views().then((module) => ({ default: module.SwipeStage })));

/** The looping carousel, loaded when first shown; its own room stays empty until then. */
export function LoopingCarousel<T>(props: ComponentProps<typeof LoadedCarousel<T>>) {
  // The loaded carousel is generic; the lazy one sees its items as unknown.
  const loaded = props as ComponentProps<typeof LoadedCarousel<unknown>>;
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <Carousel {...loaded} />
    </Suspense>
  );
}

/** The swipeable list of recipe cards, loaded when first shown. */
export function RecipeSlider(props: ComponentProps<typeof LoadedSlider>) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <Slider {...props} />
    </Suspense>
  );
}

/** The swipe area, loaded when first shown; its content shows meanwhile, turned by its buttons only. */
export function SwipeStage(props: SwipeStageProps) {
  return (
    <Suspense
      fallback={
        <View style={props.style} testID={props.testID}>
          {props.children}
        </View>
      }
    >
      <Stage {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
