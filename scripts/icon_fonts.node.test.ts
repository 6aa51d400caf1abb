import { mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { iconFontFiles, writeIconFonts } from '../metro/icon_fonts';
import { appWords, glyphSubsets } from '../metro/icon_glyphs';

// metro.config.js serves the icon fonts cut to the reduced glyph maps: a glyph missing from a font
// draws as an empty box.
const root = join(__dirname, '..');
const subsets = glyphSubsets(root, appWords(root));

function fullMap(set: string): Record<string, number> {
  const file = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
  return JSON.parse(readFileSync(join(file, `${set}.json`), 'utf8')) as Record<string, number>;
}

/** The number of glyphs a font holds (its `maxp` table). */
function glyphCount(font: Buffer): number {
  const tables = font.readUInt16BE(4);
  for (let index = 0; index < tables; index++) {
    const record = 12 + 16 * index;
    if (font.toString('latin1', record, record + 4) === 'maxp')
      return font.readUInt16BE(font.readUInt32BE(record + 8) + 4);
  }
  throw new Error('no maxp table');
}

/** Whether the font draws the code point: cut to it alone, it keeps a glyph beside the empty one. */
async function draws(font: Buffer, codePoint: number): Promise<boolean> {
  const cut = await subsetFont(font, String.fromCodePoint(codePoint), { targetFormat: 'sfnt' });
  return glyphCount(cut) > 1;
}

describe('the icon fonts of the web build', () => {
  const folder = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
  beforeAll(() => writeIconFonts(root, folder));

  it.each(iconFontFiles(root, folder))(
    'draw every glyph the $set map keeps, and little else',
    async ({ set, full, cut }) => {
      const font = readFileSync(cut);
      const kept = Object.values(subsets[set] ?? {});
      const drawn = await Promise.all(kept.map((codePoint) => draws(font, codePoint)));
      expect(kept.filter((_, index) => !drawn[index])).toEqual([]);

      const dropped = Object.values(fullMap(set)).find((codePoint) => !kept.includes(codePoint)) ?? 0;
      expect(await draws(readFileSync(full), dropped)).toBe(true);
      expect(await draws(font, dropped)).toBe(false);
      expect(statSync(cut).size).toBeLessThan(statSync(full).size / 10);
    },
  );
});
