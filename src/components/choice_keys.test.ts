/*
 * Runs choiceAfterKey over a table of key, position, group size and expected position, including
 * the wrap at both ends, a lone choice and an empty group.
 */
import { choiceAfterKey } from './choice_keys';

describe('choiceAfterKey', () => {
  it.each([
    ['ArrowDown', 0, 3, 1],
    ['ArrowRight', 1, 3, 2],
    ['ArrowDown', 2, 3, 0],
    ['ArrowUp', 2, 3, 1],
    ['ArrowLeft', 0, 3, 2],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowDown', 0, 1, 0],
    ['Tab', 1, 3, undefined],
    ['Enter', 1, 3, undefined],
    [' ', 1, 3, undefined],
    ['ArrowDown', 0, 0, undefined],
  ] as const)('%s from %i of %i goes to %s', (key, at, count, next) => {
    expect(choiceAfterKey(key, at, count)).toBe(next);
  });
});
