/*
 * Exercises preloadEngine on a throwaway site folder holding a minimal index.html, created before
 * each test and deleted after it. One test adds an engine file deep in the tree and runs the
 * function twice; the other runs it with no engine.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadEngine } from './preload_engine.mjs';

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'preload-engine-'));
  writeFileSync(join(folder, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

const page = () => readFileSync(join(folder, 'index.html'), 'utf8');

describe('preloadEngine', () => {
  it('links the built engine once in the page head, however often it runs', () => {
    const engines = join(folder, 'assets', 'node_modules', 'expo-sqlite', 'web', 'wa-sqlite');
    mkdirSync(engines, { recursive: true });
    // An empty file will do: the engine is found by its name, with a hexadecimal hash between the
    // dots, and its content is not read.
    writeFileSync(join(engines, 'wa-sqlite.7ca566fb.wasm'), '');
    const address = '/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.7ca566fb.wasm';

    expect(preloadEngine(folder)).toBe(address);
    expect(preloadEngine(folder)).toBe(address);
    // Splitting on the address gives two pieces when it occurs once; a second link would make
    // three.
    expect(page().split(address)).toHaveLength(2);
    expect(page()).toMatch(
      /<link rel="preload" href="[^"]+" as="fetch"[^>]*crossorigin="anonymous" \/>\s*<\/head>/,
    );
  });

  it('leaves the page alone when no engine was built', () => {
    expect(preloadEngine(folder)).toBeUndefined();
    expect(page()).not.toContain('preload');
  });
});
