// Share-recipe form of the web build at 390 x 844: the longest main-thread task while a picked
// 20,000 x 20,000 PNG is decoded, scaled and written anew as the recipe's picture. Prints the median
// over several runs.
import { crc32, deflateSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/find_chromium.mjs';
import { startServer } from '../scripts/serve_web.mjs';
import { median, probe } from './feed_probe.mjs';

/**
 * WEB_OUT_DIR picks the folder of the built web app to serve, and BENCH_RUNS the number of
 * measured runs.
 */
const ROOT = process.env.WEB_OUT_DIR ?? 'dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SIDE = 20_000;

/**
 * Frames data as one PNG chunk. The length counts the data alone, while the checksum covers the
 * type and the data, so an empty IEND still gets a length of 0 and a checksum over its four
 * letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type), data])));
  return Buffer.concat([length, Buffer.from(type), data, sum]);
}

/** A grey PNG of this side: small on disk, huge once decoded. */
function png(side) {
  // IHDR is 13 bytes: width, height, then bit depth 8, colour type 0 (greyscale) and zeros for
  // compression, filter and interlace.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 0, 0, 0, 0], 8);
  // Each row starts with filter byte 0, then one byte per pixel: 20,001 bytes at side 20,000, so
  // about 400 MB in all before deflate.
  const row = Buffer.concat([Buffer.of(0), Buffer.alloc(side, 0x80)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: side }, () => row)));
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Built once ahead of the runs, so making the picture is in no measured time.
 */
const picture = png(SIDE);
const server = await startServer({ root: ROOT, port: 0 });
const url = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const longest = [];
const took = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    await context.addInitScript({ content: probe('[data-testid="share-recipe-screen"]') });
    const page = await context.newPage();
    await page.goto(`${url}/share_recipe`);
    await page.locator('[data-testid="share-recipe-screen"]').waitFor();
    await page.waitForTimeout(2000);
    // Drops the long tasks of the page's start; what is read later began with the taps below.
    await page.evaluate(() => (window.__bench.longTasks = []));
    await page.locator('[data-testid="share-picture-picture"]').click();
    // Listening starts before the tap that opens the chooser, or the event could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-testid="picture-source-gallery"]').click();
    const started = Date.now();
    await (await chooser).setFiles({ name: 'huge.png', mimeType: 'image/png', buffer: picture });
    await page
      .locator('[data-testid="share-picture-uploaded"]')
      .waitFor({ state: 'attached', timeout: 60_000 });
    took.push(Date.now() - started);
    await page.waitForTimeout(500);
    // The leading 0 gives 0 for a run without long tasks, where Math.max of nothing would be
    // -Infinity.
    longest.push(
      await page.evaluate(() => Math.max(0, ...window.__bench.longTasks.map(([, duration]) => duration))),
    );
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const ms = (value) => `${value.toFixed(0)} ms`;
console.log(
  `${SIDE} x ${SIDE} PNG picked: longest main-thread task median ${ms(median(longest))} over ${RUNS} runs (${longest.map(ms).join(', ')}); picture in place after ${ms(median(took))}`,
);
console.log('tasks under 50 ms are not reported by the browser and count as 0; target: no task over 50 ms');
