import { TrackerManager } from '../../../core/utils/track_analytics';
import { setPreferencesPlatform } from '../../../data/datasources/preferences_store';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import { DemoAnalytics } from '../../../platform/analytics/demo_analytics';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory_key_value_store';
import type { AppRestart } from '../../../platform/restart/app_restart';
import { setAppRestart } from '../../../platform/restart/current_app_restart';
import { changeLanguage } from './change_language';

describe('changeLanguage', () => {
  it.each([
    ['en', 'es'],
    ['es', 'es'],
  ])('from "%s" to "%s": records, stores, switches the texts, then restarts', async (from, to) => {
    const steps: string[] = [];
    const analytics = new DemoAnalytics();
    TrackerManager.setAnalytics(analytics);
    const backing = new MemoryKeyValueStore({ language: from });
    SharedPreferencesManager.reset();
    setPreferencesPlatform({ store: backing, localeName: () => 'en-US' });
    await SharedPreferencesManager.initializeDefault();
    const restart: AppRestart = {
      restart: () => {
        steps.push(`restart with ${String(backing.values.get('language'))}`);
        return Promise.resolve();
      },
    };
    setAppRestart(restart);

    await changeLanguage(to, (locale) => steps.push(`locale ${locale}`));

    expect(analytics.records).toEqual([
      { kind: 'event', name: 'changed_language', parameters: { new_language: to } },
    ]);
    expect(SharedPreferencesManager.getLang()).toBe(to);
    expect(steps).toEqual([`locale ${to}`, `restart with ${to}`]);
  });
});
