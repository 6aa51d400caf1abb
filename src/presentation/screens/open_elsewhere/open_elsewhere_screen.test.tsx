/*
 * Checks the page's texts in both languages and how its button behaves around a take-over. The two
 * button tests differ in the promise they hand in: one never settles and one rejects, which shows
 * when the button is blocked and when it is released.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { TranslationScope } from '../../../core/strings/translation_scope';
import { F, Flavor } from '../../../flavors';
import { setUpTestPorts } from '../../../testing/ports';
import { OpenElsewhereScreen } from './open_elsewhere_screen';

async function show(onUseHere: () => Promise<void>, locale = 'en') {
  render(
    <PaperProvider>
      <TranslationScope initialLocale={locale}>
        <OpenElsewhereScreen onUseHere={onUseHere} />
      </TranslationScope>
    </PaperProvider>,
  );
  // The icon's typeface loads after the first frame.
  await act(() => Promise.resolve());
}

// Ports and edition are set up afresh before each test, ahead of any rendering.
beforeEach(async () => {
  await setUpTestPorts();
  F.appFlavor = Flavor.crispet;
});

describe('the page of a tab while the app is open in another', () => {
  it.each([
    [
      'en',
      'The app is open in another tab',
      'It can be used in one tab at a time. Nothing you saved is lost.',
      'Use it here',
    ],
    [
      'es',
      'La app está abierta en otra pestaña',
      'Solo se puede usar en una pestaña a la vez. No se pierde nada de lo que guardaste.',
      'Usarla aquí',
    ],
  ])('says so in %s and offers to use the app here', async (locale, title, body, button) => {
    await show(() => Promise.resolve(), locale);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('takes the app over once, however often the button is tapped', async () => {
    // Never settles, so the take-over is still under way at the second tap and the button must
    // ignore it.
    const onUseHere = jest.fn(() => new Promise<void>(() => undefined));
    await show(onUseHere);
    fireEvent.press(screen.getByTestId('open-elsewhere-use-here'));
    fireEvent.press(screen.getByTestId('open-elsewhere-use-here'));
    await act(() => Promise.resolve());
    expect(onUseHere).toHaveBeenCalledTimes(1);
  });

  it('offers the button again when the take-over fails', async () => {
    // The rejection is what makes the screen enable its button again.
    const onUseHere = jest.fn(() => Promise.reject(new Error('no locks')));
    await show(onUseHere);
    // Waiting inside act lets the rejection be handled and the button redrawn before the next tap;
    // otherwise that tap could meet a button still disabled.
    const tap = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('open-elsewhere-use-here'));
        await Promise.resolve();
      });
    await tap();
    await tap();
    // Two calls prove that the second tap got through after the first failure.
    expect(onUseHere).toHaveBeenCalledTimes(2);
  });
});
