import { TrackerManager } from '../../../core/utils/track_analytics';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import { port } from '../../../platform/ports';

/** Records and stores the reader's language, switches the texts at once, then starts the app again. */
export async function changeLanguage(
  languageCode: string,
  setLocale: (locale: string) => void,
): Promise<void> {
  await TrackerManager.tracker.trackChangedLanguage(languageCode);
  await SharedPreferencesManager.setLang(languageCode);
  setLocale(languageCode);
  await port('restart').restart();
}
