/*
 * Renders recipe cards, alone and inside SliverRecipesSlider, and checks what they show, which
 * callbacks a tap reaches and how they react to their measured width. One builder makes the
 * recipes, and the id passed to it ends up in the title and in the test ids, so each test finds
 * its card by that id. Widths are supplied by firing layout events by hand, and styles are read
 * back flattened from the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { TranslationScope } from '../../core/strings/translation_scope';
import { F, Flavor } from '../../flavors';
import { ParentType } from '../../models/enums/parent_type';
import { Recipe, RecipeUserData } from '../../models/recipe';
import { RecipeCard } from './recipe_card';
import { SliverRecipesSlider } from './sliver_recipes_slider';

function recipe(id: string, parentType = ParentType.None): Recipe {
  return new Recipe({
    id,
    category: 'Postres',
    subtitle: '',
    author: '',
    likes: 42,
    time: '25',
    chefTips: '',
    title: `Recipe ${id}`,
    image: '',
    ingredients: '',
    language: 'en',
    persons: '2',
    steps: '',
    notes: '',
    show: true,
    parentType,
    user: new RecipeUserData({ id: 'author-1', imageUrl: '', username: 'Lucía' }),
  });
}

const rowStyle = (id: string) =>
  StyleSheet.flatten((screen.getByTestId(`recipe-card-row-${id}`).props as { style: ViewStyle }).style);

/**
 * The card takes only the width from this event, so the fixed height of 200 has no bearing on the
 * result.
 */
function layout(id: string, width: number) {
  act(() => {
    fireEvent(screen.getByTestId(`recipe-card-${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
    });
  });
}

beforeAll(() => {
  F.appFlavor = Flavor.crispet;
});

describe('RecipeCard', () => {
  // A page hidden beneath another lays its cards out at no width; shown again, at their own.
  it.each([
    { widths: [200], wraps: true },
    { widths: [255], wraps: true },
    { widths: [256], wraps: false },
    { widths: [358], wraps: false },
    { widths: [358, 0], wraps: false },
    { widths: [200, 0], wraps: true },
  ])('on a card laid out $widths wide the author row wraps: $wraps', ({ widths, wraps }) => {
    render(
      <TranslationScope initialLocale="en">
        <RecipeCard recipe={recipe('a')} position={0} showUserRow onTap={jest.fn()} />
      </TranslationScope>,
    );
    // The widths reach the same mounted card in order. For 358 then 0, the card must ignore the
    // zero; otherwise 0 <= 255 would make it narrow and the row would wrap.
    for (const width of widths) layout('a', width);
    // The wide row's style has no flexWrap at all, so the comparison gives false there instead of
    // matching some other value.
    expect(rowStyle('a').flexWrap === 'wrap').toBe(wraps);
  });

  it('shows title, time, author, plant-based label and likes; taps reach their callbacks', () => {
    const onTap = jest.fn();
    const onAuthorTap = jest.fn();
    const shown = recipe('b', ParentType.Vegetarian);
    render(
      <TranslationScope initialLocale="en">
        <RecipeCard recipe={shown} position={2} showUserRow onTap={onTap} onAuthorTap={onAuthorTap} />
      </TranslationScope>,
    );
    expect(screen.getByText('Recipe b')).toBeTruthy();
    expect(screen.getByText('25 MIN')).toBeTruthy();
    expect(screen.getByText('Vegetarian')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByLabelText('Likes')).toBeTruthy();
    // The author link sits inside the card's own pressable; the press goes to the nearest handler,
    // here the author's.
    fireEvent.press(screen.getByTestId('recipe-card-author-b'));
    expect(onAuthorTap).toHaveBeenCalledWith('author-1');
    fireEvent.press(screen.getByTestId('recipe-card-b'));
    expect(onTap).toHaveBeenCalledWith(shown);
  });

  it('leaves the author row out when not asked for', () => {
    render(
      <TranslationScope initialLocale="en">
        <RecipeCard recipe={recipe('c')} position={0} showUserRow={false} onTap={jest.fn()} />
      </TranslationScope>,
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('recipe-card-row-c')).toBeNull();
  });
});

it('SliverRecipesSlider shows one card per recipe, in order, and reports the tapped one', () => {
  const onTap = jest.fn();
  const recipes = [recipe('1'), recipe('2'), recipe('3')];
  render(
    <TranslationScope initialLocale="en">
      <SliverRecipesSlider recipes={recipes} onTap={onTap} />
    </TranslationScope>,
  );
  // The anchored pattern matches the titles alone, and matches come in tree order, so this also
  // checks the order of the cards.
  expect(screen.getAllByText(/^Recipe \d$/).map((node) => node.props.children as string)).toEqual([
    'Recipe 1',
    'Recipe 2',
    'Recipe 3',
  ]);
  fireEvent.press(screen.getByTestId('recipe-card-2'));
  expect(onTap).toHaveBeenCalledWith(recipes[1]);
});

it('SliverRecipesSlider shows the cards of its first drawing at once and slides later ones in', () => {
  // The opacity the card's entry gives it, on the nearest element around the card that sets one.
  const opacityOf = (id: string) => {
    // The climb starts at the card's parent, because the entry wraps the card from outside. An
    // opacity of 0 must count as found, hence the comparison with undefined.
    for (let node = screen.getByTestId(`recipe-card-${id}`).parent; node; node = node.parent) {
      const { opacity } = StyleSheet.flatten((node.props as { style?: ViewStyle }).style) ?? {};
      if (opacity !== undefined) return opacity;
    }
    return undefined;
  };
  const shown = (recipes: readonly Recipe[]) => (
    <TranslationScope initialLocale="en">
      <SliverRecipesSlider recipes={recipes} onTap={jest.fn()} />
    </TranslationScope>
  );
  const { rerender } = render(shown([]));
  // The empty first render does not count as the first drawing: cards 1 and 2 must still stand at
  // full opacity, while card 3, added later, is at the start of its entry with 0.
  rerender(shown([recipe('1'), recipe('2')]));
  rerender(shown([recipe('1'), recipe('2'), recipe('3')]));
  expect([opacityOf('1'), opacityOf('2'), opacityOf('3')]).toEqual([1, 1, 0]);
});
