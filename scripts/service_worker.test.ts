/*
 * Writes a small made-up build into a temporary folder for each test, generates the service worker
 * for it from the real template, and reads the build record back out of the generated source. The
 * file list and the version in that record are what the tests compare.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Script } from 'node:vm';

import { precachedFiles, serviceWorker, WORKER_FILE, writeServiceWorker } from './service_worker.mjs';

const template = readFileSync(join(__dirname, 'offline_worker.js'), 'utf8');

/** The build the worker was written for, as the worker itself reads it. */
function builtFor(source: string): { version: string; files: string[] } {
  // The record is written as JSON on a single line, and the dot does not cross line breaks, so the
  // match ends at the last "};" of that line.
  const match = /const \{ version, files \} = (\{.*\});/.exec(source);
  if (!match?.[1]) throw new Error('no build record in the worker');
  return JSON.parse(match[1]) as { version: string; files: string[] };
}

describe('the web build service worker', () => {
  let root: string;
  const write = (address: string, content: string) => {
    mkdirSync(dirname(join(root, address)), { recursive: true });
    writeFileSync(join(root, address), content);
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'worker-build-'));
    write('/index.html', '<html></html>');
    write('/metadata.json', '{}');
    write('/_expo/static/js/web/index-0123.js', 'app');
    write('/demo/recipes/apples.webp', 'picture');
    write('/manifest.json', '{}');
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('precaches every file of the build but the page, itself and the build record', () => {
    writeServiceWorker(root);
    expect(precachedFiles(root)).toEqual([
      '/_expo/static/js/web/index-0123.js',
      '/demo/recipes/apples.webp',
      '/manifest.json',
    ]);
    const source = readFileSync(join(root, WORKER_FILE), 'utf8');
    expect(builtFor(source).files).toEqual(precachedFiles(root));
    expect(source).not.toContain('__BUILD__');
    // Compiling without running is enough to show that filling in the template left valid
    // JavaScript.
    expect(() => new Script(source)).not.toThrow();
  });

  it.each([
    ['a picture without a hash in its name changes', '/demo/recipes/apples.webp'],
    ['the page changes', '/index.html'],
    ['a file is added', '/demo/recipes/pears.webp'],
  ])('is a new version when %s', (_, address) => {
    const before = builtFor(serviceWorker(root, template)).version;
    // An unchanged build must give the same version twice; otherwise the inequality below would
    // prove nothing.
    expect(builtFor(serviceWorker(root, template)).version).toBe(before);
    write(address, 'changed');
    expect(builtFor(serviceWorker(root, template)).version).not.toBe(before);
  });
});
