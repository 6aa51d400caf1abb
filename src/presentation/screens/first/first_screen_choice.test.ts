/*
 * Runs the onboarding choice over stored values from a missing store to a value of the wrong type:
 * only a stored boolean false leads past onboarding, and the other rows show it.
 */
import { PreferencesStore } from '../../../data/datasources/preferences_store';
import { MemoryKeyValueStore } from '../../../testing/platform/memory_key_value_store';
import { showsOnboarding } from './first_screen_choice';

describe('the first screen', () => {
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no preferences handle', undefined, true],
    ['"show_onboarding" absent', {}, true],
    ['"show_onboarding" true', { show_onboarding: true }, true],
    ['"show_onboarding" false', { show_onboarding: false }, false],
    ['"show_onboarding" of another type', { show_onboarding: 'false' }, true],
  ])('with %s shows onboarding: %s', async (_case, values, onboarding) => {
    // The undefined row skips the load, so showsOnboarding receives no store at all.
    const store = values && (await PreferencesStore.load(new MemoryKeyValueStore(values)));
    expect(showsOnboarding(store)).toBe(onboarding);
  });
});
