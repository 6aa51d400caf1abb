/*
 * Checks colour parsing and the recolouring of a whole animation, using the real loader asset.
 */
import { Animations } from './animations';
import { colorComponents, recolorLottie } from './lottie_json';

describe('colorComponents', () => {
  it.each<[string, number[]]>([
    ['#4CAF50', [76 / 255, 175 / 255, 80 / 255, 1]],
    ['rgba(160, 196, 157, 1)', [160 / 255, 196 / 255, 157 / 255, 1]],
    ['rgb(0, 0, 255)', [0, 0, 1, 1]],
  ])('reads %p', (color, expected) => {
    expect(colorComponents(color)).toEqual(expected);
  });

  it('refuses what is not a colour', () => {
    expect(() => colorComponents('green')).toThrow('Not a colour: green');
  });
});

describe('recolorLottie', () => {
  it('paints every fill of the loader and leaves the original alone', () => {
    const painted = recolorLottie(Animations.fourDotsLoader, '#2196F3');
    // Searches the serialized text, so it depends on `ty` coming right before `c`, and `a` before
    // `k`; recolouring keeps the key order.
    const colours = (value: unknown): string[] =>
      JSON.stringify(value).match(/"ty":"fl","c":\{"a":0,"k":\[[^\]]*\]/g) ?? [];
    expect(colours(painted)).toHaveLength(4);
    expect(new Set(colours(painted))).toEqual(
      new Set([`"ty":"fl","c":{"a":0,"k":[${[33 / 255, 150 / 255, 243 / 255, 1].join(',')}]`]),
    );
    // The asset is shared by the whole app, so its fills must still be black after a painted copy
    // was made.
    expect(colours(Animations.fourDotsLoader).every((colour) => colour.endsWith('[0,0,0,1]'))).toBe(true);
  });
});
