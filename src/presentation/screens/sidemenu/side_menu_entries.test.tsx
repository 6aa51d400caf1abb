/*
 * Renders the side menu over fake ports and checks which entries it offers signed in and signed
 * out, and what pressing one leads to: a route, a mail draft, an opened address, a dialog or the
 * consent form. showMenu builds what a test needs and hands back the fakes, which the test then
 * reads to see what was asked of them. Work behind a press may run in promises, so a test presses,
 * awaits settle and only then looks; router calls are checked straight after the press. The last
 * suite calls askConsentAgain directly, without a menu.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  appSettings,
  configureSettings,
  defaultSettings,
  webBuildAddresses,
} from '../../../core/config/settings';
import { Flavor } from '../../../flavors';
import type { AuthAccount } from '../../../platform/auth/auth_service';
import { FakeAuthService } from '../../../testing/platform/fake_auth_service';
import type { ConsentForm, ConsentOptions } from '../../../platform/ads/ads_platform';
import { FakeUrlLauncher } from '../../../testing/platform/fake_url_launcher';
import { DemoAdsPlatform } from '../../../platform/ads/demo_ads';
import { accountStack } from '../../../testing/data/account_stack';
import { RecordingMailComposer } from '../../../testing/platform/recording_mail_composer';
import { renderScreen } from '../../../testing/presentation/render_screen';
import { setUpTestPorts } from '../../../testing/ports';
import { ZoomBloc } from '../../drawer/zoom_bloc';
import { SideMenu } from './side_menu';
import { askConsentAgain } from './side_menu_actions';
import { showDialogNotice } from '../../dialogs/general_dialogs';

// Jest lifts this call above the imports, so SideMenu and this file share the same mocked router.
// For that reason the factory must not lean on constants declared further down.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true },
}));

/**
 * The uid has to stay 'u1': showMenu stores the user document under that id, and the public
 * profile route is expected to carry it.
 */
const VERIFIED: AuthAccount = {
  uid: 'u1',
  email: 'cook@example.com',
  emailVerified: true,
  isAnonymous: false,
};
/**
 * Compared with toEqual, so the order counts as well as the names: moving an entry in the menu
 * means moving it here.
 */
const SIGNED_OUT = [
  'menu-login',
  'menu-meal-plan',
  'menu-contact',
  'menu-web-site',
  'menu-more-apps',
  'menu-gdpr',
  'menu-language',
];
/**
 * The divider is listed because its test id starts with "menu-" too, and entries() collects by
 * that prefix.
 */
const SIGNED_IN = [
  'menu-edit-profile',
  'menu-share-recipe',
  'menu-shared-recipes',
  'menu-divider',
  'menu-meal-plan',
  'menu-contact',
  'menu-web-site',
  'menu-more-apps',
  'menu-gdpr',
  'menu-logout',
  'menu-language',
];

/**
 * Each pass yields one microtask turn, which lets promise chains of up to about sixty steps run
 * out inside act. It does not wait for timers, so anything that ends on one needs waitFor.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let hop = 0; hop < 60; hop++) await Promise.resolve();
  });
}

type MenuOptions = { account?: AuthAccount | null; language?: string; flavor?: Flavor };

/**
 * A default replaces only undefined, so `account: null` reaches FakeAuthService as null and means
 * signed out, while leaving the account out means VERIFIED.
 */
