// The two icon fonts cut down to the glyphs of the reduced glyph maps (metro/icon_glyphs.js): the full
// fonts are most of what a first start downloads. The bundler reads its configuration synchronously
// and the font subsetter answers asynchronously, so metro.config.js runs this file as a command.
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const { appWords, glyphSubsets, ICON_SETS } = require('./icon_glyphs');

const FONTS = path.join('@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');

/** Where the bundler finds each set's full font, and where its cut copy is written. */
function iconFontFiles(root, folder) {
  return ICON_SETS.map((set) => ({
    set,
    full: path.join(root, 'node_modules', FONTS, `${set}.ttf`),
    cut: path.join(folder, `${set}.ttf`),
  }));
}

/** Writes each set's font with only the code points of its reduced map; unchanged ones are kept. */
async function writeIconFonts(root, folder) {
  mkdirSync(folder, { recursive: true });
  const subsets = glyphSubsets(root, appWords(root));
  for (const { set, full, cut } of iconFontFiles(root, folder)) {
    const text = String.fromCodePoint(...Object.values(subsets[set]));
    const record = `${cut}.glyphs`;
    if (existsSync(cut) && existsSync(record) && readFileSync(record, 'utf8') === text) continue;
    writeFileSync(cut, await subsetFont(readFileSync(full), text, { targetFormat: 'sfnt' }));
    writeFileSync(record, text);
  }
}

module.exports = { iconFontFiles, writeIconFonts };

if (require.main === module) {
  const [root, folder] = process.argv.slice(2);
  writeIconFonts(root, folder).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
