import { preloadGestureViews } from '../../src/components/lazy_gesture_views';
import { lazyRoute } from '../../src/presentation/navigation/lazy_route';

// The steps are turned by swipes from the first moment: the gesture views load beside the page.
export default lazyRoute(() =>
  Promise.all([
    import('../../src/presentation/screens/cook_mode/cook_mode_screen'),
    preloadGestureViews(),
  ]).then(([module]) => module.CookModeScreen),
);
