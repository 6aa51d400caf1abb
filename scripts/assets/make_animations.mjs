// Writes the app's vector animations (Lottie JSON) into assets/. Run: node scripts/assets/make_animations.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from the script's own folder, two levels up, so the working directory of the run does
 * not matter.
 */
const OUT = join(import.meta.dirname, '..', '..', 'assets');
const SIZE = 300;

/**
 * In Lottie a property is { a, k }: with a at 0, k is the value itself; with a at 1, as in moving,
 * k is a list of key frames.
 */
const still = (k) => ({ a: 0, k });
/**
 * The handles are flat at both ends, so a motion starts slowly, is fastest halfway and settles
 * gently. The value moving() spreads into each key frame, so a change here alters the feel of all
 * the animations.
 */
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/** Key frames [[time, value], ...]; a value is a number or an array of numbers. */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s]) => ({ t, s: Array.isArray(s) ? s : [s], ...ease })),
});
/**
 * Lottie wants channels from 0 to 1 plus alpha. The offsets 1, 3 and 5 skip the "#": '#4CAF50'
 * gives 76/255, 175/255 and 80/255, about [0.30, 0.69, 0.31, 1].
 */
const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).concat(1);

/**
 * Position and scale take a plain array or the result of moving(); a plain array has no `a`
 * property, which tells them apart. Rotation and opacity are told apart by being numbers. The
 * anchor can only be fixed.
 */
const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: p.a === undefined ? still(p) : p,
  a: still(a),
  s: s.a === undefined ? still(s) : s,
  r: typeof r === 'number' ? still(r) : r,
  o: typeof o === 'number' ? still(o) : o,
});
const fill = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });
/**
 * The 2s ask for round caps and round joins, so the ends of the tick and of the glass handle are
 * not cut square.
 */
const stroke = (hex, width) => ({ ty: 'st', c: still(rgb(hex)), o: still(100), w: still(width), lc: 2, lj: 2 });
/**
 * Width and height are full diameters, and p is the centre, not a corner; rect places its box the
 * same way.
 */
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([w, h]) });
const rect = (w, h, radius = 0, p = [0, 0]) => ({ ty: 'rc', p: still(p), s: still([w, h]), r: still(radius) });
/**
 * Lottie needs an in and an out tangent for each point; zero tangents make the segments between
 * the points straight.
 */
