/*
 * Renders CookModePage on fake ports and a fake clock, then drives it by presses and swipes and
 * reads the result back from the texts on screen. Each test gets its own CookTimersBloc, made
 * outside the page, so a test can unmount the page, let time pass and render it again over the
 * same running timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ParentType } from '../../../models/enums/parent_type';
import { installPorts } from '../../../platform/ports';
import { Recipe } from '../../../models/recipe';
import { FakeScreenAwake } from '../../../testing/platform/fake_screen_awake';
import { RecordingTimerAlerts } from '../../../testing/platform/recording_timer_alerts';
import { setUpTestPorts } from '../../../testing/ports';
import { renderScreen } from '../../../testing/presentation/render_screen';
import { scalerAtOnce } from '../../../testing/presentation/loaded_at_once';
import { CookTimersBloc } from '../../cook_timers/cook_timers_bloc';
import { CookModePage } from './cook_mode_page';

/**
 * Three steps and three ingredient lines for four persons. The second step names one duration and
 * the third names two, so chips can be told apart by step and position; the salt line has no
 * amount to scale.
 */
const soup = new Recipe({
  ...{ id: 'soup', category: 'Cena', subtitle: 'Warming', author: 'Team', likes: 1, time: '40' },
  ...{ chefTips: '', title: 'Lentil soup', image: '', language: 'en', persons: '4', notes: '', show: true },
  ingredients: '<li>200 g lentils</li><li>1 onion</li><li>Salt to taste</li>',
  steps:
    '<li>Chop the onion.</li><li>Fry it for 5 min.</li><li>Simmer for 1 h 30 min, then rest 10 minutes.</li>',
  parentType: ParentType.Vegan,
});

/**
 * Reads the text's children directly, which works as long as the progress text has one string as
 * its only child.
 */
const progress = () => screen.getByTestId('cook-progress').props.children as string;

/**
 * Takes the timers from the caller so that two renderings in one test can share them. The route
 * part stands for what the address would supply and is left out by default.
 */
function showCookMode(
  timers: CookTimersBloc,
  awake = new FakeScreenAwake(),
  locale = 'en',
  servings = 4,
  route: { step?: string; onStepChange?: (step: number) => void } = {},
) {
  // The port goes in before the page is rendered, because the page asks for the screen to stay on
  // in an effect at mount.
  installPorts({ screenAwake: awake });
  const view = renderScreen(
    <CookModePage
      recipe={soup}
      servings={servings}
      onClose={() => undefined}
      loadScaler={scalerAtOnce}
      {...route}
    />,
    [[CookTimersBloc, timers]],
    { locale },
  );
  return { ...view, awake };
}

/**
 * A negative distance moves the finger left, which goes forward. The distance at the end is
 * compared with the view's 50: -120 turns the step and -20 does not.
 */
const swipe = (translationX: number) =>
  fireGestureHandler(getByGestureTestId('cook-swipe'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: translationX / 2 },
    { state: State.END, translationX },
  ]);

