import { onboardingFirst } from '../../../core/first_screen/first_screen_rules';
import type { PreferencesStore } from '../../../data/datasources/preferences_store';
import { PreferenceKeys } from '../../../data/datasources/shared_preferences_manager';

/** Onboarding until the reader has finished it once, the main container afterwards. */
export function showsOnboarding(store: PreferencesStore | undefined): boolean {
  return onboardingFirst(store?.getBool(PreferenceKeys.showOnboarding));
}
