import { LoopingCarousel, RecipeSlider, SwipeStage } from '../../components/gesture_views';
import type { GestureViews } from '../../components/lazy_gesture_views';

// The app loads the gesture views when first shown, as a piece of their own; under Node they are simply there.
export const gestureViewsAtOnce: GestureViews = { LoopingCarousel, RecipeSlider, SwipeStage };
