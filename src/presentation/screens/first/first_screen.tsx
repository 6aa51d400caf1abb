/*
 * Chooses between onboarding and the main container from the stored preference, read at each
 * render. A caller may pass its own store in place of the loaded one; only the onboarding branch
 * receives the callback for being drawn.
 */
import { loadedPreferences, type PreferencesStore } from '../../../data/datasources/preferences_store';
import { useAppServices } from '../../app_services';
import { openContainer } from '../../navigation/app_navigation';
import { ContainerScreen } from '../container/container_screen';
import { OnBoardingScreen } from '../onboarding/onboarding_screen';
import { showsOnboarding } from './first_screen_choice';

/** The app's first page: onboarding on first use, the main container afterwards. */
export function FirstScreen({ store = loadedPreferences() }: { readonly store?: PreferencesStore }) {
  // Called ahead of the choice, so the hook runs whichever page is drawn.
  const { firstScreenDrawn } = useAppServices();
  return showsOnboarding(store) ? (
    <OnBoardingScreen openContainer={openContainer} onDrawn={firstScreenDrawn} />
  ) : (
    <ContainerScreen />
  );
}
