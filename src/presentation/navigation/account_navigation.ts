import { router } from 'expo-router';

import { CONTAINER_ROUTE } from './app_navigation';

export const LOGIN_ROUTE = '/login';
export const CREATE_ACCOUNT_ROUTE = '/create_account';
export const UPDATE_PROFILE_ROUTE = '/update_profile';
export const USER_PROFILE_ROUTE = '/user_profile';
export const SHARE_RECIPE_ROUTE = '/share_recipe';
export const MORE_APPS_ROUTE = '/more_apps';

export function openLogin(): void {
  router.push(LOGIN_ROUTE);
}

export function openCreateAccount(): void {
  router.push(CREATE_ACCOUNT_ROUTE);
}

export function openUpdateProfile(): void {
  router.push(UPDATE_PROFILE_ROUTE);
}

/** A user's public profile; without an id at hand the profile page says it cannot be shown. */
export function openPublicUserProfile(userId: string): void {
  if (userId === '') router.push(USER_PROFILE_ROUTE);
  else router.push({ pathname: `${USER_PROFILE_ROUTE}/[id]`, params: { id: userId } });
}

export function openShareRecipe(): void {
  router.push(SHARE_RECIPE_ROUTE);
}

export function openMoreApps(): void {
  router.push(MORE_APPS_ROUTE);
}

/** Leaves the page on top; a page opened by its address goes to the main container instead. */
export function closeScreen(): void {
  if (router.canGoBack()) router.back();
  else router.replace(CONTAINER_ROUTE);
}
