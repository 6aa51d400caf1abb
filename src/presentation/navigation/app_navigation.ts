import { router } from 'expo-router';

export const CONTAINER_ROUTE = '/container';

/** Opens the main container as a new page. */
export function openContainer(): void {
  router.push(CONTAINER_ROUTE);
}

/** Back to the page below, or to the app's start when the page was opened by its address. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
