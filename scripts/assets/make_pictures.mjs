// Draws the app's raster pictures as SVG and saves them as WebP through chromium's canvas.
// Run: node scripts/assets/make_pictures.mjs [picture names, all when none]
import { join } from 'node:path';

import { leaf, pot } from './drawings.mjs';
import { rasterise } from './rasterise.mjs';

const OUT = join(import.meta.dirname, '..', '..', 'assets');

/**
 * Fill and outline sit on the group, so crown and band inherit both. The hat is placed for the 200
 * by 200 box of the pictures that embed it.
 */
const chefHat = (fill = '#FFFFFF') => `
  <g fill="${fill}" stroke="#424242" stroke-width="4">
    <path d="M70 92 C40 92 40 50 72 56 C74 30 126 30 128 56 C160 50 160 92 130 92 Z"/>
    <rect x="72" y="88" width="56" height="22" rx="4"/>
  </g>`;

/**
 * The outline is drawn around its own origin, so x and y are the star's centre. The scale applies
 * before the move: the side points, 15 units out, end up 13.5 from x.
 */
const star = (x, y) =>
  `<path transform="translate(${x} ${y}) scale(0.9)" fill="#FFC107" stroke="#FF8F00" stroke-width="2"
     d="M0 -14 L4 -4 L15 -4 L6 3 L9 14 L0 7 L-9 14 L-6 3 L-15 -4 L-4 -4 Z"/>`;

/**
 * Later shapes cover earlier ones: the face lies over the apron, the hat over the head. The row of
 * stars is centred on x 100 with steps of 34: one star at 100, two at 83 and 117, three at 66, 100
 * and 134.
 */
const chef = (stars, apron) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="98" fill="#E8F5E9"/>
  <path d="M40 196 C40 150 160 150 160 196 Z" fill="${apron}"/>
  <circle cx="100" cy="122" r="32" fill="#FFCC80"/>
  <circle cx="89" cy="118" r="4" fill="#424242"/><circle cx="111" cy="118" r="4" fill="#424242"/>
  <path d="M88 134 Q100 144 112 134" fill="none" stroke="#424242" stroke-width="3" stroke-linecap="round"/>
  ${chefHat()}
  ${Array.from({ length: stars }, (_, i) => star(100 + (i - (stars - 1) / 2) * 34, 176)).join('')}
</svg>`;

/**
 * The size is the width and height in pixels to which the 200 unit box is scaled. Keep the
 * drawings to Latin-1 characters: rasterise passes them through btoa, which throws on others.
 */
const pictures = {
  'chef1.webp': { size: 256, svg: chef(1, '#A5D6A7') },
  'chef2.webp': { size: 256, svg: chef(2, '#66BB6A') },
  'chef3.webp': { size: 256, svg: chef(3, '#388E3C') },
  'marco.webp': {
    size: 256,
    svg: `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <rect width="200" height="200" fill="#BBDEFB"/>
  <path d="M30 200 C30 140 170 140 170 200 Z" fill="#5C6BC0"/>
  <circle cx="100" cy="90" r="42" fill="#FFCC80"/>
  <path d="M58 84 C58 40 142 40 142 84 C130 66 80 62 58 84 Z" fill="#6D4C41"/>
  <circle cx="85" cy="92" r="5" fill="#424242"/><circle cx="115" cy="92" r="5" fill="#424242"/>
  <path d="M84 110 Q100 122 116 110" fill="none" stroke="#424242" stroke-width="4" stroke-linecap="round"/>
</svg>`,
  },
  'logo_recipes.webp': {
    size: 512,
    svg: `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="96" fill="#4CAF50"/>
  <circle cx="100" cy="100" r="80" fill="#FFFFFF"/>
  <g transform="translate(0 -12)">${chefHat('#FFFFFF')}</g>
  <path d="M62 122 H138 L130 160 H70 Z" fill="#FF9800"/>
  <rect x="56" y="116" width="88" height="10" rx="5" fill="#424242"/>
</svg>`,
  },
  'logo_greenleaf.webp': {
    size: 512,
    svg: `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="96" fill="#A0C49D"/>
  <circle cx="100" cy="100" r="80" fill="#FFFFFF"/>${leaf}
</svg>`,
  },
  'ic_launcher.webp': {
    size: 192,
    svg: `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <rect width="200" height="200" rx="40" fill="#4CAF50"/>${pot('#C8E6C9')}
</svg>`,
  },
};

/**
 * The first two arguments are node and the script itself.
 */
const wanted = process.argv.slice(2);
/**
 * A name must equal the whole key, as in "chef1.webp"; one that matches no key is passed over
 * silently.
 */
const chosen = Object.entries(pictures).filter(([name]) => wanted.length === 0 || wanted.includes(name));
// The chosen pairs become an object again because rasterise takes pictures by name.
await rasterise(Object.fromEntries(chosen), OUT, 'image/webp');
