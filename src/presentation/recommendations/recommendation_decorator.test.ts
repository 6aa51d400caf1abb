/*
 * Checks the recommendation built for an app and what its tap does. The first group compares type,
 * texts and icon with the settings and the expected translations. The second puts fake analytics
 * and a fake launcher behind the tap; the fake report stays pending until the test calls `finish`,
 * so it can be seen whether the store page opened before or after the report was done.
 */
import { appSettings } from '../../core/config/settings';
import { Localization } from '../../core/strings/translations';
import { TrackerManager } from '../../core/utils/track_analytics';
import { RecomentationType as R } from '../../models/enums/recomentation_type';
import type { Analytics } from '../../platform/analytics/analytics';
import type { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { setUpTestPorts } from '../../testing/ports';
import { RecommendationDecorator } from './recommendation_decorator';

const apps = appSettings().recommendedApps;

// The locale outlives a test, so a Spanish row would otherwise leave its language to the tests
// after it.
afterEach(() => Localization.setLocale('en'));

describe('RecommendationDecorator.decorate', () => {
  it.each<[R, string, string, string, string]>([
    [R.otherAppA, 'en', 'Other App A', 'Another free app from the same makers.', apps.otherAppA.imageUrl],
    [R.crispet, 'en', 'Crispet Recipes', "The best recipes for your Crispet'.", apps.crispet.imageUrl],
    [R.crispet, 'es', 'Recetas Crispet', 'Las mejores recetas para tu Crispet.', apps.crispet.imageUrl],
    [R.greenleaf, 'es', 'Recetas Greenleaf', 'Recetas vegetales para cada día.', apps.greenleaf.imageUrl],
    [R.otherAppB, 'en', 'Other App B', 'One more free app from the same makers.', apps.otherAppB.imageUrl],
    // Fixed Spanish texts in either language.
    [R.otherAppC, 'en', 'Otra App C', appSettings().otherAppCDescription, apps.otherAppC.imageUrl],
    // A name of its own, and the rest of the Spanish-only app.
    [R.testbed, 'es', 'Crispet Testbed', appSettings().otherAppCDescription, apps.otherAppC.imageUrl],
  ])('%s in %s', (type, locale, title, description, imageUrl) => {
    Localization.setLocale(locale);
    // A partial match, so the `onTap` function each call creates is left out of the comparison.
    expect(RecommendationDecorator.decorate(type)).toMatchObject({ type, title, description, imageUrl });
  });
});

describe('a tap on a recommendation', () => {
  /** Analytics whose reports finish only when the test says so, and a launcher noting what was reported by then. */
  async function setUp() {
    // Does nothing until a report is made; `logEvent` then puts that report's own resolver here.
    let finishReports: () => void = () => undefined;
    const reported: string[] = [];
    const analytics: Analytics = {
      logEvent: (name, parameters) => {
        reported.push(`${name} ${JSON.stringify(parameters)}`);
        return new Promise((resolve) => (finishReports = resolve));
      },
      logScreenView: () => Promise.resolve(),
    };
    const opened: { address: string; reportsFinished: boolean }[] = [];
    let finished = false;
    const urlLauncher: UrlLauncher = {
      canOpen: () => Promise.resolve(true),
      open: (address) => {
        // The flag is copied at the moment of opening, so finishing the report later does not
        // change what was noted.
        opened.push({ address, reportsFinished: finished });
        return Promise.resolve();
      },
    };
    await setUpTestPorts({ ports: { urlLauncher } });
    TrackerManager.setAnalytics(analytics);
    const finish = () => {
      // Resolving the report only queues the waiting tap, so a launch that follows it finds the
      // flag already raised.
      finished = true;
      finishReports();
    };
    return { reported, opened, finish };
  }

  // `setImmediate` fires after the queued promise callbacks, so by then the tap has gone as far as
  // it can without the report.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it.each<[R, string, boolean]>([
    [R.greenleaf, apps.greenleaf.storeUrl, false],
    [R.otherAppC, apps.otherAppC.storeUrl, false],
    [R.testbed, apps.otherAppC.storeUrl, true],
  ])(
    '%s reports "more_app_click" and opens %s; opened before the report is done: %p',
    async (type, store, atOnce) => {
      const { reported, opened, finish } = await setUp();
      // Kept as a promise: awaiting it here would hang, as the report ends only with `finish()`
      // below.
      const tap = RecommendationDecorator.decorate(type).onTap();
      await settle();
      expect(reported).toEqual([`more_app_click {"app_name":"${type}"}`]);
      // For greenleaf nothing is open yet; for testbed the one launch has already happened.
      expect(opened.length).toBe(atOnce ? 1 : 0);
      finish();
      await tap;
      expect(opened).toEqual([{ address: store, reportsFinished: !atOnce }]);
    },
  );
});
