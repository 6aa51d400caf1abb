import {
  createContext,
  lazy,
  Suspense,
  useContext,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoopingCarousel as LoadedCarousel } from './looping_carousel';
import type { RecipeSlider as LoadedSlider } from './recipe_card/recipe_slider';
import type { SwipeStageProps } from './swipe_stage';

// The loaded carousel is generic; the one handed over sees its items as unknown.
type CarouselProps = ComponentProps<typeof LoadedCarousel<unknown>>;

/** The gesture views as drawn: loaded on first use in the app, handed over at once where wanted. */
export type GestureViews = {
  readonly LoopingCarousel: ComponentType<CarouselProps>;
  readonly RecipeSlider: ComponentType<ComponentProps<typeof LoadedSlider>>;
  readonly SwipeStage: ComponentType<SwipeStageProps>;
};

const views = () => import('./gesture_views');

/** Starts loading the gesture views, for a page that draws one at once and is itself still loading. */
export const preloadGestureViews = (): Promise<unknown> => views();

const loadedOnFirstUse: GestureViews = {
  LoopingCarousel: lazy(() => views().then((module) => ({ default: module.LoopingCarousel }))),
  RecipeSlider: lazy(() => views().then((module) => ({ default: module.RecipeSlider }))),
  SwipeStage: lazy(() => views().then((module) => ({ default: module.SwipeStage }))),
};

const GestureViewsContext = createContext<GestureViews>(loadedOnFirstUse);

/** Hands the views below it gesture views already loaded (under Node, which loads no pieces). */
export function GestureViewsScope({
  views: given,
  children,
}: {
  readonly views: GestureViews;
  readonly children: ReactNode;
}) {
  return <GestureViewsContext.Provider value={given}>{children}</GestureViewsContext.Provider>;
}

/** The looping carousel, loaded when first shown; its own room stays empty until then. */
export function LoopingCarousel<T>(props: ComponentProps<typeof LoadedCarousel<T>>) {
  const { LoopingCarousel: Carousel } = useContext(GestureViewsContext);
  return (
    <Suspense fallback={<View style={{ width: props.width, height: props.height }} />}>
      <Carousel {...(props as CarouselProps)} />
    </Suspense>
  );
}

/** The swipeable list of recipe cards, loaded when first shown. */
export function RecipeSlider(props: ComponentProps<typeof LoadedSlider>) {
  const { RecipeSlider: Slider } = useContext(GestureViewsContext);
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <Slider {...props} />
    </Suspense>
  );
}

/** The swipe area, loaded when first shown; its content shows meanwhile, turned by its buttons only. */
export function SwipeStage(props: SwipeStageProps) {
  const { SwipeStage: Stage } = useContext(GestureViewsContext);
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
