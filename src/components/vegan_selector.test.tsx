/*
 * Renders the selector inside the Paper and translation providers and checks its entries, its
 * choice and its Tab stop through role and label. The selector takes its choice from props, so a
 * small stateful parent feeds each change back as the new selection and then passes it on to the
 * test. The edition is set once, before any test renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { TranslationScope } from '../core/strings/translation_scope';
import { Flavor, F } from '../flavors';
import { ParentType } from '../models/enums/parent_type';
import { VeganSelector } from './vegan_selector';

beforeAll(() => {
  F.appFlavor = Flavor.testbed;
});

function Chooser({ onChange }: { readonly onChange: (parentType: ParentType) => void }) {
  const [selected, setSelected] = useState(ParentType.None);
  return (
    <VeganSelector
      offered={F.availableParentTypes}
      selected={selected}
      onChange={(next) => {
        setSelected(next);
        onChange(next);
      }}
      pictureUrl="/demo/parent_types.svg"
    />
  );
}

async function renderSelector(locale: string, onChange: (parentType: ParentType) => void = () => undefined) {
  render(
    <PaperProvider>
      <TranslationScope initialLocale={locale}>
        <Chooser onChange={onChange} />
      </TranslationScope>
    </PaperProvider>,
  );
  // Lets promise callbacks already queued by the first render run inside act, so their state
  // updates land before a test queries the screen.
  await act(() => Promise.resolve());
}

const radio = (label: string) => screen.getByRole('radio', { name: label });

describe('VeganSelector', () => {
  it.each([
    ['en', ['All Included', 'Vegan', 'Vegetarian']],
    ['es', ['Todo Incluido', 'Vegana', 'Vegetariana']],
  ])('offers one entry per class of the edition, in %s', async (locale, labels) => {
    await renderSelector(locale);
    for (const label of labels) expect(radio(label)).toBeTruthy();
    // The pattern counts only radios with a non-empty name; together with the loop above it rules
    // out an extra named entry.
    expect(screen.getAllByRole('radio', { name: /./ })).toHaveLength(labels.length);
  });

  it('shows the chosen class as selected and reports it', async () => {
    const chosen: ParentType[] = [];
    await renderSelector('en', (parentType) => chosen.push(parentType));
    expect(radio('All Included')).toBeChecked();
    fireEvent.press(radio('Vegetarian'));
    expect(radio('Vegetarian')).toBeChecked();
    expect(radio('All Included')).not.toBeChecked();
    expect(chosen).toEqual([ParentType.Vegetarian]);
  });

  it('is one Tab stop, at the chosen class, which moves with the choice', async () => {
    await renderSelector('en');
    const stops = () =>
      screen
        .getAllByRole('radio', { name: /./ })
        .map((entry) => (entry.props as { tabIndex?: number }).tabIndex);
    // "All Included" comes first and "Vegetarian" last, so the press below moves the single 0 from
    // index 0 to index 2.
    expect(stops()).toEqual([0, -1, -1]);
    fireEvent.press(radio('Vegetarian'));
    expect(stops()).toEqual([-1, -1, 0]);
  });
});
