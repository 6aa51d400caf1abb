/*
 * Checks the per-edition values and the conversion between editions and text. The edition is
 * module state that nothing resets, so each test that reads F sets it first.
 */
import { F, Flavor, flavorText, parseFlavor } from './flavors';

describe('F', () => {
  it.each([
    [Flavor.crispet, 8, ['None']],
    [Flavor.testbed, 8, ['None', 'Vegan', 'Vegetarian']],
    [Flavor.greenleaf, 7, ['Vegan', 'Vegetarian']],
  ])('answers the %s edition', (flavor, categories, parentTypes) => {
    F.appFlavor = flavor;
    expect(F.availableCategories).toHaveLength(categories);
    expect(F.availableCategories[0]).toBe('Todas');
    expect(F.availableParentTypes).toEqual(parentTypes);
  });

  it('ends the main edition categories with Vegana and leaves it out of greenleaf', () => {
    F.appFlavor = Flavor.crispet;
    // Greenleaf is cut from the same list by length, so Vegana must stay last for the cut to drop
    // it.
    expect(F.availableCategories.at(-1)).toBe('Vegana');
    F.appFlavor = Flavor.greenleaf;
    expect(F.availableCategories).not.toContain('Vegana');
  });

  it('spells editions as "Flavor." and the member, and refuses unknown ones', () => {
    expect(flavorText(Flavor.greenleaf)).toBe('Flavor.greenleaf');
    expect(parseFlavor('testbed')).toBe(Flavor.testbed);
    expect(() => parseFlavor('vegan')).toThrow('Unknown edition "vegan"');
  });
});
