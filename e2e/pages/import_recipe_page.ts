import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId } from '../support/browser';

/** A folder of the served build that only the import journey writes to, and removes again. */
const FIXTURES = 'e2e-fixtures';

export type FixtureSite = { readonly pageUrl: string; readonly html: string; readonly remove: () => void };

/** Our own recipe page (JSON-LD in a graph, steps in sections) and its picture, served by the app's origin. */
export function writeFixtureSite(origin: string, picture: Buffer): FixtureSite {
  const served: string = process.env.E2E_WEB_DIR || 'dist';
  const folder = join(served, FIXTURES);
  mkdirSync(folder, { recursive: true });
  const recipe = {
    '@context': 'https://schema.org',
    '@graph': [
      { '@type': 'WebSite', name: 'Test kitchen' },
      {
        '@type': 'Recipe',
        name: 'Tarta de queso &amp; limón',
        description: 'Cremosa, sin horno y <b>lista</b> en una tarde.',
        image: [`/${FIXTURES}/tarta.png`],
        prepTime: 'PT20M',
        cookTime: 'PT1H10M',
        recipeYield: ['8', '8 porciones'],
        recipeCategory: ['Postres'],
        recipeIngredient: ['500 g de queso crema', '200 g de galletas', '1 limón'],
        recipeInstructions: [
          {
            '@type': 'HowToSection',
            name: 'La base',
            itemListElement: [{ '@type': 'HowToStep', text: 'Tritura las galletas con mantequilla.' }],
          },
          {
            '@type': 'HowToSection',
            name: 'El relleno',
            itemListElement: [
              { '@type': 'HowToStep', text: 'Bate el queso con el limón.' },
              { '@type': 'HowToStep', text: 'Enfría <script>alert(1)</script>cuatro horas.' },
            ],
          },
        ],
      },
    ],
  };
  const json = JSON.stringify(recipe).replace(/</g, '\\u003c');
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Tarta</title><script type="application/ld+json">${json}</script></head><body><h1>Tarta</h1></body></html>`;
  writeFileSync(join(folder, 'tarta.html'), html);
  writeFileSync(join(folder, 'tarta.png'), picture);
  return {
    pageUrl: `${origin}/${FIXTURES}/tarta.html`,
    html,
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}

/** Our own recipe page with no recipe data: sections under headings, as many blogs write them. */
export const LAYOUT_PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta property="og:title" content="Crema catalana"></head><body>
<h1>Crema catalana</h1>
<h2>Ingredientes</h2><ul><li>500 ml de leche</li><li>4 yemas</li><li>100 g de azúcar</li></ul>
<h2>Elaboración</h2><ol><li>Infusiona la leche con canela.</li><li>Cuaja a fuego suave.</li></ol>
</body></html>`;

/** The dialog fades in over this long; screenshots wait for it. */
const FADE_MS = 400;

export async function openImportDialog(page: Page) {
  await byTestId(page, 'share-import').click();
  await byTestId(page, 'import-dialog').waitFor();
  await page.waitForTimeout(FADE_MS);
}

/** Types the address into the dialog and taps "Import". */
export async function importAddress(page: Page, address: string) {
  await byTestId(page, 'import-address').fill(address);
  await byTestId(page, 'import-submit').click();
}

/** Switches the dialog to the page's source and pastes it. */
export async function pasteSource(page: Page, html: string) {
  await byTestId(page, 'import-switch').click();
  await byTestId(page, 'import-source').fill(html);
}

export async function fieldValue(page: Page, testID: string): Promise<string> {
  return byTestId(page, testID).inputValue();
}
