// Simple flat illustrations for the curated products and the authors, drawn as SVG text.
import { frame } from './svg_shapes.mjs';

/**
 * Each value is the inside of an SVG drawing, without the svg element, placed on the 400 x 300
 * canvas that frame supplies. Later elements paint over earlier ones, so order inside a string
 * matters: liners draws its ellipses at cy 200, 170 and 140, and the highest one comes last to lie
 * on top of the stack. The repeated parts are built once, when the module loads. In mat, cx runs
 * from 140 to 260 and cy from 115 to 199, which keeps all 20 dots of radius 8 inside the orange
 * rectangle.
 */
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

// The searched products' pictures: the curated ones and a few more household things.
const searched = {
  pan: '<circle cx="185" cy="160" r="70" fill="#37474f"/><circle cx="185" cy="160" r="55" fill="#546e7a"/><rect x="250" y="150" width="90" height="20" rx="10" fill="#5d4037"/>',
  skewers:
    [0, 1, 2, 3]
      .map((i) => `<path d="M${130 + i * 35} 230 L${170 + i * 35} 80" stroke="#9e9e9e" stroke-width="6"/>`)
      .join('') +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<circle cx="${152 + i * 35}" cy="150" r="13" fill="${['#e53935', '#7cb342', '#fbc02d', '#8d6e63'][i]}"/>`,
      )
      .join(''),
  dish: '<ellipse cx="200" cy="175" rx="110" ry="45" fill="#b3e5fc" stroke="#4fc3f7" stroke-width="6"/><ellipse cx="200" cy="165" rx="85" ry="28" fill="#e1f5fe"/>',
  gloves:
    '<path d="M140 230v-90q0-20 15-20t15 20v-20q0-18 14-18t14 18v40l14-20q14-12 22 2l-30 88z" fill="#ff7043"/><path d="M230 230v-90q0-20 15-20t15 20v-20q0-18 14-18t14 18v110z" fill="#f4511e"/>',
  kit: '<rect x="110" y="100" width="180" height="130" rx="12" fill="#8d6e63"/><rect x="125" y="115" width="70" height="50" rx="6" fill="#ffcc80"/><rect x="205" y="115" width="70" height="50" rx="6" fill="#a5d6a7"/><rect x="125" y="172" width="150" height="44" rx="6" fill="#90caf9"/>',
  board:
    '<rect x="105" y="110" width="190" height="110" rx="18" fill="#c58a52"/><circle cx="270" cy="135" r="9" fill="#f5f7fa"/><path d="M125 200h130" stroke="#a86d3a" stroke-width="5"/>',
  spatula:
    '<rect x="192" y="130" width="16" height="120" rx="8" fill="#424242"/><rect x="165" y="60" width="70" height="80" rx="14" fill="#26a69a"/>',
  ladle:
    '<path d="M210 70 L205 180" stroke="#9e9e9e" stroke-width="12" stroke-linecap="round"/><path d="M155 180 a50 45 0 0 0 100 0 z" fill="#bdbdbd"/>',
  whisk:
    '<rect x="192" y="170" width="16" height="80" rx="8" fill="#5d4037"/>' +
    [-30, -15, 0, 15, 30]
      .map(
        (d) =>
          `<path d="M200 175 Q${200 + d * 2} 110 200 60 Q${200 - d * 2} 110 200 175" stroke="#9e9e9e" stroke-width="4" fill="none"/>`,
      )
      .join(''),
  grater:
    '<path d="M150 230 L170 90 H230 L250 230 Z" fill="#b0bec5"/><rect x="180" y="70" width="40" height="24" rx="8" fill="#263238"/>' +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<path d="M${180 - i * 3} ${120 + i * 28}h${40 + i * 6}" stroke="#607d8b" stroke-width="5" stroke-dasharray="6 6"/>`,
      )
      .join(''),
  colander:
    '<path d="M120 140 h160 a80 70 0 0 1 -160 0 z" fill="#e53935"/><rect x="100" y="132" width="200" height="14" rx="7" fill="#c62828"/>' +
    [0, 1, 2, 3].map((i) => `<circle cx="${165 + i * 24}" cy="175" r="5" fill="#f5f7fa"/>`).join(''),
  knife:
    '<path d="M110 170 L270 130 L270 160 Z" fill="#cfd8dc"/><rect x="265" y="130" width="70" height="30" rx="8" fill="#212121"/>',
  pot: '<rect x="125" y="120" width="150" height="100" rx="14" fill="#90a4ae"/><rect x="115" y="108" width="170" height="16" rx="8" fill="#607d8b"/><rect x="185" y="92" width="30" height="16" rx="6" fill="#37474f"/><path d="M125 150h-20M275 150h20" stroke="#37474f" stroke-width="10" stroke-linecap="round"/>',
  opener:
    '<rect x="150" y="140" width="140" height="22" rx="11" fill="#e53935"/><circle cx="150" cy="151" r="32" fill="#9e9e9e"/><circle cx="150" cy="151" r="14" fill="#616161"/>',
  scissors:
    '<circle cx="150" cy="200" r="24" fill="none" stroke="#fb8c00" stroke-width="10"/><circle cx="250" cy="200" r="24" fill="none" stroke="#fb8c00" stroke-width="10"/><path d="M165 180 L240 80M235 180 L160 80" stroke="#9e9e9e" stroke-width="10" stroke-linecap="round"/>',
  squeezer:
    '<ellipse cx="200" cy="200" rx="100" ry="26" fill="#fdd835"/><path d="M160 195 Q200 90 240 195 Z" fill="#fff176"/>',
  rolling:
    '<rect x="140" y="140" width="120" height="40" rx="20" fill="#d7a86e"/><rect x="90" y="152" width="55" height="16" rx="8" fill="#8d6e63"/><rect x="255" y="152" width="55" height="16" rx="8" fill="#8d6e63"/>',
  mug: '<rect x="145" y="110" width="100" height="120" rx="14" fill="#5c6bc0"/><path d="M245 140 h20 a22 22 0 0 1 0 44 h-20" stroke="#5c6bc0" stroke-width="12" fill="none"/><path d="M175 90q8-15 0-30M205 90q8-15 0-30" stroke="#b0bec5" stroke-width="5" fill="none"/>',
  mortar:
    '<path d="M130 160 h140 a70 60 0 0 1 -140 0 z" fill="#78909c"/><rect x="215" y="80" width="22" height="100" rx="11" fill="#546e7a" transform="rotate(25 226 130)"/>',
  lamp: '<path d="M150 90 h100 l25 70 h-150 z" fill="#ffe082"/><rect x="194" y="160" width="12" height="60" fill="#8d6e63"/><rect x="160" y="218" width="80" height="14" rx="7" fill="#5d4037"/>',
  candle:
    '<rect x="165" y="130" width="70" height="100" rx="10" fill="#f8bbd0"/><path d="M200 130 v-20" stroke="#424242" stroke-width="4"/><path d="M200 80 q14 18 0 30 q-14 -12 0 -30z" fill="#ffb300"/>',
  cushion:
    '<rect x="120" y="100" width="160" height="120" rx="30" fill="#80cbc4"/><path d="M140 120 L260 200M260 120 L140 200" stroke="#4db6ac" stroke-width="6"/>',
  vase: '<path d="M175 80 h50 v20 q45 30 30 100 q-10 35 -55 35 q-45 0 -55 -35 q-15 -70 30 -100 z" fill="#eceff1" stroke="#b0bec5" stroke-width="4"/><path d="M200 80 q-20 -40 -40 -45M200 80 q15 -45 35 -50" stroke="#66bb6a" stroke-width="5" fill="none"/>',
  clock:
    '<circle cx="200" cy="155" r="80" fill="#ffffff" stroke="#37474f" stroke-width="10"/><path d="M200 155 V105M200 155 H240" stroke="#37474f" stroke-width="8" stroke-linecap="round"/>',
  hamper:
    '<path d="M130 110 h140 l-15 120 h-110 z" fill="#bcaaa4"/><path d="M140 140h120M145 170h110M150 200h100" stroke="#8d6e63" stroke-width="5"/>',
  plant:
    '<path d="M165 170 h70 l-10 60 h-50 z" fill="#a1887f"/><path d="M200 170 q-50 -40 -40 -100 q30 40 40 100 q10 -70 45 -95 q5 60 -45 95" fill="#43a047"/>',
  kettle:
    '<path d="M140 220 q-10 -90 60 -100 q70 10 60 100 z" fill="#90a4ae"/><path d="M160 120 q40 -50 80 0" stroke="#37474f" stroke-width="10" fill="none"/><path d="M140 180 l-35 -25" stroke="#90a4ae" stroke-width="14" stroke-linecap="round"/>',
  toaster:
    '<rect x="120" y="120" width="160" height="100" rx="26" fill="#ef5350"/><rect x="150" y="108" width="40" height="18" rx="4" fill="#f5deb3"/><rect x="210" y="108" width="40" height="18" rx="4" fill="#f5deb3"/><rect x="280" y="150" width="14" height="30" rx="4" fill="#424242"/>',
  blanket:
    '<rect x="110" y="100" width="180" height="120" rx="10" fill="#9575cd"/>' +
    [0, 1, 2].map((i) => `<path d="M110 ${130 + i * 30}h180" stroke="#b39ddb" stroke-width="8"/>`).join(''),
  mirror:
    '<circle cx="200" cy="155" r="80" fill="#e3f2fd" stroke="#d4a017" stroke-width="12"/><path d="M160 120 l30 -20" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>',
  boxes:
    '<rect x="110" y="150" width="80" height="70" rx="6" fill="#ffb74d"/><rect x="200" y="150" width="90" height="70" rx="6" fill="#4db6ac"/><rect x="150" y="90" width="100" height="56" rx="6" fill="#7986cb"/>',
  coatstand:
    '<rect x="194" y="70" width="12" height="160" fill="#6d4c41"/><path d="M200 90 l-40 20M200 90 l40 20M200 120 l-30 15M200 120 l30 15" stroke="#6d4c41" stroke-width="8" stroke-linecap="round"/><rect x="160" y="225" width="80" height="10" rx="5" fill="#4e342e"/>',
  curtain:
    '<rect x="110" y="70" width="180" height="10" rx="5" fill="#5d4037"/><path d="M120 80 q10 80 0 160 h70 q-10 -80 0 -160 z" fill="#ab47bc"/><path d="M210 80 q10 80 0 160 h70 q-10 -80 0 -160 z" fill="#ab47bc"/>',
  bin: '<path d="M150 110 h100 l-12 120 h-76 z" fill="#78909c"/><rect x="140" y="96" width="120" height="16" rx="6" fill="#546e7a"/><rect x="185" y="225" width="30" height="10" rx="4" fill="#37474f"/>',
  towel:
    '<rect x="130" y="90" width="140" height="140" rx="10" fill="#4fc3f7"/><rect x="130" y="200" width="140" height="12" fill="#0288d1"/><rect x="150" y="110" width="100" height="70" rx="6" fill="#81d4fa"/>',
};

