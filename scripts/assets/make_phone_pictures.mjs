// Draws each edition's phone icon, web app icons, adaptive icon foreground and splash picture as SVG and saves them
// as PNG under assets/phone/<edition>/. Run: node scripts/assets/make_phone_pictures.mjs
import { join } from 'node:path';

import { leaf, pot } from './drawings.mjs';
import { rasterise } from './rasterise.mjs';

const OUT = join(import.meta.dirname, '..', '..', 'assets', 'phone');

// Brand colours as in app.config.ts; the marks are the in-app launcher and logo drawings.
const editions = {
  crispet: { color: '#4CAF50', mark: pot('#C8E6C9') },
  testbed: { color: '#2196F3', mark: pot('#BBDEFB') },
  greenleaf: { color: '#A0C49D', mark: `<circle cx="100" cy="100" r="80" fill="#FFFFFF"/>${leaf}` },
};

const svg = (content) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">${content}</svg>`;
/** The mark shrunk about the centre, so that the launcher's mask or the splash circle never cuts it. */
const shrunk = (mark, scale) => `<g transform="translate(100 100) scale(${scale}) translate(-100 -100)">${mark}</g>`;

const pictures = {};
for (const [edition, { color, mark }] of Object.entries(editions)) {
  // The stores want a square icon without transparency; the platforms round its corners themselves.
  pictures[`${edition}/icon.png`] = { size: 1024, svg: svg(`<rect width="200" height="200" fill="${color}"/>${mark}`) };
  // Android draws the foreground over the edition's colour and shows its middle two thirds.
  pictures[`${edition}/adaptive_icon.png`] = { size: 1024, svg: svg(shrunk(mark, 0.6)) };
  pictures[`${edition}/splash.png`] = { size: 512, svg: svg(mark) };
  // The installed web app's icons, named in its web manifest.
  for (const size of [192, 512])
    pictures[`${edition}/web_icon_${size}.png`] = { size, svg: svg(`<rect width="200" height="200" fill="${color}"/>${mark}`) };
}
await rasterise(pictures, OUT, 'image/png');
