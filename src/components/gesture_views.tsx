// The views drawn with the gesture and motion libraries, in one module so that the browser build
// loads those libraries in one piece, and only when a page first shows one of these views.
export { LoopingCarousel } from './looping_carousel';
export { RecipeSlider } from './recipe_card/recipe_slider';
export { SwipeStage } from './swipe_stage';