/**
 * Turns a drawing name into the complete text of an SVG document, ending in a newline that frame
 * adds. The name must be a key of products or searched. The second entry of every pair in the
 * catalogue's word lists is such a key, so renaming or removing a drawing here means changing
 * those pairs too, and a new kind of item needs its drawing added to one of the two tables first.
 * The result depends on the name alone, so repeated calls give identical text.
 */
export function productPicture(kind) {
  // The curated table is asked first and searched only when it has no such key: 'mat' is found at
  // once, while 'pan' falls through to the second table. The two tables share no key today; if one
  // were added to both, the curated drawing would win. Some searched drawings rely on arithmetic
  // that keeps them centred on x = 200. In grater, row i starts at 180 - 3i and is 40 + 6i wide,
  // so row 3 runs from 171 to 229. In whisk, d and -d trace the same loop in opposite directions,
  // and 0 gives a straight wire.
  const body = products[kind] ?? searched[kind];
  // Stops on an unknown name, with the name in the message. Without this check frame would put the
  // word "undefined" after its background rectangle and return a valid looking but blank picture,
  // so a misspelt drawing would be noticed only by eye. An empty drawing string is refused here as
  // well, because it counts as false.
  if (!body) throw new Error(`No picture for ${kind}`);
  // The background colour is also used inside two drawings: the hole in board and the four dots of
  // colander are filled with #f5f7fa so that they look cut through. Changing the colour here alone
  // would turn those holes into visible spots. The background rectangle is painted before the
  // body, so a drawing needs no backdrop of its own.
  return frame('#f5f7fa', body);
}

/**
 * Builds its own svg element instead of calling frame, because an avatar is a 200 x 200 square and
 * has no background rectangle. The circle of radius 100 touches all four edges and leaves the
 * corners transparent. The text is centred across by its anchor at x = 100, but y sets the
 * baseline, not the middle, so it lies below the centre at 128: a capital at size 84 is roughly 60
 * units tall in common sans-serif fonts and then spans about 68 to 128. Changing the font size
 * means moving y as well. The size suits one character; a longer string soon outgrows the circle.
 */
export function avatarPicture(initial, colour) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">` +
    `<circle cx="100" cy="100" r="100" fill="${colour}"/>` +
    `<text x="100" y="128" font-size="84" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${initial}</text></svg>\n`
  );
}