async function showMenu({ account = VERIFIED, language = 'en', flavor = Flavor.crispet }: MenuOptions = {}) {
  // The mock lives as long as the module. Without clearing it, a push from an earlier test could
  // satisfy toHaveBeenCalledWith in a later one.
  jest.mocked(router.push).mockClear();
  const mail = new RecordingMailComposer();
  const launcher = new FakeUrlLauncher();
  const ads = new DemoAdsPlatform({ showNotice: showDialogNotice });
  // Awaited before the stack and the menu exist, so both find these ports and the chosen language
  // from the start.
  await setUpTestPorts({
    ports: { mailComposer: mail, urlLauncher: launcher, ads },
    preferences: { language },
  });
  const auth = new FakeAuthService(account);
  const stack = accountStack(auth);
  // Written whether or not anyone is signed in; the name 'Marisol' is what the signed-in menu
  // shows.
  await stack.store
    .collection('users')
    .doc('u1')
    .set({ username: 'Marisol', imageUrl: '', uploadRecipes: [] });
  const zoom = stack.zoomBloc();
  renderScreen(<SideMenu onLanguageChanged={jest.fn()} />, [[ZoomBloc, zoom]], { flavor, locale: language });
  // Sent once the menu is mounted; settle then gives the account and its document time to arrive
  // before the test looks.
  zoom.add({ kind: 'ZoomStarted' });
  await settle();
  return { auth, mail, launcher, ads };
}

/**
 * The anchored pattern leaves out ids such as 'side-menu-user-name'. With no match the result is
 * an empty list, not an error.
 */
const entries = () => screen.queryAllByTestId(/^menu-/).map((entry) => String(entry.props.testID));

