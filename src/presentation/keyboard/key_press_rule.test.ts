import { keyPresses } from './key_press_rule';

describe('keyPresses', () => {
  it.each([
    [' ', 'DIV', 'checkbox', false, true],
    [' ', 'DIV', 'radio', false, true],
    [' ', 'DIV', 'tab', false, true],
    [' ', 'DIV', 'switch', false, true],
    ['Spacebar', 'DIV', 'checkbox', false, true],
    ['Enter', 'DIV', 'link', false, true],
    // Held down, the key repeats: one press only.
    [' ', 'DIV', 'checkbox', true, false],
    ['Enter', 'DIV', 'link', true, false],
    // Buttons and the browser's own controls answer their keys already.
    [' ', 'DIV', 'button', false, false],
    [' ', 'BUTTON', 'tab', false, false],
    [' ', 'INPUT', 'checkbox', false, false],
    ['Enter', 'A', 'link', false, false],
    // react-native-web presses the app's other controls on Enter itself; a link is not pressed by Space.
    ['Enter', 'DIV', 'checkbox', false, false],
    ['Enter', 'DIV', 'button', false, false],
    ['Enter', 'DIV', null, false, false],
    [' ', 'DIV', 'link', false, false],
    [' ', 'DIV', null, false, false],
    ['a', 'DIV', 'radio', false, false],
  ] as const)(
    '%j on a %s of role %s (repeated: %s) presses it: %s',
    (key, tagName, role, repeated, pressed) => {
      expect(keyPresses(key, { tagName, role }, repeated)).toBe(pressed);
    },
  );
});
