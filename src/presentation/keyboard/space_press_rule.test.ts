import { spacePresses } from './space_press_rule';

describe('spacePresses', () => {
  it.each([
    [' ', 'DIV', 'checkbox', false, true],
    [' ', 'DIV', 'radio', false, true],
    [' ', 'DIV', 'tab', false, true],
    [' ', 'DIV', 'switch', false, true],
    ['Spacebar', 'DIV', 'checkbox', false, true],
    // Held down, the key repeats: one press only.
    [' ', 'DIV', 'checkbox', true, false],
    // Buttons and the browser's own controls answer Space already.
    [' ', 'DIV', 'button', false, false],
    [' ', 'BUTTON', 'tab', false, false],
    [' ', 'INPUT', 'checkbox', false, false],
    [' ', 'DIV', null, false, false],
    ['Enter', 'DIV', 'checkbox', false, false],
    ['a', 'DIV', 'radio', false, false],
  ] as const)(
    '%j on a %s of role %s (repeated: %s) presses it: %s',
    (key, tagName, role, repeated, pressed) => {
      expect(spacePresses(key, { tagName, role }, repeated)).toBe(pressed);
    },
  );
});
