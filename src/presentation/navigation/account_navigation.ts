import { router } from 'expo-router';

import { CONTAINER_ROUTE } from './app_navigation';

export const LOGIN_ROUTE = '/login';
export const CREATE_ACCOUNT_ROUTE = '/create_account';
export const UPDATE_PROFILE_ROUTE = '/update_profile';
export const USER_PROFILE_ROUTE = '/user_profile';
export const SHARE_RECIPE_ROUTE = '/share_recipe';
export const MORE_APPS_ROUTE = '/more_apps';

/** The pages that need a signed-in reader, and that the sign-in page may come back to. */
export type SignedInRoute = typeof SHARE_RECIPE_ROUTE | typeof UPDATE_PROFILE_ROUTE;
const SIGNED_IN_ROUTES: readonly string[] = [SHARE_RECIPE_ROUTE, UPDATE_PROFILE_ROUTE];

/** The sign-in page in place of a page that needs it; once in, the reader is taken back there. */
export function askToSignInFirst(route: SignedInRoute): void {
  router.replace({ pathname: LOGIN_ROUTE, params: { then: route } });
}

/**
 * Where the sign-in page goes once the reader is in: the page that sent it, when that is one of the
 * signed-in pages (never an address from elsewhere), else back.
 */
export function leaveSignIn(then: string | undefined): void {
  if (then !== undefined && SIGNED_IN_ROUTES.includes(then)) router.replace(then);
  else closeScreen();
}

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
