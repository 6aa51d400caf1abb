// The two icon sets' glyph maps cut down to the names the app and the UI toolkit spell out: the full
// maps carry thousands of names the app never draws. Every quoted word of the app's code (tests
// aside) and of react-native-paper that names a glyph is kept, so icons chosen at run time from
// names written in the code still draw.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ICON_SETS = ['MaterialCommunityIcons', 'MaterialIcons'];
const GLYPH_MAPS = path.join(
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

function codeFiles(folder, skip) {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(tsx?|js)$/.test(file) && !skip(file))
    .map((file) => path.join(folder, file));
}

/** Every word in quotes in the files: the candidates for icon names. */
function quotedWords(files) {
  const words = new Set();
  for (const file of files)
    for (const [, word] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9_-]*)['"`]/g))
      words.add(word);
  return words;
}

/** The glyph map of each set, reduced to the names among the words. */
function glyphSubsets(root, words) {
  const maps = path.join(root, 'node_modules', GLYPH_MAPS);
  return Object.fromEntries(
    ICON_SETS.map((set) => {
      const full = JSON.parse(readFileSync(path.join(maps, `${set}.json`), 'utf8'));
      return [set, Object.fromEntries(Object.entries(full).filter(([name]) => words.has(name)))];
    }),
  );
}

function appWords(root) {
  const appCode = ['src', 'app'].flatMap((folder) =>
    codeFiles(
      path.join(root, folder),
      (file) => /\.test\.tsx?$/.test(file) || file.startsWith(`testing${path.sep}`),
    ),
  );
  const paper = codeFiles(
    path.join(root, 'node_modules', 'react-native-paper', 'lib', 'module'),
    () => false,
  );
  return quotedWords([...appCode, ...paper]);
}

/**
 * Writes the reduced maps under `folder` and answers where the bundler finds each: the key is the
 * path of the full map inside node_modules.
 */
function writeGlyphSubsets(root, folder) {
  mkdirSync(folder, { recursive: true });
  const subsets = glyphSubsets(root, appWords(root));
  return new Map(
    ICON_SETS.map((set) => {
      const file = path.join(folder, `${set}.json`);
      writeFileSync(file, JSON.stringify(subsets[set]));
      return [path.join(root, 'node_modules', GLYPH_MAPS, `${set}.json`), file];
    }),
  );
}

module.exports = { appWords, glyphSubsets, writeGlyphSubsets, ICON_SETS };
