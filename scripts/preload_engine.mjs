// Lets the browser fetch the SQLite engine (a WebAssembly file) beside the JavaScript, instead of after
// it: a preload link in the built page. The engine's worker then finds it in the HTTP cache. Like the
// scripts, the link is only put in once the page has painted (scripts/defer_scripts.mjs), so the engine
// never holds back the first paint.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

function findEngine(folder) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      const found = findEngine(path);
      if (found) return found;
    } else if (/^wa-sqlite\.[0-9a-f]+\.wasm$/.test(entry.name)) {
      return path;
    }
  }
  return undefined;
}

/** Adds the engine's preload link to `root`/index.html; answers the engine's address, if it is built. */
export function preloadEngine(root) {
  const engine = findEngine(root);
  if (!engine) return undefined;
  const address = `/${relative(root, engine).split(sep).join('/')}`;
  const page = join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(address)) {
    const link = `<link rel="preload" href="${address}" as="fetch" type="application/wasm" crossorigin="anonymous" />`;
    writeFileSync(page, html.replace('</head>', `  ${link}\n  </head>`));
  }
  return address;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  const address = preloadEngine(root);
  if (!address) {
    console.error(`No SQLite engine found in ${root}`);
    process.exit(1);
  }
}
