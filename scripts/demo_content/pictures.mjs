// Simple flat illustrations for the demo content, drawn as SVG text.

const frame = (background, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" width="400" height="300">` +
  `<rect width="400" height="300" fill="${background}"/>${body}</svg>\n`;

const plate =
  '<ellipse cx="200" cy="170" rx="150" ry="95" fill="#ffffff"/><ellipse cx="200" cy="170" rx="118" ry="72" fill="#f1efe9"/>';

const foods = {
  bread: (c) =>
    `<rect x="120" y="120" width="160" height="100" rx="30" fill="${c.main}"/><rect x="135" y="135" width="130" height="72" rx="20" fill="${c.light}"/><path d="M150 150h100M150 170h100M150 190h100" stroke="${c.accent}" stroke-width="6" stroke-linecap="round"/>`,
  egg: (c) =>
    `<ellipse cx="200" cy="170" rx="85" ry="58" fill="#ffffff" stroke="${c.light}" stroke-width="4"/><circle cx="200" cy="165" r="30" fill="${c.main}"/><circle cx="190" cy="156" r="8" fill="#ffffff" opacity="0.6"/>`,
  cookie: (c) =>
    [0, 1, 2]
      .map(
        (i) =>
          `<circle cx="${140 + i * 60}" cy="${165 + (i % 2) * 12}" r="40" fill="${c.main}"/>` +
          `<circle cx="${128 + i * 60}" cy="${155 + (i % 2) * 12}" r="6" fill="${c.accent}"/><circle cx="${152 + i * 60}" cy="${178 + (i % 2) * 12}" r="5" fill="${c.accent}"/>`,
      )
      .join(''),
  cake: (c) =>
    `<path d="M130 205 L200 110 L270 205 Z" fill="${c.main}"/><path d="M130 205 L270 205 L270 220 L130 220 Z" fill="${c.accent}"/><path d="M160 165 L240 165" stroke="${c.light}" stroke-width="10"/><circle cx="200" cy="108" r="12" fill="#d33f49"/>`,
  chicken: (c) =>
    `<ellipse cx="185" cy="165" rx="70" ry="48" fill="${c.main}" transform="rotate(-20 185 165)"/><rect x="238" y="120" width="50" height="16" rx="8" fill="#f6f1e7" transform="rotate(-20 238 120)"/><circle cx="292" cy="108" r="11" fill="#f6f1e7"/><circle cx="296" cy="124" r="11" fill="#f6f1e7"/><path d="M150 150q30-25 60-5" stroke="${c.light}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  fries: (c) =>
    [0, 1, 2, 3, 4, 5]
      .map(
        (i) =>
          `<rect x="${135 + i * 22}" y="${110 + (i % 3) * 10}" width="16" height="90" rx="4" fill="${c.main}" transform="rotate(${i * 5 - 12} ${143 + i * 22} 200)"/>`,
      )
      .join('') + `<path d="M125 185 h150 l-15 45 h-120 z" fill="${c.accent}"/>`,
  veg: (c) =>
    `<circle cx="160" cy="160" r="38" fill="${c.main}"/><circle cx="235" cy="150" r="32" fill="${c.accent}"/><circle cx="215" cy="200" r="28" fill="${c.light}"/><path d="M160 122 q8-22 24-26" stroke="#3b7d3a" stroke-width="6" fill="none"/>`,
  fish: (c) =>
    `<ellipse cx="190" cy="170" rx="85" ry="38" fill="${c.main}"/><path d="M268 170 l40-32 v64 z" fill="${c.accent}"/><circle cx="140" cy="162" r="7" fill="#263238"/><path d="M180 145 q15 25 0 50" stroke="${c.light}" stroke-width="5" fill="none"/>`,
  meat: (c) =>
    `<path d="M120 170 q10-60 90-55 q70 5 70 55 q-5 50-80 45 q-85-5-80-45z" fill="${c.main}"/><path d="M150 160 q50-30 100 0" stroke="${c.light}" stroke-width="8" fill="none"/><path d="M150 185 q50-25 100 0" stroke="${c.accent}" stroke-width="6" fill="none"/>`,
  soup: (c) =>
    `<ellipse cx="200" cy="170" rx="95" ry="60" fill="${c.accent}"/><ellipse cx="200" cy="165" rx="80" ry="48" fill="${c.main}"/><circle cx="180" cy="155" r="7" fill="${c.light}"/><circle cx="215" cy="172" r="6" fill="${c.light}"/><path d="M170 95 q10-15 0-30M200 95 q10-15 0-30M230 95 q10-15 0-30" stroke="#b0bec5" stroke-width="5" fill="none"/>`,
  fruit: (c) =>
    `<circle cx="175" cy="172" r="48" fill="${c.main}"/><circle cx="240" cy="178" r="40" fill="${c.accent}"/><path d="M175 124 q4-18 16-22" stroke="#6d4c41" stroke-width="6" fill="none"/><ellipse cx="195" cy="112" rx="14" ry="7" fill="#4caf50"/>`,
  pizza: (c) =>
    `<circle cx="200" cy="170" r="92" fill="${c.accent}"/><circle cx="200" cy="170" r="78" fill="${c.main}"/>` +
    [
      [170, 140],
      [230, 150],
      [190, 200],
      [240, 195],
      [160, 180],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="13" fill="${c.light}"/>`)
      .join(''),
};

const palettes = {
  bread: { main: '#d9a25f', light: '#f3d9a4', accent: '#b97a3a', background: '#fbe9d0' },
  egg: { main: '#f6b40e', light: '#e6e2d6', accent: '#f6b40e', background: '#fff4cf' },
  cookie: { main: '#c98b4a', light: '#e8c08a', accent: '#4e342e', background: '#f7e3cc' },
  cake: { main: '#f3d9a4', light: '#ffffff', accent: '#8d5b3e', background: '#fde2e4' },
  chicken: { main: '#c8742f', light: '#e9a55a', accent: '#8a4b1c', background: '#fde5c8' },
  fries: { main: '#f5c542', light: '#ffe08a', accent: '#d84a3a', background: '#fff0c2' },
  veg: { main: '#7cb342', light: '#ef6c00', accent: '#c62828', background: '#e3f2d9' },
  fish: { main: '#f08a6c', light: '#ffd0c2', accent: '#d66a4e', background: '#dcefff' },
  meat: { main: '#a0432f', light: '#e38b6d', accent: '#6d2518', background: '#f8dcd2' },
  soup: { main: '#f29b38', light: '#fff3e0', accent: '#8d6e63', background: '#fff1dc' },
  fruit: { main: '#e53935', light: '#ffcdd2', accent: '#fbc02d', background: '#fde9e7' },
  pizza: { main: '#e25d3f', light: '#fff6e0', accent: '#e0a75e', background: '#fbe4d6' },
};

export function recipePicture(kind) {
  const colours = palettes[kind];
  if (!colours) throw new Error(`No picture for ${kind}`);
  return frame(colours.background, plate + foods[kind](colours));
}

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