const path = (points, closed = false) => ({
  ty: 'sh',
  ks: still({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/**
 * A fill or stroke paints the shapes listed before it in the group, so shapes come first in items.
 * The transform closes the list, where Lottie expects it.
 */
const group = (items, t) => ({ ty: 'gr', it: [...items, transform(t)] });

/**
 * Shared by the layers of one animation; animation() sets it back to 0, so the layers of each file
 * count from 1.
 */
let index = 0;
/**
 * A fixed position is given as [x, y] and gets its z of 0 here, while a moving one must carry all
 * three numbers. Without a position the layer sits in the middle of the 300 box. The out point of
 * 600 lies past the longest animation (90 frames), so no layer vanishes before the end.
 */
const layer = (name, shapes, t = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: typeof t.o === 'object' ? t.o : still(t.o ?? 100),
    r: typeof t.r === 'object' ? t.r : still(t.r ?? 0),
    p: t.p && t.p.a === 1 ? t.p : still([...(t.p ?? [SIZE / 2, SIZE / 2]), 0]),
    a: still([0, 0, 0]),
    s: t.s && t.s.a === 1 ? t.s : still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op: 600,
  st: 0,
  bm: 0,
});

/**
 * The layers come as a function, not a list: a list would be built before this call began, and its
 * numbers would run on from the previous animation. At 30 frames a second, 60 frames last two
 * seconds.
 */
function animation(name, frames, layers, size = SIZE) {
  index = 0;
  const built = layers();
  // Lottie draws the first layer on top.
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w: size, h: size, nm: name, ddd: 0, assets: [], layers: built };
}

const GREEN = '#4CAF50';
const ORANGE = '#FF9800';
const GREY = '#BDBDBD';
const DARK = '#424242';
const RED = '#E53935';

/**
 * A puff climbs from y 150 to 70 in 40 frames, fading in over the first 10 and out over the rest.
 * With a delay of 12 it stays invisible until frame 12, because the first key frame's opacity of 0
 * holds before it.
 */
const steam = (x, delay) =>
  layer(
    'steam',
    [group([ellipse(14, 14), fill('#E0E0E0')])],
    {
      p: moving([
        [delay, [x, 150, 0]],
        [delay + 40, [x, 70, 0]],
      ]),
      o: moving([
        [delay, 0],
        [delay + 10, 90],
        [delay + 40, 0],
      ]),
    },
  );

/**
 * Each key is the file name under assets/. Where a motion ends on its starting value, like the lid
 * at y 115 on frames 0 and 40, a repeat shows no jump; keep the two equal when changing one.
 */
const files = {
  'food.json': animation('food', 60, () => [
    steam(125, 0),
    steam(150, 12),
    steam(175, 24),
    layer('bowl', [
      group([rect(150, 16, 8, [0, -4]), fill(ORANGE)]),
      group([ellipse(150, 90, [0, 20]), fill('#FFB74D')]),
    ], { p: [150, 190] }),
    layer('plate', [group([ellipse(230, 40), fill(GREY)])], { p: [150, 240] }),
  ]),
  'cooking.json': animation('cooking', 40, () => [
    layer('lid', [
      group([ellipse(24, 14, [0, -14]), fill(DARK)]),
      group([rect(170, 14, 7), fill(DARK)]),
    ], {
      p: moving([
        [0, [150, 115, 0]],
        [10, [150, 100, 0]],
        [20, [150, 115, 0]],
        [30, [150, 108, 0]],
        [40, [150, 115, 0]],
      ]),
    }),
    layer('pot', [
      group([rect(30, 12, 6, [-95, 0]), fill(DARK)]),
      group([rect(30, 12, 6, [95, 0]), fill(DARK)]),
      group([rect(160, 110, 18, [0, 50]), fill(GREEN)]),
    ], { p: [150, 135] }),
    layer('flame', [group([ellipse(60, 24), fill(ORANGE)])], {
      p: [150, 262],
      s: moving([
        [0, [100, 100, 100]],
        [20, [130, 80, 100]],
        [40, [100, 100, 100]],
      ]),
    }),
  ]),
  'heart_favorite.json': animation('heart favorite', 45, () => [
    layer('heart', [
      group(
        [ellipse(80, 80, [0, -40]), ellipse(80, 80, [-40, 0]), rect(80, 80), fill(RED)],
        { r: 45, p: [0, -10] },
      ),
    ], {
      s: moving([
        [0, [100, 100, 100]],
        [10, [125, 125, 100]],
        [20, [95, 95, 100]],
        [30, [110, 110, 100]],
        [45, [100, 100, 100]],
      ]),
    }),
  ]),
  'shopping_list.json': animation('shopping list', 90, () => {
    // Returns two layers, so callers spread it. The tick grows from nothing in 10 frames: delays
    // of 10, 30 and 50 finish at 20, 40 and 60, which leaves the full list on show until frame 90.
    const row = (y, delay) => [
      layer('tick', [group([path([[-10, 0], [-2, 8], [12, -10]]), stroke(GREEN, 6)])], {
        p: [100, y],
        s: moving([
          [delay, [0, 0, 100]],
          [delay + 10, [100, 100, 100]],
        ]),
      }),
      layer('line', [group([rect(100, 10, 5), fill(GREY)])], { p: [175, y] }),
    ];
    // The white board comes last because it is opaque: placed earlier, it would hide the rows.
    return [
      ...row(110, 10),
      ...row(160, 30),
      ...row(210, 50),
      layer('clip', [group([rect(60, 20, 6), fill(DARK)])], { p: [150, 62] }),
      layer('board', [group([rect(180, 220, 16), fill('#FFFFFF'), stroke(DARK, 4)])], { p: [150, 160] }),
    ];
  }),
  'search_onboarding.json': animation('search', 80, () => [
    layer('glass', [
      group([ellipse(70, 70), stroke(DARK, 10)]),
      group([path([[25, 25], [55, 55]]), stroke(DARK, 14)]),
    ], {
      p: moving([
        [0, [110, 120, 0]],
        [20, [190, 120, 0]],
        [40, [190, 190, 0]],
        [60, [110, 190, 0]],
        [80, [110, 120, 0]],
      ]),
    }),
    layer('page', [
      group([rect(120, 10, 5, [0, -45]), fill(GREY)]),
      group([rect(150, 10, 5, [0, -15]), fill(GREY)]),
      group([rect(110, 10, 5, [0, 15]), fill(GREY)]),
      group([rect(140, 10, 5, [0, 45]), fill(GREY)]),
      group([rect(200, 160, 14), fill('#F5F5F5')]),
    ], { p: [150, 155] }),
  ]),
  'not_found.json': animation('not found', 60, () => [
    layer('glass', [
      group([path([[-12, -12], [12, 12]]), path([[12, -12], [-12, 12]]), stroke(RED, 8)]),
      group([ellipse(80, 80), fill('#FFFFFF'), stroke(DARK, 10)]),
      group([path([[30, 30], [65, 65]]), stroke(DARK, 14)]),
    ], {
      p: [140, 140],
      r: moving([
        [0, 0],
        [8, -12],
        [16, 12],
        [24, -8],
        [32, 0],
        [60, 0],
      ]),
    }),
    layer('shadow', [group([ellipse(140, 20), fill('#EEEEEE')])], { p: [150, 250] }),
  ]),
  // Drawn in black; the app recolours it to the edition's brand colour.
  'four_dots_loader.json': animation(
    'four dots',
    36,
    () => {
      // The four dots share one layer and sit 26 units around its origin, so turning the layer
      // swings them round the centre of the 100 by 100 picture.
      const dot = (x, y) => group([ellipse(18, 18, [x, y]), fill('#000000')]);
      return [
        layer('dots', [dot(0, -26), dot(26, 0), dot(0, 26), dot(-26, 0)], {
          p: [50, 50],
          r: moving([
            [0, 0],
            [36, 360],
          ]),
        }),
      ];
    },
    100,
  ),
};

// An existing file is overwritten, but the assets folder is not created here and must already
// exist.
for (const [name, content] of Object.entries(files)) {
  writeFileSync(join(OUT, name), `${JSON.stringify(content)}\n`);
}
