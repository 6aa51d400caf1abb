/*
 * Checks small shared controls one by one: the button's action, the empty list, the loader and the
 * outlined label. For the animated ones it reads the props handed to `LottiePlayer`, so the checks
 * do not depend on how the animation itself is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Flavor, F } from '../flavors';
import { Animations } from './animation/animations';
import { LottiePlayer } from './animation/lottie_player';
import { CustomButton } from './custom_button';
import { CustomLoading } from './custom_loading';
import { EmptyListWidget } from './empty_list_widget';
import { OutlinedLabel } from './outlined_label';

beforeAll(() => {
  // Set once, before anything is drawn, and shared by all the tests here.
  F.appFlavor = Flavor.crispet;
});

describe('shared controls', () => {
  it('CustomButton runs its action on a tap', () => {
    const onPress = jest.fn();
    render(<CustomButton onPress={onPress} label="Sign in" />);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('EmptyListWidget plays its animation once, then shows the text', () => {
    render(<EmptyListWidget animation={Animations.notFound} text="Nothing here" />);
    // Finds the player by component type; `loop: false` is what makes the animation stop after one
    // run.
    const player = screen.UNSAFE_getByType(LottiePlayer).props as { loop: boolean; size: number };
    expect(player).toMatchObject({ loop: false, size: 300 });
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('CustomLoading turns the dots for ever at the given size', () => {
    render(<CustomLoading size={30} />);
    expect(screen.UNSAFE_getByType(LottiePlayer).props).toMatchObject({ loop: true, size: 30 });
  });

  it('OutlinedLabel draws its text in the colour unless given a style', () => {
    render(
      <>
        <OutlinedLabel text="Vegan" color="#4CAF50" />
        <OutlinedLabel text="Styled" color="#4CAF50" textStyle={{ color: '#000000' }} />
      </>,
    );
    expect(screen.getByText('Vegan')).toHaveStyle({ color: '#4CAF50' });
    expect(screen.getByText('Styled')).toHaveStyle({ color: '#000000' });
    // Two labels must give exactly two Text elements, so a label may not draw its text a second
    // time.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(2);
  });
});
