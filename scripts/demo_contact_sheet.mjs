// Renders every demo recipe picture on one page, named by its file, to look them over at a glance:
// node scripts/demo_contact_sheet.mjs [OUT.png]   (default e2e/output/demo_contact_sheet.png)
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from './find_chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, 'public/demo/recipes');
const out = process.argv[2] ?? join(root, 'e2e/output/demo_contact_sheet.png');

/**
 * Sorted by file name, so a picture keeps its place between runs as long as the set of files stays
 * the same.
 */
const cells = readdirSync(folder)
  .filter((name) => name.endsWith('.svg'))
  .sort()
  .map((name) => {
    // Shrinks the drawing to the column width at the same 4 to 3 ratio. It matches this exact text
    // only; a drawing with its size written otherwise keeps that size.
    const svg = readFileSync(join(folder, name), 'utf8').replace(
      'width="400" height="300"',
      'width="240" height="180"',
    );
    return `<figure>${svg}<figcaption>${name.replace('.svg', '')}</figcaption></figure>`;
  })
  .join('');
const html =
  '<!doctype html><meta charset="utf-8"><style>' +
  'body{margin:8px;font:13px sans-serif;display:grid;grid-template-columns:repeat(6,240px);gap:8px}' +
  'figure{margin:0}figcaption{text-align:center;padding:2px}svg{display:block}</style>' +
  cells;

mkdirSync(dirname(out), { recursive: true });
/**
 * The page is saved beside the picture and stays there after the run.
 */
const page = join(dirname(out), 'demo_contact_sheet.html');
writeFileSync(page, html);
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  // Six columns of 240 with gaps and margins need 1496 pixels; this gives 1504. The height hardly
  // matters, because fullPage captures the whole page.
  const tab = await browser.newPage({ viewport: { width: 6 * 248 + 16, height: 400 } });
  await tab.goto(`file://${page}`);
  await tab.screenshot({ path: out, fullPage: true });
} finally {
  await browser.close();
}
// Splitting gives one piece more than there are figures, hence the minus one; an empty folder
// counts 0.
console.log(`Contact sheet of ${cells.split('<figure>').length - 1} pictures: ${out}`);
