/*
 * Compares edition colours with literal CSS text, so a changed palette entry or ARGB conversion
 * fails here, and ties the copied background to the UI kit's own value.
 */
import { MD3LightTheme } from 'react-native-paper';

import { Flavor } from '../../flavors';
import { flavorTheme, lightColor } from './edition_colors';
import { STOCK_LIGHT_BACKGROUND } from './palette';

describe('edition colours', () => {
  // The last row goes through `argb`: 0xffecf5ec splits into alpha 255/255 = 1 and 236, 245, 236.
  it.each([
    [Flavor.crispet, '#E8F5E9', '#4CAF50'],
    [Flavor.testbed, '#E3F2FD', '#2196F3'],
    [Flavor.greenleaf, 'rgba(236, 245, 236, 1)', 'rgba(160, 196, 157, 1)'],
  ])('gives %s its light tint and cursor colour', (flavor, light, cursor) => {
    expect(lightColor(flavor)).toBe(light);
    expect(flavorTheme(flavor).cursorColor).toBe(cursor);
    expect(flavorTheme(flavor).brightness).toBe('light');
  });

  // The web page's first screen is drawn before the UI kit loads, from the palette's copy.
  it("keeps the palette's background the UI kit's own", () => {
    expect(STOCK_LIGHT_BACKGROUND).toBe(MD3LightTheme.colors.background);
  });
});
