/*
 * Builds what a list of recommended apps needs for one entry: type, title, description, icon and
 * tap action. `decorate` takes the texts from the translations or from the settings, depending on
 * the app, and hands them to `entry` with the app's image and store address. `entry` then chooses
 * how the tap orders its report and the opening of the store. Texts are fixed when `decorate`
 * runs, so a change of language needs a new call.
 */
import { appSettings, type RecommendedAppSettings } from '../../core/config/settings';
import { i18n, type TranslationKey } from '../../core/strings/translations';
import { TrackerManager } from '../../core/utils/track_analytics';
import { Utils } from '../../core/utils/utils';
import type { AppRecommendation } from '../../models/app_recommendation';
import { RecomentationType } from '../../models/enums/recomentation_type';

type TranslatedApp =
  | RecomentationType.otherAppA
  | RecomentationType.crispet
  | RecomentationType.greenleaf
  | RecomentationType.otherAppB;

/**
 * Holds keys rather than texts, so the language is looked up at each `decorate` call. A type added
 * to `TranslatedApp` without its two keys fails to compile.
 */
const TEXT_KEYS: Readonly<Record<TranslatedApp, { name: TranslationKey; description: TranslationKey }>> = {
  [RecomentationType.otherAppA]: { name: 'otherAppAName', description: 'otherAppADescription' },
  [RecomentationType.crispet]: { name: 'crispetAppName', description: 'crispetSubtitle' },
  [RecomentationType.greenleaf]: { name: 'greenleafAppName', description: 'greenleafAppDescription' },
  [RecomentationType.otherAppB]: { name: 'otherAppBName', description: 'otherAppBDescription' },
};

/** The tap is reported before the store page opens. */
function reportThenOpen(type: RecomentationType, storeUrl: string): () => Promise<void> {
  return async () => {
    await TrackerManager.tracker.trackClickMoreApps(type);
    await Utils.launchURL(storeUrl);
  };
}

/** The development edition's entry does not wait for the report. */
function reportAndOpenAtOnce(type: RecomentationType, storeUrl: string): () => Promise<void> {
  return async () => {
    // Both calls are made before anything is awaited, so the store opens while the report is still
    // under way; the tap's promise resolves once both are done.
    await Promise.all([TrackerManager.tracker.trackClickMoreApps(type), Utils.launchURL(storeUrl)]);
  };
}

function entry(
  type: RecomentationType,
  title: string,
  description: string,
  { imageUrl, storeUrl }: RecommendedAppSettings,
): AppRecommendation {
  // The store address is bound here, so a later tap does not read the settings again.
  const onTap =
    type === RecomentationType.testbed ? reportAndOpenAtOnce(type, storeUrl) : reportThenOpen(type, storeUrl);
  return { type, title, description, imageUrl, onTap };
}

/** Gives each recommended app its texts (translated now), icon and tap action. */
export const RecommendationDecorator = {
  decorate(type: RecomentationType): AppRecommendation {
    const settings = appSettings();
    switch (type) {
      case RecomentationType.otherAppA:
      case RecomentationType.crispet:
      case RecomentationType.greenleaf:
      case RecomentationType.otherAppB: {
        const keys = TEXT_KEYS[type];
        // The narrowed type indexes both tables: crispet gives `crispetAppName`, `crispetSubtitle`
        // and `recommendedApps.crispet`.
        return entry(type, i18n(keys.name), i18n(keys.description), settings.recommendedApps[type]);
      }
      // Texts straight from the settings, with no lookup by key, so the locale plays no part in
      // choosing them here.
      case RecomentationType.otherAppC:
        return entry(
          type,
          settings.otherAppCTitle,
          settings.otherAppCDescription,
          settings.recommendedApps.otherAppC,
        );
      case RecomentationType.testbed:
        // The development edition borrows everything but its name from the Spanish-only app.
        return entry(
          type,
          settings.testbedAppTitle,
          settings.otherAppCDescription,
          settings.recommendedApps.otherAppC,
        );
      default: {
        // Compiles only while the cases above cover the whole enum; a new member has to get its
        // own case.
        const unreachable: never = type;
        return unreachable;
      }
    }
  },
};
