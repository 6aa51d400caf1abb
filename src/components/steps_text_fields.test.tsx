/*
 * Drives a growing list of text fields as a user would, by typing and pressing "+", and checks
 * when a field may be added, where the focus goes and what is reported. Fields are found by a
 * number in their test id, which starts at 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Flavor, F } from '../flavors';
import { StepsTextFields } from './steps_text_fields';

beforeAll(() => {
  F.appFlavor = Flavor.crispet;
});

async function renderFields(onChange: (entries: string[]) => void) {
  render(
    <PaperProvider>
      <StepsTextFields
        hintPrefix="Enter the Ingredient"
        labelPrefix="Enter the Ingredient"
        heading="Ingredients:"
        addLabel="Add an ingredient"
        onChange={onChange}
        testID="ingredients"
      />
    </PaperProvider>,
  );
  // Lets promise work begun by the first drawing finish inside act, so each test starts from a
  // settled screen.
  await act(() => Promise.resolve());
}

const field = (n: number) => screen.getByTestId(`ingredients-field-${n}`);
/**
 * The query returns an empty list instead of throwing, and the anchored pattern counts only the
 * numbered fields.
 */
const fieldCount = () => screen.queryAllByTestId(/^ingredients-field-\d+$/).length;
const plus = () => fireEvent.press(screen.getByLabelText('Add an ingredient'));

describe('StepsTextFields', () => {
  it('numbers the label and hint of each field and shows the heading', async () => {
    await renderFields(() => undefined);
    expect(screen.getByText('Ingredients:')).toBeTruthy();
    expect(field(1).props.placeholder).toBe('Enter the Ingredient 1');
    expect(screen.getAllByText('Enter the Ingredient 1').length).toBeGreaterThan(0);
  });

  it('adds a field with "+" only when every field holds text, and moves the focus to it', async () => {
    // Spying on the prototype catches focus on whichever input receives it, including one not
    // drawn yet.
    const focused = jest.spyOn(TextInput.prototype, 'focus');
    await renderFields(() => undefined);
    plus();
    expect(fieldCount()).toBe(1);
    fireEvent.changeText(field(1), 'Flour');
    plus();
    expect(fieldCount()).toBe(2);
    expect(field(2).props.placeholder).toBe('Enter the Ingredient 2');
    expect(screen.getByTestId('ingredients-field-2')).toHaveProp('autoCapitalize', 'sentences');
    await act(() => Promise.resolve());
    expect(focused).toHaveBeenCalledTimes(1);
    plus();
    expect(fieldCount()).toBe(2);
    // An empty field blocks "+" wherever it stands, not just at the end.
    fireEvent.changeText(field(1), '');
    fireEvent.changeText(field(2), 'Sugar');
    plus();
    expect(fieldCount()).toBe(2);
  });

  it('reports the texts of the filled fields in field order after every change', async () => {
    const reports: string[][] = [];
    await renderFields((entries) => reports.push(entries));
    fireEvent.changeText(field(1), 'Flour');
    plus();
    fireEvent.changeText(field(2), 'Sugar');
    plus();
    fireEvent.changeText(field(1), '');
    fireEvent.changeText(field(1), '"<b>Eggs</b>" 🥚');
    // Four text changes give four reports: "+" adds none, a cleared field drops out, and quotes,
    // tags and emoji arrive unchanged.
    expect(reports).toEqual([['Flour'], ['Flour', 'Sugar'], ['Sugar'], ['"<b>Eggs</b>" 🥚', 'Sugar']]);
  });
});
