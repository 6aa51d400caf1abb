/*
 * Checks that the app's named imports from react-native-paper are all exported by
 * metro/react_native_paper.js. It reads both sides as text with regular expressions, so nothing is
 * bundled. The app's sources yield one set of names, the module's export lines another, and the
 * test lists the names found only in the first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// metro.config.js sends the app's imports of react-native-paper to metro/react_native_paper.js, which
// names the components it takes: every value the app imports from the package must be among them.
const root = join(__dirname, '..');

function sourcesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(folder, file))
    .filter((file) => !file.startsWith(join('src', 'testing')));
}

function importedValues(source: string): string[] {
  const names: string[] = [];
  for (const [, typeOnly, list] of source.matchAll(
    /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-paper'/g,
  )) {
    // A type-only import is erased at compile time and needs no export.
    if (typeOnly || !list) continue;
    for (const entry of list.split(',')) {
      // The package's own name counts, not the local alias: "Button as PaperButton" gives
      // "Button".
      const name = entry.trim().split(/\s+as\s+/)[0] ?? '';
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  return names;
}

it('takes every component the app imports from react-native-paper', () => {
  const parts = readFileSync(join(root, 'metro', 'react_native_paper.js'), 'utf8');
  const exported = new Set(
    [...parts.matchAll(/export (?:\{ (?:\w+ as )?(\w+) \}|\* as (\w+))/g)].map((m) => m[1] ?? m[2]),
  );
  const used = new Set(
    ['src', 'app']
      .flatMap(sourcesUnder)
      .flatMap((file) => importedValues(readFileSync(join(root, file), 'utf8'))),
  );
  // Guards against a pattern that matches nothing, since an empty set would pass the next check.
  expect(used.size).toBeGreaterThan(10);
  expect([...used].filter((name) => !exported.has(name))).toEqual([]);
});