describe('SideMenu entries', () => {
  it('offers the sign-in and none of the account entries while signed out', async () => {
    await showMenu({ account: null });
    expect(entries()).toEqual(SIGNED_OUT);
    // The text is there although the list above holds no 'menu-share-recipe' entry.
    expect(screen.getByText('Share your Recipes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-login'));
    expect(router.push).toHaveBeenCalledWith('/login');
  });

  it('shows every entry of a signed-in user, and the login entry again after Logout', async () => {
    const { auth } = await showMenu();
    expect(screen.getByTestId('side-menu-user-name').props.children).toBe('Marisol');
    expect(entries()).toEqual(SIGNED_IN);
    fireEvent.press(screen.getByTestId('menu-logout'));
    await settle();
    // One inner list per call, holding its arguments: `[[]]` is a single signOut without any.
    expect(auth.called('signOut')).toEqual([[]]);
    expect(entries()).toEqual(SIGNED_OUT);
    expect(screen.getByTestId('side-menu-edition-picture')).toBeTruthy();
  });

  it.each([
    ['menu-edit-profile', '/update_profile'],
    ['menu-share-recipe', '/share_recipe'],
    ['menu-more-apps', '/more_apps'],
    ['menu-meal-plan', '/meal_plan'],
  ])('%s opens %s', async (entry, route) => {
    await showMenu();
    fireEvent.press(screen.getByTestId(entry));
    // No settle comes between press and check, so these entries have to push within the press
    // handler itself.
    expect(router.push).toHaveBeenCalledWith(route);
  });

  it("opens the user's own public profile from Shared Recipes", async () => {
    await showMenu();
    fireEvent.press(screen.getByTestId('menu-shared-recipes'));
    // The id is the account's own uid, filled into the route as a parameter.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/user_profile/[id]', params: { id: 'u1' } });
  });

  it('writes to the makers in plain text, with one empty copy and blind copy', async () => {
    const { mail } = await showMenu({ language: 'es' });
    fireEvent.press(screen.getByTestId('menu-contact'));
    await settle();
    // The whole list is compared, so a second draft would fail too. The Spanish subject shows that
    // the stored language was used, and `['']` is one empty address, not an empty list.
    expect(mail.drafts).toEqual([
      {
        subject: 'Duda o sugerencia de la App de recetas',
        recipients: [appSettings().supportEmail],
        cc: [''],
        bcc: [''],
        body: '',
        isHtml: false,
      },
    ]);
  });

  // The addresses are read while the tests are being collected, before any of them runs. 'fr'
  // stands for the languages other than Spanish, which fall back to the English site.
  it.each([
    ['es', appSettings().webSiteSpanish],
    ['en', appSettings().webSiteEnglish],
    ['fr', appSettings().webSiteEnglish],
  ])('opens the web site for the language %s', async (language, address) => {
    const { launcher } = await showMenu({ language });
    fireEvent.press(screen.getByTestId('menu-web-site'));
    await settle();
    expect(launcher.opened).toEqual([address]);
  });

  describe('on a web build', () => {
    // Settings are shared by the whole module, so an address configured in one test would
    // otherwise carry over into the next.
    afterEach(() => configureSettings({}));

    it.each([
      ['es', 'Nuestra Web', 'Ya estás en nuestra web: es esta misma app.'],
      ['en', 'Our WebSite', 'You are already on our web site: it is this very app.'],
    ])(
      'of the demo cloud says in %s that its web site is this app, opening no second tab of it',
      async (language, title, text) => {
        // With these settings the web site's address is the app's own, so openWebSite takes the
        // isAppAddress branch and never reaches the launcher.
        configureSettings(webBuildAddresses('http://127.0.0.1:8081', false));
        const { launcher } = await showMenu({ language });
        fireEvent.press(screen.getByTestId('menu-web-site'));
        await settle();
        expect(launcher.opened).toEqual([]);
        // Searched within the dialog, so the same words elsewhere on the screen neither satisfy
        // the check nor make the match ambiguous.
        expect(within(screen.getByTestId('general-dialog')).getByText(title)).toBeTruthy();
        expect(screen.getByText(text)).toBeTruthy();
        fireEvent.press(screen.getByTestId('general-dialog-ok'));
        // The dialog fades out on real timers, which a busy machine can stretch past a second.
        await waitFor(() => expect(screen.queryByText(text)).toBeNull(), { timeout: 5000 });
      },
    );

    it("with a Firebase project opens the makers' own site", async () => {
      configureSettings(webBuildAddresses('https://recipes.test', true));
      const { launcher } = await showMenu({ language: 'en' });
      fireEvent.press(screen.getByTestId('menu-web-site'));
      await settle();
      // Compared with the defaults, not with appSettings(), so the check does not depend on what
      // configureSettings has just changed.
      expect(launcher.opened).toEqual([defaultSettings.webSiteEnglish]);
    });
  });

  it('forgets the consent decision and asks again from the GDPR entry', async () => {
    const { ads } = await showMenu({ account: null });
    // spyOn still calls the real method, which is why the demo form can be looked for at the end
    // of the test.
    const reset = jest.spyOn(ads.consent, 'reset');
    const showAgain = jest.spyOn(ads.consent, 'showAgain');
    fireEvent.press(screen.getByTestId('menu-gdpr'));
    await settle();
    expect(reset).toHaveBeenCalledTimes(1);
    // Test mode is on because showMenu renders the crispet edition unless told otherwise.
    expect(showAgain).toHaveBeenCalledWith({ testDeviceId: '', testMode: true });
    expect(screen.getByText('Demo consent form')).toBeTruthy();
  });
});

describe('askConsentAgain', () => {
  it.each([
    [Flavor.crispet, true],
    [Flavor.greenleaf, true],
    [Flavor.testbed, false],
  ])('in the %s edition asks in test mode: %s, both at once', (flavor, testMode) => {
    // Holds both calls in one list, so their order can be checked: a string for the reset, the
    // options object for the second request.
    const calls: (string | ConsentOptions)[] = [];
    const consent: ConsentForm = {
      showIfRequired: () => Promise.resolve(),
      // Neither answers: the second is asked for without waiting for the first.
      reset: () => {
        calls.push('reset');
        return new Promise(() => undefined);
      },
      showAgain: (options) => {
        calls.push(options);
        return new Promise(() => undefined);
      },
    };
    askConsentAgain(flavor, consent);
    // Checked in the same tick. If showAgain were chained to the reset, the list would be just
    // `['reset']` here.
    expect(calls).toEqual(['reset', { testDeviceId: '', testMode }]);
  });
});
