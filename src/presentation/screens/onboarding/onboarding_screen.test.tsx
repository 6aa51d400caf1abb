/*
 * Drives the introduction through its three ways of moving: the Skip button, swipes and the page
 * marks. The button in the footer tells which page is current, since Start appears on the last
 * page and Skip on the others. The first test also follows the stored flag that records the
 * introduction as done.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TranslationScope } from '../../../core/strings/translation_scope';
import { F, Flavor } from '../../../flavors';
import { setUpTestPorts } from '../../../testing/ports';
import { OnBoardingScreen } from './onboarding_screen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Hands back the preferences' backing store, so a test can read what the screen has written.
 */
async function renderOnboarding(openContainer: () => void) {
  F.appFlavor = Flavor.crispet;
  const { preferences: backing } = await setUpTestPorts();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <TranslationScope initialLocale="en">
        <OnBoardingScreen openContainer={openContainer} />
      </TranslationScope>
    </SafeAreaProvider>,
  );
  return backing;
}

/**
 * Stands in for a finished swipe by sending the scroll event the pager would emit.
 */
function swipeTo(page: number) {
  // Must equal the window width of the React Native test setup, because the screen divides the
  // offset by that width: page 2 gives 1500 / 750 = 2.
  const width = 750;
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 }, layoutMeasurement: { width, height: 1334 } },
  });
}

describe('OnBoardingScreen', () => {
  it('shows the three pages; Skip goes to the last, which offers to start instead', async () => {
    const openContainer = jest.fn();
    const backing = await renderOnboarding(openContainer);
    for (const title of ['Recipes by category', 'Recipe search engine', 'Add to favorites']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryByTestId('onboarding-start')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding-skip'));
    // No scroll event is sent here: the press sets the page itself, so the footer changes at once.
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    expect(screen.getByText('Start using the App')).toBeTruthy();
    expect(openContainer).not.toHaveBeenCalled();
    // Skipping just moves to the last page; nothing is stored until Start is pressed.
    expect(backing.values.has('show_onboarding')).toBe(false);

    fireEvent.press(screen.getByTestId('onboarding-start'));
    expect(openContainer).toHaveBeenCalledTimes(1);
    expect(backing.values.get('show_onboarding')).toBe(false);
  });

  it('follows swipes: back from the last page brings Skip again', async () => {
    await renderOnboarding(jest.fn());
    swipeTo(2);
    expect(screen.getByTestId('onboarding-start')).toBeTruthy();
    swipeTo(1);
    expect(screen.getByTestId('onboarding-skip')).toBeTruthy();
  });

  it('moves between pages with the page marks, which a keyboard reaches', async () => {
    await renderOnboarding(jest.fn());
    expect(screen.getByLabelText('Page 1 of 3')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Page 3 of 3'));
    expect(screen.getByLabelText('Page 3 of 3')).toBeSelected();
    expect(screen.getByTestId('onboarding-start')).toBeTruthy();
    // The previous jump never saw its scroll event, so this press also shows that a new target
    // replaces a pending one.
    fireEvent.press(screen.getByLabelText('Page 2 of 3'));
    expect(screen.getByTestId('onboarding-skip')).toBeTruthy();
  });
});
