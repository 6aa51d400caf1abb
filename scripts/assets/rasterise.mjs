// Turns SVG drawings into raster files through chromium's canvas.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../find_chromium.mjs';

const QUALITY = { 'image/webp': 0.85, 'image/png': undefined };

/**
 * Writes each picture ({ name: { size, svg } }, names relative to outDir) in the given type
 * ("image/webp" or "image/png"); transparent parts of the drawing stay transparent.
 */
export async function rasterise(pictures, outDir, type) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    for (const [name, { size, svg }] of Object.entries(pictures)) {
      const dataUrl = await page.evaluate(
        async ({ svg, size, type, quality }) => {
          const image = new Image();
          image.src = `data:image/svg+xml;base64,${btoa(svg)}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = size;
          canvas.height = size;
          canvas.getContext('2d').drawImage(image, 0, 0, size, size);
          return canvas.toDataURL(type, quality);
        },
        { svg, size, type, quality: QUALITY[type] },
      );
      if (!dataUrl.startsWith(`data:${type}`)) throw new Error(`This chromium cannot write ${type} (${name})`);
      const file = join(outDir, name);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
    }
  } finally {
    await browser.close();
  }
}
