import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { goBack } from './app_navigation';
import { ShownAddresses, type PageStack } from './shown_addresses';

const shownAddress = () => window.location.pathname + window.location.search;

/**
 * The browser's back button takes the same step as the app bar's arrow, so the page beneath comes
 * back as it was left (its scroll, its loaded pages, a search typed). Left to itself, the router
 * rebuilds every page from a copy of the address's state that has no page keys, and each page starts
 * anew. The step back is undone and the navigator steps back itself; other history steps pass.
 */
export function useBrowserBackKeepsPlace(): void {
  const navigation = useNavigationContainerRef();

  useEffect(() => {
    const current = (): PageStack | undefined =>
      navigation.isReady() ? navigation.getRootState() : undefined;
    const shown = new ShownAddresses();
    const start = () => {
      const state = current();
      if (state) shown.started(state);
    };
    start();
    const stopStarting = navigation.addListener('ready', start);
    const stopMoving = navigation.addListener('state', () => {
      const state = current();
      if (state) shown.moved(state, shownAddress());
    });

    let undoing = false;
    const keepPlace = (event: PopStateEvent) => {
      if (undoing) {
        undoing = false;
        event.stopImmediatePropagation();
        goBack();
        return;
      }
      const state = current();
      if (!state || !shown.isBrowserStepBack(state, shownAddress())) return;
      // Heard before the router's own listener, which would rebuild the pages.
      event.stopImmediatePropagation();
      undoing = true;
      window.history.forward();
    };
    window.addEventListener('popstate', keepPlace, { capture: true });
    return () => {
      stopStarting();
      stopMoving();
      window.removeEventListener('popstate', keepPlace, { capture: true });
    };
  }, [navigation]);
}
