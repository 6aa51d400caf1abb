/*
 * Holds the content of the introduction as plain data, which the onboarding screen maps to pages
 * and page marks.
 */
import { Animations } from '../../../components/animation/animations';
import type { LottieJson } from '../../../components/animation/lottie_json';
import type { TranslationKey } from '../../../core/strings/translations';

export interface OnBoardingPage {
  readonly animation: LottieJson;
  /**
   * A key, not a text: the screen translates it when drawing. It also serves there as the React
   * key, so titles must differ between pages.
   */
  readonly title: TranslationKey;
  readonly text: TranslationKey;
}

/** The three pages that introduce the app, in order. */
export const ONBOARDING_PAGES: readonly OnBoardingPage[] = [
  { animation: Animations.food, title: 'recipesByCategories', text: 'onboardingOne' },
  { animation: Animations.searchOnboarding, title: 'recipeSearch', text: 'onboardingTwo' },
  { animation: Animations.heartFavorite, title: 'addToFavorites', text: 'onboardingThree' },
];
