/*
 * Drives the language dialog as a reader would: it is opened through the module's function,
 * choices and buttons are pressed, and the marked choice is read back from the accessibility
 * state. The set-up order matters, because a request reads the saved language at the moment it is
 * made and needs a mounted host to appear in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dialog, PaperProvider } from 'react-native-paper';

import { TranslationScope } from '../../../core/strings/translation_scope';
import { SharedPreferencesManager } from '../../../data/datasources/shared_preferences_manager';
import { F, Flavor } from '../../../flavors';
import { setUpTestPorts } from '../../../testing/ports';
import { LanguageDialogHost, languageSelectorDialog } from './language_selector_dialog';

/**
 * The `Dialog` element is expected to stay in the tree after closing, so openness is read from its
 * `visible` prop; the query throws if the element is gone.
 */
const dialogOpen = () => (screen.UNSAFE_getByType(Dialog).props as { visible: boolean }).visible;
/**
 * Gives `undefined`, not `false`, when a choice carries no checked state, so losing that state
 * fails the comparisons below.
 */
const checked = (code: string) =>
  (screen.getByTestId(`language-${code}`).props as { accessibilityState?: { checked?: boolean } })
    .accessibilityState?.checked;

async function openDialog(savedLanguage: string, onSelected: (code: string) => void, shownIn = 'en') {
  await setUpTestPorts({ preferences: { language: savedLanguage } });
  render(
    <PaperProvider>
      <TranslationScope initialLocale={shownIn}>
        <LanguageDialogHost />
      </TranslationScope>
    </PaperProvider>,
  );
  // `act` lets the host render the request before the test looks for the dialog.
  act(() => languageSelectorDialog(onSelected));
}

beforeAll(() => {
  F.appFlavor = Flavor.crispet;
});

describe('languageSelectorDialog', () => {
  it('starts at the current language; Ok hands over the choice and closes', async () => {
    const onSelected = jest.fn();
    await openDialog('en', onSelected);
    expect(screen.getByText('Language')).toBeTruthy();
    expect([checked('es'), checked('en')]).toEqual([false, true]);

    fireEvent.press(screen.getByText('Español'));
    expect([checked('es'), checked('en')]).toEqual([true, false]);
    // Pressing a language only moves the mark; the callback waits for Ok.
    expect(onSelected).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('language-ok'));
    expect(onSelected).toHaveBeenCalledWith('es');
    expect(dialogOpen()).toBe(false);
  });

  // Running in both app languages shows that the labels do not follow the language the dialog is
  // shown in.
  it.each(['en', 'es'])('names each language in its own words (app in %p)', async (language) => {
    await openDialog(language, jest.fn(), language);
    expect(screen.getByTestId('language-es')).toHaveProp('accessibilityLabel', 'Español');
    expect(screen.getByTestId('language-en')).toHaveProp('accessibilityLabel', 'English');
  });

  it('Cancel closes the dialog and changes nothing', async () => {
    const onSelected = jest.fn();
    await openDialog('es', onSelected);
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByTestId('language-cancel'));
    expect(onSelected).not.toHaveBeenCalled();
    expect(dialogOpen()).toBe(false);
    // The press on English was a pending choice only, so the stored language is still the one the
    // test began with.
    expect(SharedPreferencesManager.getLang()).toBe('es');
  });

  it('marks no choice for a language it does not offer, and confirms it unchanged', async () => {
    const onSelected = jest.fn();
    await openDialog('fr', onSelected);
    // "fr" matches neither choice, so nothing is marked, yet it remains the starting selection and
    // Ok hands it back.
    expect([checked('es'), checked('en')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('language-ok'));
    expect(onSelected).toHaveBeenCalledWith('fr');
  });
});
