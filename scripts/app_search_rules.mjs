// The app's own search-term and search-key rules for scripts that write recipe documents, so what they
// store is exactly what the app would write. The files import only one another, so each is transpiled
// beside the others into a folder of its own.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SEARCH_FILES = ['search_terms', 'search_normalization', 'search_keys'];

export async function loadSearchRules() {
  const folder = mkdtempSync(join(tmpdir(), 'search-rules-'));
  try {
    for (const name of SEARCH_FILES) {
      const source = readFileSync(join(root, `src/core/utils/${name}.ts`), 'utf8');
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2020 },
      });
      writeFileSync(join(folder, `${name}.mjs`), outputText.replace(/from '\.\/(\w+)'/g, "from './$1.mjs'"));
    }
    const load = (name) => import(pathToFileURL(join(folder, `${name}.mjs`)).href);
    const [terms, keys] = await Promise.all([load('search_terms'), load('search_keys')]);
    return {
      convertToSearchTerms: terms.convertToSearchTerms,
      ingredientWords: keys.ingredientWords,
      titleSearchKeys: keys.titleSearchKeys,
      ingredientSearchKeys: keys.ingredientSearchKeys,
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