describe('CookModePage', () => {
  let timers: CookTimersBloc;

  beforeEach(async () => {
    // The fake clock comes before the bloc, so the countdowns below move only when a test advances
    // it.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 20, 12) });
    await setUpTestPorts({ preferences: { timer_permission_asked: true } });
    timers = new CookTimersBloc({ alerts: new RecordingTimerAlerts() });
  });
  // Fake timers replace globals, so they are put back after each test.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('turns the steps with the buttons and with a swipe, never past either end', () => {
    showCookMode(timers);
    expect(progress()).toBe('Step 1 of 3');
    expect(screen.getByTestId('cook-previous').props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByTestId('cook-next'));
    expect(progress()).toBe('Step 2 of 3');
    act(() => swipe(-120));
    expect(progress()).toBe('Step 3 of 3');
    expect(screen.getByLabelText('Finish cooking')).toBeTruthy();
    // Already on the last step, a further swipe forward changes nothing; finishing is left to the
    // button.
    act(() => swipe(-120));
    expect(progress()).toBe('Step 3 of 3');

    act(() => swipe(120));
    expect(progress()).toBe('Step 2 of 3');
    // 20 is short of the 50 needed, so the step stays.
    act(() => swipe(-20));
    expect(progress()).toBe('Step 2 of 3');
    fireEvent.press(screen.getByTestId('cook-previous'));
    expect(progress()).toBe('Step 1 of 3');
  });

  it('speaks the reader’s language', () => {
    showCookMode(timers, new FakeScreenAwake(), 'es');
    fireEvent.press(screen.getByTestId('cook-next'));
    expect(progress()).toBe('Paso 2 de 3');
    expect(screen.getByLabelText('Salir del modo cocina')).toBeTruthy();
  });

  it('shows the ingredient lines a tap away, and hides them again', () => {
    showCookMode(timers);
    expect(screen.queryByTestId('cook-ingredients')).toBeNull();
    fireEvent.press(screen.getByTestId('cook-show-ingredients'));
    // Ingredient ids count from 0, so 2 is the third line.
    expect(screen.getByTestId('cook-ingredient-2')).toHaveTextContent('Salt to taste');
    fireEvent.press(screen.getByTestId('cook-ingredients-close'));
    expect(screen.queryByTestId('cook-ingredients')).toBeNull();
  });

  it('keeps the screen on while open and lets it dim once left', () => {
    const { unmount, awake } = showCookMode(timers);
    expect(awake.held).toBe(1);
    // Unmounting runs the cleanup returned by the keepAwake effect, which takes the count of holds
    // back from 1 to 0.
    unmount();
    expect(awake.held).toBe(0);
  });

  it('starts timers from the chips of a step; they keep counting after cook mode is left and opened again', async () => {
    const first = showCookMode(timers);
    fireEvent.press(screen.getByTestId('cook-next'));
    fireEvent.press(screen.getByLabelText('Start a timer for 5 min'));
    fireEvent.press(screen.getByTestId('cook-next'));
    // The chip's id counts steps from 0, while the timer's row counts from 1: the chip of
    // cook-step-2 gives a row for Step 3.
    fireEvent.press(screen.getByTestId('cook-step-2-timer-0'));
    expect(screen.getByTestId('timer-left-0')).toHaveTextContent('Step 2 · 05:00');
    expect(screen.getByTestId('timer-left-1')).toHaveTextContent('Step 3 · 1:30:00');

    first.unmount();
    // Two minutes pass with no page rendered: 05:00 becomes 03:00 and 1:30:00 becomes 1:28:00,
    // which shows that the counting does not depend on the page.
    await act(() => jest.advanceTimersByTimeAsync(2 * 60_000));
    showCookMode(timers);
    expect(screen.getByTestId('timer-left-0')).toHaveTextContent('Step 2 · 03:00');
    expect(screen.getByTestId('timer-left-1')).toHaveTextContent('Step 3 · 1:28:00');

    fireEvent.press(screen.getByLabelText('Cancel the 5 min timer'));
    // Rows are numbered by their place in the strip, so the remaining timer moves up from 1 to 0
    // once the first is cancelled.
    expect(screen.getByTestId('timer-left-0')).toHaveTextContent('Step 3 · 1:28:00');
    expect(screen.queryByTestId('timer-left-1')).toBeNull();
  });

  // Six servings of a recipe for four is a factor of 1.5: 200 g becomes 300 g and 1 onion becomes
  // 1½ onions. For two, the lentils halve to 100 g while the onion line is expected to stay at 1.
  it.each([
    [4, 'en', ['200 g lentils', '1 onion', 'Salt to taste']],
    [2, 'en', ['100 g lentils', '1 onion', 'Salt to taste']],
    [6, 'es', ['300 g lentils', '1½ onions', 'Salt to taste']],
  ])('shows the lines for %p servings of a recipe for four (%s)', async (servings, locale, lines) => {
    showCookMode(timers, new FakeScreenAwake(), locale, servings);
    fireEvent.press(screen.getByTestId('cook-show-ingredients'));
    // Lets promises that are already resolved run their callbacks, so the scaled lines are in
    // place before they are read.
    await act(() => Promise.resolve());
    lines.forEach((line, index) =>
      expect(screen.getByTestId(`cook-ingredient-${index}`)).toHaveTextContent(line),
    );
  });

  it('shows the running timer on a second tap of its chip instead of starting another', async () => {
    showCookMode(timers);
    fireEvent.press(screen.getByTestId('cook-next'));
    fireEvent.press(screen.getByTestId('cook-step-1-timer-0'));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    fireEvent.press(screen.getByTestId('cook-step-1-timer-0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('timer-1')).toBeNull();
    expect(screen.getByTestId('timer-0').props['aria-current']).toBe('true');
    // 05:00 less the ten seconds is 04:50; a timer started afresh by the second tap would read
    // 05:00.
    expect(screen.getByTestId('timer-left-0')).toHaveTextContent('Step 2 · 04:50');
  });

  // The address counts from 1, so '3' opens the last step. The timer belongs to this same recipe,
  // so opening it turns the page in place.
  it('opens at the step of its address, keeps the step turned to, and turns to a timer’s step', async () => {
    const steps: number[] = [];
    showCookMode(timers, new FakeScreenAwake(), 'es', 4, {
      step: '3',
      onStepChange: (step) => steps.push(step),
    });
    expect(progress()).toBe('Paso 3 de 3');
    fireEvent.press(screen.getByTestId('cook-step-2-timer-0'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('cook-previous'));
    expect(progress()).toBe('Paso 2 de 3');
    fireEvent.press(screen.getByTestId('timer-open-0'));
    expect(progress()).toBe('Paso 3 de 3');
    expect(screen.getByTestId('timer-left-0')).toHaveTextContent('Paso 3 · 1:30:00');
    // Only turns are reported: back to 2, then to 3 through the timer. The opening step is not in
    // the list, since the address already holds it.
    expect(steps).toEqual([2, 3]);
  });
});
