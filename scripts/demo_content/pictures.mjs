// Simple flat illustrations for the curated products and the authors, drawn as SVG text.
import { frame } from './svg_shapes.mjs';

const products = {
  basket:
    '<rect x="120" y="110" width="160" height="110" rx="16" fill="#37474f"/><path d="M130 130h140M130 155h140M130 180h140M130 205h140" stroke="#90a4ae" stroke-width="5"/><rect x="270" y="150" width="60" height="16" rx="8" fill="#263238"/>',
  tongs:
    '<path d="M130 220 L270 90" stroke="#9e9e9e" stroke-width="14" stroke-linecap="round"/><path d="M150 230 L285 110" stroke="#bdbdbd" stroke-width="14" stroke-linecap="round"/><rect x="110" y="210" width="50" height="30" rx="10" fill="#e53935"/>',
  mat:
    '<rect x="110" y="90" width="180" height="130" rx="20" fill="#ef6c00"/>' +
    [0, 1, 2, 3]
      .map((i) =>
        [0, 1, 2, 3, 4]
          .map((j) => `<circle cx="${140 + j * 30}" cy="${115 + i * 28}" r="8" fill="#ffb74d"/>`)
          .join(''),
      )
      .join(''),
  brush:
    '<rect x="190" y="70" width="20" height="120" rx="10" fill="#8d6e63"/><path d="M170 190h60l-8 50h-44z" fill="#ef5350"/>',
  mould:
    [0, 1, 2].map((i) => `<path d="M${115 + i * 60} 140 h50 l-8 60 h-34 z" fill="#ec407a"/>`).join('') +
    [0, 1, 2].map((i) => `<path d="M${115 + i * 60} 140 h50" stroke="#f8bbd0" stroke-width="6"/>`).join(''),
  thermometer:
    '<circle cx="200" cy="210" r="30" fill="#26a69a"/><rect x="192" y="70" width="16" height="130" rx="8" fill="#b0bec5"/><rect x="175" y="190" width="50" height="14" rx="7" fill="#00796b"/>',
  book: '<rect x="120" y="80" width="160" height="150" rx="10" fill="#5c6bc0"/><rect x="135" y="95" width="130" height="40" rx="6" fill="#e8eaf6"/><circle cx="200" cy="180" r="25" fill="#ffca28"/>',
  rack: '<rect x="110" y="150" width="180" height="10" rx="5" fill="#757575"/><rect x="110" y="110" width="180" height="10" rx="5" fill="#757575"/><path d="M130 110v100M270 110v100" stroke="#616161" stroke-width="8"/>',
  liners: [0, 1, 2]
    .map(
      (i) =>
        `<ellipse cx="200" cy="${200 - i * 30}" rx="90" ry="26" fill="#fff8e1" stroke="#d7ccc8" stroke-width="4"/>`,
    )
    .join(''),
  spray:
    '<rect x="165" y="110" width="70" height="120" rx="18" fill="#43a047"/><rect x="185" y="80" width="30" height="30" rx="6" fill="#cfd8dc"/><path d="M215 90h30" stroke="#cfd8dc" stroke-width="8"/>',
  scale:
    '<rect x="110" y="150" width="180" height="70" rx="14" fill="#eceff1" stroke="#90a4ae" stroke-width="4"/><rect x="160" y="165" width="80" height="30" rx="4" fill="#263238"/><text x="200" y="188" font-size="20" text-anchor="middle" fill="#80cbc4" font-family="monospace">250g</text>',
};

export function productPicture(kind) {
  const body = products[kind];
  if (!body) throw new Error(`No picture for ${kind}`);
  return frame('#f5f7fa', body);
}

export function avatarPicture(initial, colour) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">` +
    `<circle cx="100" cy="100" r="100" fill="${colour}"/>` +
    `<text x="100" y="128" font-size="84" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${initial}</text></svg>\n`
  );
}
