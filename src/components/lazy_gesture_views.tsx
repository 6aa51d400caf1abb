import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingCarousel as LoadedCarousel } from './looping_carousel';
import type { RecipeSlider as LoadedSlider } from './recipe_card/recipe_slider';

const views = () => import('./gesture_views');
const Carousel = lazy(() => views().then((module) => ({ default: module.LoopingCarousel })));
const Slider = lazy(() => views().then((module) => ({ default: module.RecipeSlider })));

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
