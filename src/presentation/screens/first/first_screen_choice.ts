import type { PreferencesStore } from '../../../data/datasources/preferences_store';
import { PreferenceKeys } from '../../../data/datasources/shared_preferences_manager';

/** Onboarding until the reader has finished it once, the main container afterwards. */
export function showsOnboarding(store: PreferencesStore | undefined): boolean {
  return store?.getBool(PreferenceKeys.showOnboarding) ?? true;
}
