/*
 * Gathers the bundled Lottie JSON files into one typed table, from which components take an
 * animation by key.
 */
import cooking from '../../../assets/cooking.json';
import food from '../../../assets/food.json';
import fourDotsLoader from '../../../assets/four_dots_loader.json';
import heartFavorite from '../../../assets/heart_favorite.json';
import notFound from '../../../assets/not_found.json';
import searchOnboarding from '../../../assets/search_onboarding.json';
import shoppingList from '../../../assets/shopping_list.json';
import type { LottieJson } from './lottie_json';

/**
 * The table is a Record over this union, so a name added here fails to compile until it has an
 * entry below.
 */
type AnimationName =
  'food' | 'cooking' | 'heartFavorite' | 'shoppingList' | 'searchOnboarding' | 'notFound' | 'fourDotsLoader';

/** The app's animation assets. */
export const Animations: Readonly<Record<AnimationName, LottieJson>> = {
  food,
  cooking,
  heartFavorite,
  shoppingList,
  searchOnboarding,
  notFound,
  fourDotsLoader,
};
