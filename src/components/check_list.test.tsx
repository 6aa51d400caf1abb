/*
 * Drives the category check list as a user would, pressing boxes found by their label, and
 * compares both the ticks and the lists handed to `onChange`. Fake timers run throughout, so the
 * tick animations are finished by the tests and not by the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { TranslationScope } from '../core/strings/translation_scope';
import { Flavor, F } from '../flavors';
import { CategoriesType } from '../models/enums/categories_type';
import { CheckList } from './check_list';

beforeAll(() => {
  F.appFlavor = Flavor.crispet;
});

// The check boxes animate their ticks; the animations finish inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation timers must run while the fake clock is still installed, and inside `act`
  // because they may update components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function renderList(locale: string, onChange: (selected: string[]) => void) {
  render(
    <PaperProvider>
      <TranslationScope initialLocale={locale}>
        <CheckList
          categories={[CategoriesType.Desayuno, CategoriesType.Postres, CategoriesType.Cena]}
          onChange={onChange}
        />
      </TranslationScope>
    </PaperProvider>,
  );
  // The check-box icons load their typeface after the first frame.
  await act(() => Promise.resolve());
}

/**
 * Finds a box by its translated label, whereas the reports carry the category names: pressing
 * "Dinner" reports "Cena".
 */
const box = (label: string) => screen.getByRole('checkbox', { name: label });

describe('CheckList', () => {
  it('reports the ticked names in ticking order and drops an unticked one', async () => {
    const reports: string[][] = [];
    await renderList('en', (selected) => reports.push(selected));
    expect(screen.getByText('Categories')).toBeTruthy();

    fireEvent.press(box('Dinner'));
    fireEvent.press(box('Breakfast'));
    fireEvent.press(box('Desserts'));
    fireEvent.press(box('Dinner'));

    expect(box('Breakfast')).toBeChecked();
    expect(box('Dinner')).not.toBeChecked();
    // "Cena" comes first because it was ticked first, though it is listed last; unticking it
    // leaves the others in their order.
    expect(reports).toEqual([
      ['Cena'],
      ['Cena', 'Desayuno'],
      ['Cena', 'Desayuno', 'Postres'],
      ['Desayuno', 'Postres'],
    ]);
  });

  it('starts with nothing ticked, labelled in the scope language', async () => {
    await renderList('es', () => undefined);
    expect(screen.getByText('Categorias')).toBeTruthy();
    for (const label of ['Desayuno', 'Postres', 'Cena']) {
      expect(box(label)).not.toBeChecked();
    }
  });
});
