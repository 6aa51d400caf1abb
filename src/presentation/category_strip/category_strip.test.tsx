/*
 * Tests the category strip together with the sort dialog it hosts, through what is on screen and
 * what the two callbacks receive. Each test starts from the crispet edition and a saved sort by
 * likesnum; tests that need another edition set it before drawing, because the components read it
 * while they draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { TranslationScope } from '../../core/strings/translation_scope';
import { F, Flavor } from '../../flavors';
import { setUpTestPorts } from '../../testing/ports';
import { CategoriesSlider } from './categories_slider';

/**
 * The default mocks are made anew on each call, so no calls carry over between tests.
 * PaperProvider supplies the place where the dialog's Portal is drawn.
 */
function renderStrip(onCategory = jest.fn(), onSort = jest.fn()) {
  render(
    <TranslationScope initialLocale="en">
      <PaperProvider>
        <CategoriesSlider title="Categories" onCategory={onCategory} onSort={onSort} />
      </PaperProvider>
    </TranslationScope>,
  );
  return { onCategory, onSort };
}

/**
 * Reads the state given to assistive technology, which the chip sets from the same flag as its
 * colours.
 */
const selected = (id: string) =>
  (screen.getByTestId(id).props as { accessibilityState?: { selected?: boolean } }).accessibilityState
    ?.selected;

beforeEach(async () => {
  F.appFlavor = Flavor.crispet;
  await setUpTestPorts({ preferences: { sort_type: 'likesnum' } });
});

describe('CategoriesSlider', () => {
  it('starts on "All" and reports the member name of a tapped chip, not its label', () => {
    const { onCategory } = renderStrip();
    expect(selected('category-chip-Todas')).toBe(true);
    // The English label is "Desserts" while the member name, used in the test id and the callback,
    // is "Postres".
    expect(screen.getByLabelText('Desserts')).toBeTruthy();

    fireEvent.press(screen.getByTestId('category-chip-Postres'));
    expect(onCategory).toHaveBeenCalledWith('Postres');
    expect(selected('category-chip-Postres')).toBe(true);
    expect(selected('category-chip-Todas')).toBe(false);
  });

  it('offers the edition categories: greenleaf has no vegan chip', () => {
    F.appFlavor = Flavor.greenleaf;
    renderStrip();
    expect(screen.getByTestId('category-chip-Cena')).toBeTruthy();
    expect(screen.queryByTestId('category-chip-Vegana')).toBeNull();
  });
});

describe('sort dialog', () => {
  it.each([
    { flavor: Flavor.crispet, filters: false },
    { flavor: Flavor.testbed, filters: false },
    { flavor: Flavor.greenleaf, filters: true },
  ])('in $flavor shows the filter section: $filters', ({ flavor, filters }) => {
    F.appFlavor = flavor;
    renderStrip();
    act(() => fireEvent.press(screen.getByTestId('sort-button')));
    expect(screen.getByText('Order By:')).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    // queryByText answers null for missing text where getByText would throw, so one line covers
    // both the shown and the hidden case.
    expect(screen.queryByText('Filter:') !== null).toBe(filters);
    expect(screen.queryByText('No Filtering') !== null).toBe(filters);
  });

  it('starts from the saved choice and answers the new one on "Ok"; "Cancel" answers nothing', () => {
    F.appFlavor = Flavor.greenleaf;
    const { onSort } = renderStrip();
    act(() => fireEvent.press(screen.getByTestId('sort-button')));
    act(() => fireEvent.press(screen.getByTestId('sort-cancel')));
    expect(onSort).not.toHaveBeenCalled();

    act(() => fireEvent.press(screen.getByTestId('sort-button')));
    act(() => fireEvent.press(screen.getByText('Vegan')));
    act(() => fireEvent.press(screen.getByTestId('sort-ok')));
    // Just the filter was touched, so likesnum here shows that the dialog started from the saved
    // sort.
    expect(onSort).toHaveBeenCalledWith({ sortType: 'likesnum', filterType: 'Vegan' });
    expect(screen.queryByTestId('sort-dialog')).toBeNull();
  });
});
