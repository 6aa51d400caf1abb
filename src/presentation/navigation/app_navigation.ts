import { router } from 'expo-router';

export const CONTAINER_ROUTE = '/container';

/** Opens the main container as a new page. */
export function openContainer(): void {
  router.push(CONTAINER_ROUTE);
}
