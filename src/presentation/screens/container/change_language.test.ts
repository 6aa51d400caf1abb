/*
 * Runs the language change against an in-memory store and logs the locale switch and the restart
 * in one array, so their order can be compared. The second table row picks the language already in
 * use and expects the same full sequence.
 */
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import type { AppRestart } from '../../../platform/restart/app_restart';
import { MemoryKeyValueStore } from '../../../testing/platform/memory_key_value_store';
import { setUpTestPorts } from '../../../testing/ports';
import { changeLanguage } from './change_language';

describe('changeLanguage', () => {
  it.each([
    ['en', 'es'],
    ['es', 'es'],
  ])('from "%s" to "%s": records, stores, switches the texts, then restarts', async (from, to) => {
    const steps: string[] = [];
    const backing = new MemoryKeyValueStore({ language: from });
    const restart: AppRestart = {
      restart: () => {
        // Reads the store at the moment of the restart, which shows that the new language had been
        // written by then, not merely by the end.
        steps.push(`restart with ${String(backing.values.get('language'))}`);
        return Promise.resolve();
      },
    };
    const { analytics } = await setUpTestPorts({ preferences: backing });

    await changeLanguage(to, (locale) => steps.push(`locale ${locale}`), restart);

    expect(analytics.records).toEqual([
      { kind: 'event', name: 'changed_language', parameters: { new_language: to } },
    ]);
    expect(SharedPreferencesManager.getLang()).toBe(to);
    expect(steps).toEqual([`locale ${to}`, `restart with ${to}`]);
  });
});
