import { TrackerManager } from '../../../core/utils/track_analytics';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import type { AppRestart } from '../../../platform/restart/app_restart';

/** Records and stores the reader's language, switches the texts at once, then starts the app again. */
export async function changeLanguage(
  languageCode: string,
  setLocale: (locale: string) => void,
  restart: AppRestart,
): Promise<void> {
  await TrackerManager.tracker.trackChangedLanguage(languageCode);
  await SharedPreferencesManager.setLang(languageCode);
  setLocale(languageCode);
  await restart.restart();
}
