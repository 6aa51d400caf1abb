// Writes the web build's service worker (scripts/offline_worker.js) into the build: every file of the
// build but the page itself is precached, under a version drawn from all their content, so each new
// build installs a new worker that replaces the old one and its files.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const WORKER_FILE = 'service_worker.js';
// The page is asked of the network first; the build's own record is never fetched by the app.
const NOT_PRECACHED = new Set(['/index.html', `/${WORKER_FILE}`, '/metadata.json']);

/** The addresses of the build's files the worker precaches, sorted. */
export function precachedFiles(root) {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(root, join(entry.parentPath, entry.name)).split(sep).join('/')}`)
    .filter((address) => !NOT_PRECACHED.has(address))
    .sort();
}

/** The worker's source for the build in `root`. */
export function serviceWorker(root, template) {
  const files = precachedFiles(root);
  const hash = createHash('sha256');
  for (const address of [...files, '/index.html'])
    hash.update(address).update(readFileSync(join(root, address)));
  const build = { version: hash.digest('hex').slice(0, 16), files };
  return template.replace('__BUILD__;', `${JSON.stringify(build)};`).replace(/, __BUILD__ \*\//, ' */');
}

export function writeServiceWorker(root) {
  const template = readFileSync(fileURLToPath(new URL('offline_worker.js', import.meta.url)), 'utf8');
  writeFileSync(join(root, WORKER_FILE), serviceWorker(root, template));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeServiceWorker(process.argv[2] ?? 'dist');
