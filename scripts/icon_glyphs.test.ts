import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appWords, glyphSubsets, ICON_SETS } from '../metro/icon_glyphs';

// metro.config.js gives the web build reduced glyph maps: an icon whose name is missing draws as "?".
const root = join(__dirname, '..');
const subsets = glyphSubsets(root, appWords(root));

function fullMap(set: string): Record<string, number> {
  const file = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
  return JSON.parse(readFileSync(join(file, `${set}.json`), 'utf8')) as Record<string, number>;
}

describe('the icon sets of the web build', () => {
  it.each([
    // Chosen at run time from names the code writes in quotes.
    ['MaterialCommunityIcons', 'checkbox-marked'],
    ['MaterialCommunityIcons', 'checkbox-blank-outline'],
    ['MaterialCommunityIcons', 'note-plus-outline'],
    ['MaterialCommunityIcons', 'heart-outline'],
    ['MaterialCommunityIcons', 'chevron-right'],
    ['MaterialIcons', 'star-border'],
    // Drawn by react-native-paper's own controls.
    ['MaterialCommunityIcons', 'arrow-left'],
    ['MaterialCommunityIcons', 'minus-box'],
  ])('keep %s %s at its code point', (set, name) => {
    expect(subsets[set]?.[name]).toBe(fullMap(set)[name]);
  });

  it.each(ICON_SETS)('carry only a small part of the full %s map', (set) => {
    const kept = Object.keys(subsets[set] ?? {}).length;
    expect(kept).toBeGreaterThan(20);
    expect(kept).toBeLessThan(Object.keys(fullMap(set)).length / 10);
  });
});
