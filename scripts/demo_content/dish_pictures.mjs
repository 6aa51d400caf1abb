// One flat drawing per demo dish, keyed by the recipe's slug; both languages of a dish share it.
import {
  blob,
  bowl,
  box,
  circle,
  dashes,
  dots,
  ellipse,
  frame,
  group,
  leaf,
  lemonSlice,
  lemonWedge,
  place,
  plate,
  rect,
  roughCircle,
  scallopedCircle,
  shape,
  sprig,
  spread,
  stroke,
} from './svg_shapes.mjs';

/**
 * The whole croquette and the cut-open one in the croquetas-de-jamon dish share these tones: dark
 * is the outer edge, main the crust laid over it, and light the crumb specks of the whole ones. A
 * change here therefore keeps whole and cut pieces matching.
 */
const GOLDEN = { main: '#dc9c45', light: '#f2c878', dark: '#b5762a' };

/**
 * Drawn around its own origin, then moved and turned as one piece by place. SVG paints later
 * shapes over earlier ones, so the crust goes first and the smaller crumb covers it, leaving a rim
 * 9 units wide at the sides (55 against 46) and 8 at the bottom (45 against 37). Swapping the two
 * shapes would hide the crumb.
 */
const breadSlice = (x, y, angle) =>
  place(
    x,
    y,
    angle,
    1,
    shape('M-55 45V-20C-55 -50 -38 -55 0 -55C38 -55 55 -50 55 -20V45Z', '#a8652a') +
      shape('M-46 37V-18C-46 -42 -32 -46 0 -46C32 -46 46 -42 46 -18V37Z', '#eeb861') +
      dots(spread(7, 0, -4, 34, 30, 1), '#c98a3c', 9),
  );

/**
 * Layers run from the outside in: skin, flesh, a pale hollow, egg white, yolk, glint. Each is
 * smaller than the one below, so the difference is what stays visible: the skin shows 10 units at
 * the top (-72 against -62), and the hollow shows a ring of 6 around the white (30 by 32 against
 * 24 by 26). Keep the order when adding a layer.
 */
const avocadoHalf = (x, y, angle) =>
  place(
    x,
    y,
    angle,
    1,
    shape(
      'M0 -72C26 -72 34 -42 46 -8C60 36 34 66 0 66C-34 66 -60 36 -46 -8C-34 -42 -26 -72 0 -72Z',
      '#3d6b2a',
    ) +
      shape(
        'M0 -62C20 -62 27 -36 38 -6C49 30 28 56 0 56C-28 56 -49 30 -38 -6C-27 -36 -20 -62 0 -62Z',
        '#c9dd7e',
      ) +
      ellipse(0, 14, 30, 32, '#e5eeab') +
      ellipse(0, 14, 24, 26, '#ffffff') +
      circle(1, 16, 12, '#f6b40e') +
      circle(-3, 12, 3.5, '#ffffff', 'opacity="0.7"'),
  );

/**
 * The body is one arc stroked twice. The 17-wide stroke gives the outline and the 6-wide one on
 * the same path leaves 5.5 units of the darker colour on either side, so both path strings must
 * stay identical. The segment marks are handwritten triples of x, y and angle, the same form that
 * spread supplies to dashes elsewhere. The tail goes on last, at the end point of the arc (20,
 * 14).
 */
const prawn = (x, y, angle) =>
  place(
    x,
    y,
    angle,
    1,
    stroke('M-22 10A24 24 0 1 1 20 14', '#f08a5d', 17) +
      stroke('M-22 10A24 24 0 1 1 20 14', '#f7b08c', 6) +
      dashes(
        [
          [-20, -6, 0],
          [-8, -19, 60],
          [9, -19, 120],
          [21, -4, 180],
        ],
        '#d9643a',
        12,
        2,
      ) +
      shape('M20 14l14 4l-6 -16z', '#e0683d'),
  );

/**
 * The bone is painted before the meat so that its inner end disappears: it starts at x = 24 while
 * the meat reaches x = 30. The wing's own x is passed as the last argument of spread, so wings
 * placed at different x values don't all ask for the same speckle.
 */
const wing = (x, y, angle) =>
  place(
    x,
    y,
    angle,
    1,
    rect(24, -6, 26, 12, 6, '#e8dcc2') +
      circle(52, -5, 8, '#e8dcc2') +
      circle(52, 6, 8, '#e8dcc2') +
      shape('M-42 0C-42 -26 -10 -30 12 -18L30 -7V7L12 18C-10 30 -42 26 -42 0Z', '#9c4216') +
      shape('M-34 -4C-34 -20 -10 -22 8 -13L18 -6C0 -12 -22 -10 -34 -4Z', '#e0893f') +
      dots(spread(5, -12, 2, 20, 10, x), '#fff3dc', 3.5),
  );

/**
 * The corner radius is half the height in both rectangles (17 of 34, 13 of 26), which makes the
 * ends full half circles. The inner one leaves 3 units of dark above and 5 below, which reads as
 * shade underneath. The croquetas dish enlarges its group about the point (200, 172) by shifting
 * it to the origin first: a croquette at (140, 140) ends up at 200 - 60 × 1.25 = 125 and 172 - 32
 * × 1.25 = 132.
 */
const croquette = (x, y, angle) =>
  place(
    x,
    y,
    angle,
    1,
    rect(-42, -17, 84, 34, 17, GOLDEN.dark) +
      rect(-38, -14, 76, 26, 13, GOLDEN.main) +
      dots(spread(12, 0, 0, 34, 10, 2), GOLDEN.light, 4) +
      dots(spread(8, 0, 2, 34, 10, 4), '#9b6320', 3.5),
  );

/**
 * Unlike the pieces that go through place, this one works in the picture's own coordinates and
 * can't be turned. The first circle sits 4 units lower than the cap and shows as a crescent of
 * shade beneath it. Filling and herbs use x and y as their last spread argument, so the two layers
 * are scattered differently from each other and from one mushroom to the next.
 */
const mushroom = (x, y) =>
  circle(x, y + 4, 31, '#6d4b34') +
  circle(x, y, 31, '#9c6e4f') +
  circle(x, y, 22, '#f3ead5') +
  dots(spread(6, x, y, 14, 14, x), '#e2b45a', 8) +
  dots(spread(5, x, y, 15, 15, y), '#4f8a3a', 4);

/**
 * The lighter circle is shifted 5 units up and left so the light seems to come from there. Its far
 * edge lies about 7.1 + 18 = 25.1 from the centre, just touching the rim of the 25-unit ball; a
 * larger shift or radius would spill outside it.
 */
const falafelBall = (x, y) =>
  circle(x, y, 25, '#7f4f25') +
  circle(x - 5, y - 5, 18, '#a56b33') +
  dots(spread(7, x, y, 18, 18, x), '#5e3a1a', 3) +
  dots(spread(3, x, y, 14, 14, y), '#7da343', 3);

/**
 * A triangle with slightly bowed lower edge and an outline in a fixed colour, so neighbouring
 * chips stay distinct where they overlap. The colour is optional; the nachos dish alternates two
 * fills and passes twice the angle that spread gives it.
 */
const chip = (x, y, angle, colour = '#f2c14e') =>
  place(
    x,
    y,
    angle,
    1,
    shape('M0 -34L32 24Q0 32 -32 24Z', colour, 'stroke="#d9a233" stroke-width="3" stroke-linejoin="round"'),
  );

/**
 * The leg lies along the x axis with the meat centred on the origin, so turning it swings the bone
 * around the meat. The meat is painted after the bone and covers it from x = 30 to 42. The roast
 * chicken uses angles 150 and 30, mirror images about the vertical, which sends the two bones to
 * opposite sides.
 */
const chickenLeg = (x, y, angle) =>
  place(
    x,
    y,
    angle,
    1,
    rect(30, -7, 30, 14, 7, '#efe3c8', 'stroke="#c9b48a" stroke-width="2"') +
      circle(62, -6, 8, '#efe3c8', 'stroke="#c9b48a" stroke-width="2"') +
      circle(62, 7, 8, '#efe3c8', 'stroke="#c9b48a" stroke-width="2"') +
      ellipse(0, 0, 42, 27, '#9c4c18') +
      ellipse(-4, -5, 30, 16, '#cf7c34') +
      ellipse(-10, -9, 14, 6, '#eeb06a'),
  );

/**
 * Here r is half the width, and the height follows from it. With the default 26 the base is 26 by
 * 20.8 and the top 22.1 by about 17.2, raised by 2, so roughly 1.6 units of rim show above and 5.6
 * below, giving the slice its thickness. All sizes but the 2-unit lift scale with r, as with the
 * 24 used in dorada-limon.
 */
const potatoSlice = (x, y, r = 26) =>
  ellipse(x, y, r, r * 0.8, '#e9c464') + ellipse(x, y - 2, r * 0.85, r * 0.66, '#f6db8e');

/**
 * Three nested layers from dark skin to highlight; the irregular outline is centred near the
 * origin, so a turn keeps the piece roughly in place.
 */
const thigh = (x, y, angle) =>
  place(
    x,
    y,
    angle,
    1,
    shape('M-44 -6C-44 -40 30 -46 44 -14C56 16 24 40 -8 36C-38 32 -44 16 -44 -6Z', '#a9561f') +
      shape('M-32 -8C-30 -30 22 -34 32 -12C38 6 18 20 -6 20C-26 20 -33 8 -32 -8Z', '#d88a3e') +
      ellipse(-6, -14, 12, 5, '#efb26a'),
  );

/**
 * Takes a list of points and reads only the first two values of each, so the triples from spread
 * can be passed as they are. Joining with an empty string matters: an array dropped into the
 * markup would put commas between the shapes. An empty list gives an empty string.
 */
const garlicSlices = (points) =>
  points.map(([x, y]) => ellipse(x, y, 7, 5, '#fbf1d6', 'stroke="#e8d3a0" stroke-width="1.5"')).join('');

/**
 * The glaze covers the top 20 of the 52 units of flesh and is painted after the pale stripes at
 * 0.55 opacity, so the stripes still show through it. The mustard seeds come last and are centred
 * at y = -18, inside that glazed band. The last argument of spread is the fillet's x, which
 * differs between the two on the plate.
 */
const salmonFillet = (x, y, angle) =>
  place(
    x,
    y,
    angle,
    1,
    rect(-62, -30, 124, 60, 22, '#cf5a35') +
      rect(-58, -28, 116, 52, 20, '#f4845f') +
      stroke('M-34 -24l-12 44M-12 -26l-12 48M10 -26l-12 48M32 -24l-12 44', '#ffd0bf', 4) +
      rect(-58, -28, 116, 20, 10, '#e5a13a', 'opacity="0.55"') +
      dots(spread(8, 0, -18, 50, 8, x), '#c28a12', 3.5),
  );

/**
 * The stem starts at the origin rather than being centred on it, so x and y give the cut end and
 * the angle swings the whole sprig around that end. Fronds leave in pairs at 12, 22 and 32 along
 * the 40-unit stem, all in a single path.
 */
const dill = (x, y, angle) =>
  place(
    x,
    y,
    angle,
    1,
    stroke('M0 0L40 0M12 0l8 -8M12 0l8 8M22 0l8 -8M22 0l8 8M32 0l7 -6M32 0l7 6', '#5b8f3a', 2),
  );

/**
 * The two speckle layers take angle and angle + 1 as their last spread argument, so light and dark
 * crumbs are requested with different values. Two fillets at the same angle would ask for the same
 * crumbs; the dish uses -8 and 6.
 */
const hakeFillet = (x, y, angle) =>
  place(
    x,
    y,
    angle,
    1,
    shape('M-70 0C-58 -30 40 -34 70 -8Q78 0 70 8C40 30 -58 28 -70 0Z', '#b8782c') +
      shape('M-62 -2C-50 -24 36 -26 62 -6Q66 0 60 6C34 22 -50 20 -62 -2Z', '#e3ab52') +
      dots(spread(16, 0, -2, 56, 14, angle), '#f4d08a', 4) +
      dots(spread(10, 0, 0, 56, 14, angle + 1), '#a8691f', 3),
  );

/**
 * Only the start of each spiral is absolute; the arcs that follow are relative, so moving x and y
 * moves everything. Every arc is a half circle, its step being twice its radius: the green one
 * goes from x to x + 8, x - 10, x + 18 and x - 20. Together with half its 4-unit stroke that stays
 * inside the 29-unit filling. The white spiral has the opposite sweep flag and winds the other
 * way. Changing a radius means changing its step too.
 */
const pinwheel = (x, y) =>
  circle(x, y, 34, '#c7843f') +
  circle(x, y, 29, '#f3dcb4') +
  stroke(`M${x} ${y}a4 4 0 0 1 8 0a9 9 0 0 1 -18 0a14 14 0 0 1 28 0a19 19 0 0 1 -38 0`, '#3e7d36', 4) +
  stroke(`M${x + 2} ${y}a6 6 0 0 0 -12 0a11 11 0 0 0 22 0a16 16 0 0 0 -32 0`, '#fffaf0', 3);

/**
 * The crumbs are centred on x + 54 and the nut spans x + 40 to x + 60, so x and y are a reference
 * point to the left of the decoration, not its middle. Blocks on the plate overlap in call order,
 * with the lowest one drawn last so that it stands in front.
 */
const brownieBlock = (x, y) =>
  box(x, y, 62, 62, 26, ['#6b3b22', '#3e2114', '#512b19']) +
  dots(spread(5, x + 54, y - 1, 22, 10, x), '#8a5434', 7) +
  shape(
    blob([
      [x + 40, y - 4],
      [x + 50, y - 9],
      [x + 60, y - 4],
      [x + 52, y + 2],
    ]),
    '#c9a06a',
  );

/**
 * Takes a scale in place of an angle, which is fixed at 0 so the stalk stays upright. The dark
 * opening is painted over the red body, and the filling and stalk go on top of it; moving the
 * opening later would bury them.
 */
const bakedApple = (x, y, scale) =>
  place(
    x,
    y,
    0,
    scale,
    shape(
      'M0 -42C-20 -58 -62 -48 -62 -4C-62 36 -30 60 0 54C30 60 62 36 62 -4C62 -48 20 -58 0 -42Z',
      '#b3261e',
    ) +
      stroke('M-42 -24C-52 -12 -52 8 -44 22', '#e57373', 7) +
      ellipse(0, -36, 26, 10, '#7a4a24') +
      dots(
        [
          [-10, -37],
          [6, -34],
          [12, -39],
        ],
        '#d8b27a',
        6,
      ) +
      stroke('M0 -40q4 -18 12 -24', '#5d4037', 5) +
      stroke('M-18 20q18 8 36 0', '#8e1b14', 3),
  );

/**
 * A bar 180 units long, centred on the origin, with two pale ridges along it. The angle doubles as
 * the last argument of spread, so the three churros, at -12, -4 and 6, each request their own
 * sugar pattern.
 */
const churro = (x, y, angle) =>
  place(
    x,
    y,
    angle,
    1,
    rect(-90, -13, 180, 26, 13, '#b8732a') +
      rect(-86, -10, 172, 20, 10, '#dc9a43') +
      stroke('M-80 -4H80M-80 4H80', '#f2c878', 3) +
      dots(spread(14, 0, 0, 80, 9, angle), '#ffffff', 3),
  );

/**
 * The lighter disc is 4 units smaller and shifted 2 up and 2 left, so the dark edge is thin at the
 * upper left (about 1.2 units) and thick at the lower right (about 6.8), before the roughness of
 * the outline. Oats use turn and chocolate chips turn + 2, which keeps the two scatters from being
 * asked for with the same value. Both spread over 0.6 of the radius, 28.8 units for a 48-unit
 * cookie, to stay off the edge.
 */
const cookie = (x, y, r, turn) =>
  shape(roughCircle(x, y, r, 16, 0.03, turn), '#b97a3c') +
  shape(roughCircle(x - 2, y - 2, r - 4, 16, 0.03, turn), '#d9a25c') +
  dots(spread(6, x, y, r * 0.6, r * 0.6, turn), '#f3dcae', 5) +
  spread(5, x, y, r * 0.6, r * 0.6, turn + 2)
    .map(([cx, cy]) => shape(roughCircle(cx, cy, 5, 5, 0.2, turn), '#4e2f22'))
    .join('');

/**
 * The variant picks one of three outlines by index, so it must be 0, 1 or 2; any other value would
 * hand an undefined path to shape. It also serves as the last spread argument for the crumbs. The
 * inner highlight is the same for all three, so a new outline has to surround it. In the nuggets
 * dish the pieces are placed around a shared centre and enlarged 1.3 times: an offset of -55
 * becomes -71.5.
 */
const nugget = (x, y, angle, variant) =>
  place(
    x,
    y,
    angle,
    1,
    shape(
      [
        blob([
          [-30, -14],
          [0, -22],
          [30, -12],
          [26, 16],
          [-6, 22],
          [-32, 12],
        ]),
        blob([
          [-26, -20],
          [14, -22],
          [32, 0],
          [14, 20],
          [-22, 18],
          [-34, 0],
        ]),
        blob([
          [-34, -6],
          [-8, -20],
          [24, -18],
          [30, 10],
          [4, 22],
          [-26, 16],
        ]),
      ][variant],
      '#c98532',
    ) +
      shape(
        blob([
          [-22, -10],
          [0, -16],
          [20, -8],
          [16, 8],
          [-4, 12],
          [-22, 6],
        ]),
        '#e7b25c',
      ) +
      dots(spread(7, 0, 0, 20, 10, variant), '#f6d38e', 4),
  );

/**
 * The lighter face is 28 high on a 34-high base and starts 1 unit above it, which leaves a 7-unit
 * dark strip below as the front of the cube. Coordinates are in the picture itself, so the cubes
 * can't be turned individually.
 */
const potatoCube = (x, y) =>
  rect(x - 18, y - 16, 36, 34, 9, '#c98f2b') +
  rect(x - 16, y - 17, 32, 28, 8, '#ebb84c') +
  rect(x - 10, y - 13, 16, 8, 4, '#f7d88a');

/**
 * Both half discs curve upwards from a flat base. The crust is centred on (0, 10), and the crimp
 * marks are computed from that same centre and its radius of 62; change one and the others must
 * follow.
 */
const turnover = (x, y, angle) =>
  place(
    x,
    y,
    angle,
    1,
    shape('M-62 10A62 62 0 0 1 62 10Z', '#c98a3a') +
      shape('M-52 8A52 52 0 0 1 52 8Z', '#e8ae55') +
      ellipse(-14, -22, 18, 7, '#f6d48e') +
      stroke(
        Array.from({ length: 11 }, (_, i) => {
          // Runs from half a turn to a full turn in ten equal steps of 18 degrees. Dividing by 10
          // and not by the 11 marks is what puts one on each end of the crust. As y grows
          // downwards in SVG, this range of angles gives the upper half of the circle.
          const a = Math.PI + (i / 10) * Math.PI;
          // The outer end lies on the crust's edge, with the 10 moving it to the crust's centre.
          // The first mark starts at (-62, 10), the sixth at (0, -52) and the last at (62, 10).
          const outer = [Math.round(62 * Math.cos(a)), Math.round(10 + 62 * Math.sin(a))];
          // Same direction with radius 54, so each mark runs 8 units inwards: the sixth goes from
          // (0, -52) to (0, -44).
          const inner = [Math.round(54 * Math.cos(a)), Math.round(10 + 54 * Math.sin(a))];
          // Every mark opens with its own move command, so the joined text is one path of eleven
          // separate strokes and no line connects one mark to the next.
          return `M${outer[0]} ${outer[1]}L${inner[0]} ${inner[1]}`;
        }).join(''),
        '#a96d25',
        3,
      ),
  );

/**
 * Draws a stick between two points and threads the named pieces along it in list order. The list
 * needs at least two entries, because the spacing divides by the length less one: a single entry
 * would give 0 / 0 and a position that is not a number. An empty list yields just the stick.
 */
const skewer = (x1, y1, x2, y2, pieces) => {
  const stick = stroke(`M${x1} ${y1}L${x2} ${y2}`, '#c9a27a', 5);
  // Turns the stick's slope into whole degrees so the pieces sit square to it. For the stick from
  // (70, 170) to (330, 110) the differences are 260 and -60, which gives -13.
  const angle = Math.round((Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI);
  const chunks = pieces
    .map((kind, i) => {
      // Spaces the pieces evenly from 0.16 to 0.84 of the length, leaving bare stick at both ends.
      // With seven pieces the first is at 0.16, the fourth at 0.5 and the last at 0.84. On sticks
      // as long as those in the dish the centres are about 30 units apart: a 34-wide chicken piece
      // clears an 18-wide pepper, but two chicken pieces in a row would overlap.
      const t = 0.16 + (i * 0.68) / (pieces.length - 1);
      // Straight interpolation between the two ends; for the stick from (70, 170) to (330, 110)
      // the fourth piece of seven lands at (200, 140).
      const x = x1 + (x2 - x1) * t;
      const y = y1 + (y2 - y1) * t;
      // Looks the drawing up by name. Each is built around the origin, so the stick passes through
      // its middle once placed. A name that isn't one of these four keys gives undefined, so a new
      // kind of piece needs its entry here before a dish can list it.
      const chunk = {
        chicken:
          rect(-17, -19, 34, 38, 9, '#c98a45') +
          rect(-14, -16, 28, 30, 7, '#e8b978') +
          stroke('M-8 -12l10 24M4 -12l10 24', '#8a5524', 3),
        pepper: rect(-9, -20, 18, 40, 5, '#c62828') + rect(-5, -16, 5, 30, 3, '#ef5350'),
        courgette: rect(-8, -20, 16, 40, 7, '#3f7d32') + rect(-5, -17, 10, 34, 5, '#d7e8a4'),
        onion: rect(-8, -18, 16, 36, 6, '#7b2d6b') + rect(-4, -14, 8, 28, 4, '#c48ab8'),
      }[kind];
      return place(x, y, angle, 1, chunk);
    })
    .join('');
  // The stick comes first so that the pieces cover it and it shows only in the gaps and at the
  // ends.
  return stick + chunks;
};

/**
 * The specks are centred at x + 29, so x and y don't mark the middle of the cube. The dish makes
 * up for part of this by taking 10 from x and 12 from y of each listed point.
 */
const tofuCube = (x, y) =>
  box(x, y, 34, 34, 30, ['#f2d394', '#d49a48', '#bf8436']) +
  dots(spread(5, x + 29, y, 14, 8, x), '#fffaf0', 3);

/**
 * The stem is painted first so the florets hide its top edge, and the dark flecks come last. Scale
 * shrinks the whole head around its origin while the angle stays 0, keeping every stem pointing
 * down.
 */
const florets = (x, y, scale) =>
  place(
    x,
    y,
    0,
    scale,
    shape('M-8 6L-12 34H12L8 6Z', '#f1e6c2') +
      circle(-16, -4, 15, '#e8a419') +
      circle(14, -4, 15, '#e8a419') +
      circle(0, -16, 16, '#f0b52a') +
      circle(-4, 4, 14, '#f2bd3a') +
      circle(10, 6, 12, '#e6a21a') +
      dots(
        [
          [-16, -8],
          [4, -20],
          [14, 0],
        ],
        '#c27c0e',
        5,
      ),
  );

/**
 * A round of meat seen at a slant. Both inner ellipses are raised by 1, so 3 units of the dark
 * edge show above and 5 below. The caller picks the colour of the meat, while the crust and the
 * pale centre are fixed.
 */
const slice = (x, y, angle, colour) =>
  place(
    x,
    y,
    angle,
    1,
    ellipse(0, 0, 22, 16, '#8d3a22') + ellipse(0, -1, 18, 12, colour) + ellipse(0, -1, 8, 5, '#f6d4c5'),
  );

/**
 * Maps each slug to a function rather than to finished markup, so a drawing is built only when it
 * is asked for. Inside each entry the pieces are plain strings joined in paint order: surface or
 * plate first, then food, then garnish, with later pieces covering earlier ones. Reordering the
 * terms changes what is hidden. The first argument of frame is that dish's own colour. To add a
 * dish, add a key that equals its slug exactly.
 */
const dishes = {
  'tostadas-francesas': () =>
    frame(
      '#fbe9d0',
      plate() +
        breadSlice(165, 175, -10) +
        breadSlice(238, 162, 12) +
        stroke('M120 150c30 20 50 -10 80 8s50 16 80 -4', '#e8a317', 7, 'opacity="0.9"') +
        dots(spread(14, 205, 170, 90, 50, 1), '#7a4a24', 3) +
        circle(292, 222, 9, '#c2185b') +
        circle(306, 214, 8, '#ad1457'),
    ),
  'huevos-en-aguacate': () =>
    frame(
      '#eaf4d8',
      plate() +
        avocadoHalf(148, 168, -18) +
        avocadoHalf(252, 168, 18) +
        dots(spread(12, 200, 175, 90, 40, 2), '#c0392b', 3.5) +
        dashes(spread(8, 200, 178, 100, 55, 1), '#4e8f3a', 8, 2.5),
    ),
  'granola-casera': () =>
    frame(
      '#f3e6d0',
      bowl(190, 160, 112, '#5b8fb9', '#faf6ee') +
        spread(26, 190, 160, 72, 72, 0)
          .map(([x, y], i) =>
            shape(roughCircle(x, y, 10 + (i % 3) * 2, 6, 0.2, i), ['#c98b4a', '#b0723a', '#dcaa68'][i % 3]),
          )
          .join('') +
        spread(7, 190, 160, 70, 70, 1)
          .map(([x, y]) => ellipse(x, y, 7, 5, '#4a2c2a'))
          .join('') +
        dashes(spread(9, 190, 160, 70, 70, 3), '#6f9a3a', 11, 5) +
        place(330, 200, -30, 1, ellipse(0, 0, 20, 14, '#cfd8dc') + rect(16, -5, 70, 10, 5, '#cfd8dc')),
    ),
  'bacon-y-huevo': () =>
    frame(
      '#fff4cf',
      plate() +
        spread(9, 150, 170, 48, 38, 0)
          .map(([x, y], i) => circle(x, y, 20 + (i % 3) * 3, i % 2 ? '#f7d046' : '#f9dc6a'))
          .join('') +
        dots(spread(6, 150, 165, 40, 30, 1), '#fdf0b0', 8) +
        stroke('M218 118c18 -10 30 10 48 0s30 10 48 0', '#a33b2c', 20) +
        stroke('M218 118c18 -10 30 10 48 0s30 10 48 0', '#f2c0a8', 5) +
        stroke('M214 160c18 -10 30 10 48 0s30 10 48 0', '#a33b2c', 20) +
        stroke('M214 160c18 -10 30 10 48 0s30 10 48 0', '#f2c0a8', 5) +
        circle(232, 212, 22, '#d32f2f') +
        circle(232, 212, 17, '#ef6a5a') +
        circle(278, 214, 22, '#d32f2f') +
        circle(278, 214, 17, '#ef6a5a') +
        dots(spread(5, 232, 212, 10, 10, 0), '#fce4a8', 4) +
        dots(spread(5, 278, 214, 10, 10, 1), '#fce4a8', 4),
    ),
  'muffins-de-arandanos': () => {
    // The case is painted before the top, which overhangs it by 10 units on each side (56 against
    // 46). The berries and their small highlights call spread with the same count, radii and last
    // argument, and centres 2 units apart in each direction. Change the two calls together, or the
    // highlights no longer belong to the berries.
    const muffin = (x, y, scale) =>
      place(
        x,
        y,
        0,
        scale,
        shape('M-46 0L46 0L36 62L-36 62Z', '#6fa8dc') +
          stroke('M-30 4l4 56M-14 4l2 56M2 4v56M18 4l-2 56M34 4l-4 56', '#4f86bd', 3) +
          shape('M-56 6C-66 -66 66 -66 56 6Z', '#e2b36a') +
          shape('M-44 -6C-46 -36 10 -44 26 -30C0 -32 -30 -26 -44 -6Z', '#f0cb8a') +
          dots(spread(8, 0, -16, 44, 18, x), '#3f4fa0', 13) +
          dots(spread(8, -2, -18, 44, 18, x), '#7986cb', 4),
      );
    // The plate is flatter and lower than the default one, so the muffins appear to stand on it.
    // The smaller muffin is drawn second and would cover the larger wherever they meet.
    return frame('#e9ecf8', plate(200, 214, 170, 72) + muffin(142, 142, 1.35) + muffin(276, 160, 1.1));
  },
  'tortitas-de-platano': () => {
    // Builds the stack from the bottom up, each pancake 22 units higher than the one before and
    // painted over it: a dark edge, then a lighter face 6 units above. The last face is centred at
    // y = 208 - 66 = 142, which is where the fruit has to go; another pancake in the list would
    // mean moving the toppings up by 22.
    const pancakes = [0, 1, 2, 3]
      .map(
        (i) => ellipse(200, 214 - i * 22, 92, 26, '#c47d35') + ellipse(200, 208 - i * 22, 90, 22, '#e8ad5e'),
      )
      .join('');
    // Seeds go over the red body, and the green top is drawn last to cover the upper edge of the
    // fruit.
    const strawberry = (x, y, angle) =>
      place(
        x,
        y,
        angle,
        1,
        shape('M0 20C-18 8 -20 -10 -12 -14C-6 -17 6 -17 12 -14C20 -10 18 8 0 20Z', '#d7263d') +
          dots(
            [
              [-6, -4],
              [5, -3],
              [0, 6],
            ],
            '#ffd6a0',
            3,
          ) +
          shape('M-10 -14l4 -8l6 5l6 -5l4 8z', '#43a047'),
      );
    // The order matters here: the banana slices and strawberries rest on the top pancake, and the
    // syrup is added last at 0.8 opacity so the edges of the stack show through as it runs down.
    return frame(
      '#fdeacb',
      plate(200, 200, 165, 72) +
        pancakes +
        circle(180, 132, 15, '#fff3c4', 'stroke="#e6d08a" stroke-width="3"') +
        circle(215, 128, 15, '#fff3c4', 'stroke="#e6d08a" stroke-width="3"') +
        dots(
          [
            [180, 132],
            [215, 128],
          ],
          '#c8b070',
          4,
        ) +
        strawberry(250, 136, 20) +
        strawberry(150, 124, -15) +
        stroke('M130 148c8 18 -2 24 6 40M268 150c-6 14 4 22 -2 34', '#b5651d', 6, 'opacity="0.8"'),
    );
  },
  'alitas-de-pollo': () =>
    frame(
      '#fde5c8',
      plate() +
        wing(130, 138, -15) +
        wing(238, 128, 200) +
        wing(140, 206, 15) +
        wing(246, 200, 160) +
        wing(196, 168, -80) +
        dashes(spread(9, 195, 170, 110, 60, 5), '#5d9b3a', 7, 3) +
        bowl(328, 226, 32, '#ffffff', '#6d1f12'),
    ),
  'croquetas-de-jamon': () =>
    frame(
      '#f6ead3',
      plate() +
        place(
          200,
          172,
          0,
          1.25,
          group(
            'translate(-200 -172)',
            croquette(140, 140, -10) +
              croquette(236, 130, 8) +
              croquette(160, 200, 6) +
              place(
                258,
                200,
                -6,
                1,
                rect(-34, -17, 56, 34, 17, GOLDEN.dark) +
                  rect(-30, -14, 50, 26, 13, GOLDEN.main) +
                  ellipse(22, 0, 12, 17, '#f6e7c8', 'stroke="#b5762a" stroke-width="4"') +
                  dots(
                    [
                      [20, -6],
                      [24, 5],
                    ],
                    '#e07b7b',
                    5,
                  ),
              ),
          ),
        ) +
        leaf(326, 150, -30, 18, '#4f8a3a'),
    ),
  'champinones-rellenos': () =>
    frame(
      '#efe6da',
      plate() +
        [
          [130, 150],
          [200, 135],
          [270, 150],
          [150, 210],
          [222, 208],
          [290, 205],
        ]
          .map(([x, y]) => mushroom(x, y))
          .join(''),
    ),
  'gambas-al-ajillo': () =>
    frame(
      '#fbe2c4',
      ellipse(84, 162, 18, 12, '#9a4323') +
        ellipse(316, 162, 18, 12, '#9a4323') +
        circle(204, 170, 118, '#000000', 'opacity="0.08"') +
        circle(200, 162, 118, '#9a4323') +
        circle(200, 162, 102, '#c9602f') +
        circle(200, 164, 92, '#eab23c', 'opacity="0.9"') +
        prawn(160, 130, -20) +
        prawn(238, 128, 30) +
        prawn(150, 196, 150) +
        prawn(235, 198, 200) +
        prawn(200, 165, 80) +
        garlicSlices(spread(8, 200, 162, 80, 80, 1)) +
        place(
          262,
          168,
          35,
          1,
          shape('M-28 0Q-10 -9 26 -3Q30 0 26 3Q-10 9 -28 0Z', '#c62828') + rect(24, -3, 9, 6, 3, '#4e7d32'),
        ) +
        dashes(spread(10, 200, 162, 82, 82, 4), '#3f7f3a', 6, 3),
    ),
  // The two leaves are painted before the balls so they peep out from under them. The open half
  // ball is a pair of half discs, radius 25 and 20, whose closing line makes the flat cut side;
  // the 5-unit difference is the crust.
  falafel: () =>
    frame(
      '#e6efd6',
      plate() +
        leaf(130, 210, 20, 32, '#7cb342') +
        leaf(280, 125, -30, 28, '#7cb342') +
        [
          [135, 150],
          [190, 132],
          [245, 145],
          [162, 198],
          [220, 190],
        ]
          .map(([x, y]) => falafelBall(x, y))
          .join('') +
        place(
          280,
          198,
          0,
          1,
          shape('M-25 0A25 25 0 0 1 25 0Z', '#7f4f25') + shape('M-20 0A20 20 0 0 1 20 0Z', '#6aa343'),
        ) +
        bowl(318, 180, 30, '#ffffff', '#f4f1e4') +
        dots(spread(6, 318, 180, 16, 16, 0), '#5b8f3a', 3),
    ),
  'nachos-gratinados': () =>
    frame(
      '#fff0c2',
      plate() +
        spread(14, 195, 172, 105, 60, 0)
          .map(([x, y, a], i) => chip(x, y, a * 2, i % 2 ? '#f2c14e' : '#f6d06a'))
          .join('') +
        shape(
          'M120 150C150 130 190 160 220 140S280 150 290 170C270 190 230 170 200 190S140 185 120 150Z',
          '#f39c12',
          'opacity="0.85"',
        ) +
        dots(spread(9, 200, 168, 80, 40, 1), '#2b1d1a', 9) +
        spread(8, 200, 170, 85, 45, 2)
          .map(([x, y]) => rect(x - 5, y - 5, 10, 10, 2, '#d32f2f'))
          .join('') +
        spread(4, 205, 165, 70, 35, 3)
          .map(([x, y]) => circle(x, y, 8, 'none', 'stroke="#558b2f" stroke-width="4"'))
          .join('') +
        shape(roughCircle(300, 214, 26, 8, 0.08, 1), '#8bc34a') +
        shape(roughCircle(296, 210, 15, 7, 0.1, 2), '#aed581'),
    ),
  'pollo-asado-limon': () =>
    frame(
      '#fde5c8',
      plate() +
        sprig(96, 120, 20, 80) +
        ellipse(200, 160, 100, 62, '#9c4c18') +
        ellipse(198, 152, 88, 50, '#c8742f') +
        ellipse(170, 134, 40, 16, '#eeb06a', 'transform="rotate(-12 170 134)"') +
        ellipse(230, 134, 40, 16, '#eeb06a', 'transform="rotate(12 230 134)"') +
        stroke('M200 106v70', '#9c4c18', 4, 'opacity="0.6"') +
        chickenLeg(150, 196, 150) +
        chickenLeg(250, 196, 30) +
        lemonWedge(300, 130, 200) +
        place(
          112,
          226,
          0,
          1,
          circle(0, 0, 22, '#f9d423') +
            circle(0, 0, 18, '#fff59d') +
            stroke('M-16 0H16M0 -16V16M-11 -11l22 22M11 -11l-22 22', '#f9d423', 2),
        ),
    ),
  'muslos-pollo-ajillo': () =>
    frame(
      '#f7ecd0',
      plate() +
        spread(12, 200, 172, 105, 58, 0)
          .map(([x, y]) => potatoSlice(x, y))
          .join('') +
        thigh(150, 160, -15) +
        thigh(250, 150, 20) +
        thigh(205, 205, 5) +
        garlicSlices(spread(7, 200, 170, 100, 60, 2)) +
        dashes(spread(12, 200, 170, 100, 60, 3), '#3f7f3a', 6, 3.5),
    ),
  'salmon-miel-mostaza': () =>
    frame(
      '#dcefff',
      plate() +
        salmonFillet(150, 160, -12) +
        salmonFillet(252, 182, 10) +
        lemonWedge(290, 120, 200) +
        dill(110, 220, -20) +
        dill(300, 230, 200),
    ),
  'costillas-barbacoa': () => {
    // Six bones at a pitch of 42, each 14 wide, running from x = -112 to 98 + 14 = 112, which
    // centres the row on the origin. They reach down to y = 52 while the meat painted over them
    // ends at 36, so 16 units of each stay in view.
    const bones = [0, 1, 2, 3, 4, 5]
      .map((i) => rect(-112 + i * 42, -10, 14, 62, 7, '#f3e6cf', 'stroke="#d8c49c" stroke-width="2"'))
      .join('');
    // Board, bones and meat share one place call, so they tilt by -8 as a unit. The score lines at
    // -84, -42, 0, 42 and 84 fall exactly midway between neighbouring bones; if the pitch of the
    // bones changes, these must change with it.
    return frame(
      '#f8dcd2',
      place(
        200,
        165,
        -8,
        1,
        rect(-170, -92, 340, 184, 26, '#9b6234') +
          rect(-160, -82, 320, 164, 20, '#c48a55') +
          stroke('M-150 -50H150M-150 10H150M-150 60H150', '#b07a45', 3) +
          bones +
          rect(-130, -36, 260, 72, 30, '#6b2214') +
          rect(-124, -32, 248, 58, 26, '#983a22') +
          stroke('M-84 -30v60M-42 -30v60M0 -30v60M42 -30v60M84 -30v60', '#5a1a0e', 4) +
          stroke('M-110 -18C-60 -26 20 -26 110 -18', '#c9683f', 6, 'opacity="0.8"'),
      ),
    );
  },
  'merluza-empanada': () =>
    frame(
      '#dcefff',
      plate() +
        hakeFillet(180, 140, -8) +
        hakeFillet(210, 205, 6) +
        lemonWedge(300, 160, -70) +
        lemonWedge(110, 190, 80, 0.8) +
        leaf(290, 214, 20, 16, '#4f8a3a'),
    ),
  'lasana-verduras': () => {
    // Colour and thickness of each layer from top to bottom, 66 units in all. Both visible faces
    // are cut from this one list, which is why the bands meet at the corner; add or resize a layer
    // here and both faces follow.
    const layers = [
      ['#f3d48a', 10],
      ['#c0392b', 12],
      ['#fff6e6', 8],
      ['#f3d48a', 8],
      ['#c0392b', 12],
      ['#fff6e6', 8],
      ['#f3d48a', 8],
    ];
    // Running top edge of the next band, shared by the two passes below. It starts at 150 because
    // the lid's left corner is at (120, 150).
    let y = 150;
    const front = layers
      .map(([colour, height]) => {
        // A slanted band whose right end is 40 units lower than its left. The first one has its
        // corners at (120, 150), (230, 190), (230, 200) and (120, 160), so its top edge coincides
        // with the front edge of the lid.
        const band = shape(`M120 ${y}L230 ${y + 40}V${y + 40 + height}L120 ${y + height}Z`, colour);
        // Has to come after the band is built, since the path reads the current y. It also makes
        // the result depend on the layers being visited in order. After all seven, y is 216.
        y += height;
        return band;
      })
      .join('');
    // Puts the edge back at the top for the second face. Without this the side would start at 216,
    // 66 units too low.
    y = 150;
    const side = layers
      .map(([colour, height]) => {
        // Starts at the corner shared with the front, x = 230 and 40 below y, and rises 30 units
        // towards x = 290. The first band begins at (230, 190) and (290, 160), two corners of the
        // lid. The slight transparency sets this face apart from the front, which uses the same
        // colours.
        const band = shape(
          `M230 ${y + 40}L290 ${y + 10}V${y + 10 + height}L230 ${y + 40 + height}Z`,
          colour,
          'opacity="0.82"',
        );
        y += height;
        return band;
      })
      .join('');
    // The lid's lower corners match the starting points of the two faces, so moving the lasagne
    // means shifting the lid, the starting y and the x values in both bands together. The herbs
    // and leaf are painted after the faces to stay visible.
    return frame(
      '#fbe4d6',
      plate() +
        shape('M120 150L180 120L290 160L230 190Z', '#f0b04a') +
        dots(spread(10, 205, 155, 60, 18, 1), '#c77b2a', 10) +
        front +
        side +
        dots(
          [
            [150, 178],
            [190, 196],
            [160, 218],
            [205, 234],
          ],
          '#5d8f3a',
          6,
        ) +
        leaf(200, 145, -20, 18, '#3f8f3a'),
    );
  },
  'hamburguesas-ternera': () =>
    frame(
      '#fbe9d0',
      plate(200, 205, 160, 70) +
        rect(110, 202, 180, 34, 14, '#d6934a') +
        rect(104, 180, 192, 28, 14, '#6d3b22') +
        stroke('M112 186h176', '#8a4f2e', 4) +
        shape(
          'M104 178H296L284 196L268 182L246 200L228 182L196 202L176 182L150 198L132 182L116 196Z',
          '#f9c23c',
        ) +
        rect(112, 162, 176, 18, 8, '#e53935') +
        stroke(
          'M100 160c12 -10 20 10 32 0s20 10 32 0s20 10 32 0s20 10 32 0s20 10 32 0s20 10 32 0',
          '#7cb342',
          12,
        ) +
        shape('M104 154C104 84 296 84 296 154Z', '#e09b4c') +
        shape('M124 136C130 104 170 96 196 98C160 104 138 116 124 136Z', '#f0bd7a') +
        dashes(
          spread(10, 200, 122, 70, 18, 2).map(([x, y]) => [x, y, 30]),
          '#fff7e0',
          7,
          4,
        ),
    ),
  'curry-garbanzos': () =>
    frame(
      '#fff1dc',
      bowl(170, 162, 108, '#2f6f73', '#e39530') +
        shape(
          'M110 150C140 130 180 170 220 140',
          'none',
          'stroke="#f6d08a" stroke-width="8" stroke-linecap="round"',
        ) +
        spread(18, 170, 162, 72, 72, 0)
          .map(
            ([x, y]) =>
              circle(x, y, 9, '#f1d9a0') +
              stroke(`M${Math.round(x - 3)} ${Math.round(y - 2)}q3 4 6 0`, '#c9a566', 1.5),
          )
          .join('') +
        spread(7, 170, 162, 70, 70, 2)
          .map(([x, y, a]) => leaf(x, y, a, 14, '#2e6b2f', '#a5d6a7'))
          .join('') +
        bowl(320, 214, 52, '#ffffff', '#fbfaf4') +
        dashes(spread(16, 320, 214, 34, 34, 1), '#e8e2cf', 8, 4),
    ),
  'pechuga-rellena': () =>
    frame(
      '#eaf2e0',
      plate() +
        place(
          158,
          150,
          -12,
          1,
          rect(-70, -30, 120, 60, 30, '#b8702f') +
            rect(-64, -26, 110, 46, 24, '#d99a52') +
            stroke('M-40 -36v72', '#e3c9a0', 4) +
            circle(-40, -36, 4, '#e3c9a0'),
        ) +
        ellipse(216, 140, 26, 30, '#f3dcb4', 'stroke="#c7843f" stroke-width="5"') +
        pinwheel(180, 210) +
        pinwheel(252, 196) +
        leaf(300, 140, 40, 22, '#3e7d36', '#a5d6a7') +
        leaf(110, 212, -30, 18, '#3e7d36', '#a5d6a7'),
    ),
  'brownie-chocolate': () =>
    frame(
      '#f3e3d3',
      plate() +
        brownieBlock(110, 170) +
        brownieBlock(196, 132) +
        brownieBlock(204, 200) +
        dots(spread(10, 200, 170, 120, 70, 3), '#5a2f1c', 4),
    ),
  'manzanas-asadas': () =>
    frame(
      '#fde9e7',
      plate() +
        bakedApple(150, 170, 1) +
        bakedApple(262, 168, 0.9) +
        place(214, 236, -8, 1, rect(-50, -6, 100, 12, 6, '#8d5a2b') + rect(-50, 4, 100, 10, 5, '#7a4a24')) +
        stroke('M300 230c8 -6 16 2 24 -4M110 228c6 -8 14 -2 22 -8', '#f57c00', 4),
    ),
  'tarta-de-queso': () =>
    frame(
      '#fdf1e0',
      plate() +
        shape('M128 180L262 118Q300 150 296 190L296 236Q240 250 128 226Z', '#f6e2ad') +
        shape('M262 118Q300 150 296 190L296 236Q304 200 282 160Z', '#6e3e1c') +
        shape('M128 180L262 118Q300 150 296 190Z', '#8a5226') +
        shape('M150 178L258 128Q280 150 282 180Z', '#a8692f', 'opacity="0.7"') +
        shape('M128 180L296 190L296 236Q240 250 128 226Z', '#f7e6b8') +
        stroke('M128 226Q240 250 296 236', '#e2c27c', 4) +
        dots(spread(7, 210, 212, 60, 10, 1), '#f0d89a', 6) +
        circle(110, 238, 11, '#b0123b') +
        circle(128, 250, 9, '#c2185b') +
        circle(96, 252, 8, '#880e4f'),
    ),
  // The cup's handle is a separate rectangle starting at x = 356, a little inside the bowl's
  // 42-unit radius around x = 320, so that the two join without a gap. The pale ellipse is a gleam
  // on the chocolate and must come after the bowl.
  churros: () =>
    frame(
      '#fff0c2',
      plate() +
        churro(170, 130, -12) +
        churro(165, 170, -4) +
        churro(175, 210, 6) +
        bowl(320, 150, 42, '#ffffff', '#4e2a1a') +
        rect(356, 142, 26, 14, 7, '#ffffff') +
        ellipse(312, 140, 12, 5, '#6d4030'),
    ),
  'platano-chocolate': () =>
    frame(
      '#fdf3d6',
      plate() +
        place(
          172,
          168,
          -10,
          1,
          shape('M-124 -22C-70 18 70 18 124 -22C104 40 60 62 0 62C-60 62 -104 40 -124 -22Z', '#c99a1f') +
            shape('M-118 -20C-70 12 70 12 118 -20C98 30 56 50 0 50C-56 50 -98 30 -118 -20Z', '#f2c230') +
            shape('M-104 -14C-60 12 60 12 104 -14C84 10 50 22 0 22C-50 22 -84 10 -104 -14Z', '#fff1c4') +
            stroke('M-84 -2C-40 14 40 14 84 -2', '#4e2a1a', 12) +
            dots(
              [
                [-50, 12],
                [-6, 18],
                [40, 12],
              ],
              '#6d3b22',
              14,
            ) +
            rect(118, -34, 16, 16, 5, '#5d4037'),
        ) +
        shape(roughCircle(282, 196, 36, 10, 0.06, 1), '#f6ead0') +
        shape(roughCircle(280, 192, 30, 10, 0.06, 1), '#fffaf0') +
        spread(7, 190, 160, 70, 26, 2)
          .map(([x, y, a]) =>
            ellipse(x, y, 7, 4, '#e9cf9c', `transform="rotate(${a} ${Math.round(x)} ${Math.round(y)})"`),
          )
          .join(''),
    ),
  'galletas-avena': () =>
    frame(
      '#f7e3cc',
      stroke(
        'M40 60H360M40 110H360M40 160H360M40 210H360M40 260H360M70 40V280M150 40V280M230 40V280M310 40V280',
        '#9e9e9e',
        4,
      ) +
        cookie(130, 120, 48, 0) +
        cookie(265, 115, 44, 1) +
        cookie(200, 210, 50, 2) +
        shape(roughCircle(320, 220, 26, 8, 0.1, 3), '#d9a25c') +
        dots(spread(5, 330, 215, 14, 14, 0), '#4e2f22', 7),
    ),
  'nuggets-pollo': () =>
    frame(
      '#fdeed6',
      plate() +
        place(
          200,
          172,
          0,
          1.3,
          nugget(-55, -26, -10, 0) +
            nugget(0, -36, 15, 1) +
            nugget(-48, 22, 20, 2) +
            nugget(10, 20, -25, 0) +
            nugget(58, -6, 5, 2),
        ) +
        bowl(312, 228, 30, '#ffffff', '#d32f2f'),
    ),
  'patatas-bravas': () =>
    frame(
      '#fbe4cc',
      ellipse(204, 178, 150, 92, '#000000', 'opacity="0.08"') +
        ellipse(200, 172, 150, 92, '#9a4323') +
        ellipse(200, 168, 134, 78, '#c9602f') +
        spread(16, 200, 170, 100, 52, 0)
          .map(([x, y]) => potatoCube(x, y))
          .join('') +
        stroke(
          'M110 150c20 20 40 -20 60 0s40 -20 60 0s40 -20 60 0M120 195c20 20 40 -20 60 0s40 -20 60 0s30 -15 45 0',
          '#c62828',
          10,
        ) +
        dots(spread(6, 200, 172, 80, 40, 2), '#ffffff', 9) +
        stroke('M300 110l-30 45', '#d7b98a', 3) +
        dots(spread(12, 200, 170, 100, 55, 3), '#8e1b14', 3),
    ),
  'bizcocho-yogur': () =>
    frame(
      '#fffbe0',
      plate() +
        shape('M96 200V140Q96 112 150 110H232Q262 112 262 140V200Z', '#c68632') +
        shape('M96 140Q96 112 150 110H232Q262 112 262 140Q232 128 180 128Q120 128 96 140Z', '#a86a22') +
        shape('M104 196V146Q180 136 254 146V196Z', '#f0c070') +
        shape(
          'M96 140Q96 112 150 110H232Q262 112 262 140Q262 150 256 150Q250 168 244 150Q234 146 226 160Q218 146 206 148Q198 170 190 148Q176 146 166 158Q158 146 146 148Q136 166 128 146Q114 146 104 156Q96 150 96 140Z',
          '#fffdf4',
        ) +
        dashes(spread(9, 180, 126, 70, 10, 1), '#f3c623', 8, 3) +
        place(
          300,
          176,
          0,
          1,
          rect(-26, -40, 52, 80, 8, '#c68632') +
            rect(-20, -32, 40, 68, 5, '#fce6a4') +
            dots(spread(8, 0, 2, 14, 26, 1), '#e9c677', 4),
        ) +
        lemonSlice(150, 226, 18) +
        lemonSlice(196, 232, 16),
    ),
  'garbanzos-crujientes': () =>
    frame(
      '#f8e7d2',
      bowl(200, 158, 110, '#e07a3f', '#f7efe3') +
        spread(40, 200, 158, 84, 84, 0)
          .map(
            ([x, y], i) =>
              circle(x, y, 10, i % 3 ? '#d98a3a' : '#c7762b') +
              stroke(`M${Math.round(x - 4)} ${Math.round(y - 3)}q4 5 8 0`, '#a65a1c', 1.5),
          )
          .join('') +
        dots(spread(12, 200, 158, 84, 84, 1), '#f3c48a', 3) +
        [
          [80, 260],
          [108, 272],
          [322, 262],
          [350, 248],
          [300, 280],
        ]
          .map(([x, y]) => circle(x, y, 10, '#d98a3a'))
          .join(''),
    ),
  'empanadillas-atun': () =>
    frame(
      '#fbe9d0',
      plate() +
        turnover(150, 160, -12) +
        turnover(255, 150, 14) +
        turnover(205, 222, 0) +
        [
          [300, 210],
          [118, 214],
        ]
          .map(([x, y]) => ellipse(x, y, 10, 8, '#3b4a1e') + circle(x, y, 3, '#c62828'))
          .join(''),
    ),
  'brochetas-pollo': () =>
    frame(
      '#e8f3e0',
      plate() +
        skewer(70, 170, 330, 110, [
          'chicken',
          'pepper',
          'chicken',
          'courgette',
          'chicken',
          'onion',
          'chicken',
        ]) +
        skewer(80, 238, 340, 178, [
          'chicken',
          'courgette',
          'chicken',
          'onion',
          'chicken',
          'pepper',
          'chicken',
        ]),
    ),
  'dorada-limon': () =>
    frame(
      '#dcefff',
      plate() +
        spread(9, 200, 178, 110, 55, 0)
          .map(([x, y]) => potatoSlice(x, y, 24))
          .join('') +
        shape(
          'M84 160C120 110 230 110 280 150L330 118L322 162L332 204L280 172C230 210 120 206 84 160Z',
          '#8fa1ab',
        ) +
        shape('M90 160C124 122 226 122 274 156C226 194 124 196 90 160Z', '#c3d0d6') +
        stroke('M136 132Q146 150 138 170', '#e6b325', 8) +
        circle(116, 150, 7, '#ffffff') +
        circle(116, 150, 3.5, '#263238') +
        stroke('M186 136l-12 44M214 136l-12 44M242 142l-10 36', '#6f828c', 4) +
        lemonSlice(190, 160, 14) +
        lemonSlice(228, 160, 14) +
        shape('M180 124Q210 96 246 130Z', '#7b8e98'),
    ),
  'pizza-casera': () =>
    frame(
      '#fbe4d6',
      rect(296, 150, 90, 26, 12, '#a8733f') +
        circle(200, 162, 128, '#c48a55') +
        circle(200, 160, 110, '#e2a95e') +
        circle(200, 160, 96, '#d84a2f') +
        spread(7, 200, 160, 66, 66, 0)
          .map(([x, y], i) => shape(roughCircle(x, y, 17, 7, 0.15, i), '#fff8e6'))
          .join('') +
        spread(5, 200, 160, 56, 56, 2)
          .map(([x, y, a]) => leaf(x, y, a, 15, '#2f8a3a'))
          .join('') +
        stroke('M200 64V256M117 112L283 208', '#b9362a', 2, 'opacity="0.5"'),
    ),
  'crema-calabaza': () =>
    frame(
      '#fff1dc',
      bowl(180, 160, 110, '#ffffff', '#f08a24') +
        stroke(
          'M180 160m-8 0a8 8 0 1 1 16 0a16 16 0 1 1 -32 0a24 24 0 1 1 48 0a32 32 0 1 1 -64 0',
          '#fff3e0',
          5,
        ) +
        spread(7, 180, 160, 70, 70, 1)
          .map(([x, y, a]) =>
            ellipse(x, y, 7, 4, '#5f8f3a', `transform="rotate(${a} ${Math.round(x)} ${Math.round(y)})"`),
          )
          .join('') +
        dots(spread(8, 180, 160, 60, 60, 2), '#5d4037', 3) +
        place(
          326,
          222,
          0,
          1,
          ellipse(-22, 0, 22, 34, '#e06d10') +
            ellipse(22, 0, 22, 34, '#e06d10') +
            ellipse(0, 0, 24, 36, '#f28a24') +
            rect(-4, -46, 8, 16, 3, '#6d4c41'),
        ),
    ),
  'tofu-crujiente': () =>
    frame(
      '#f3efe0',
      bowl(200, 160, 118, '#37474f', '#455a64') +
        [
          [130, 140],
          [180, 118],
          [228, 140],
          [150, 185],
          [200, 178],
          [250, 192],
          [178, 222],
        ]
          .map(([x, y]) => tofuCube(x - 10, y - 12))
          .join('') +
        dots(spread(10, 200, 170, 90, 80, 2), '#212121', 3) +
        spread(7, 200, 160, 90, 80, 4)
          .map(([x, y]) => circle(x, y, 6, 'none', 'stroke="#8bc34a" stroke-width="3.5"'))
          .join(''),
    ),
  'verduras-asadas': () => {
    // A half round drawn at 1.5 times its size, so its radius of 22 becomes 33 in the picture. It
    // is the one vegetable here that follows the angle from spread.
    const aubergine = (x, y, a) =>
      place(
        x,
        y,
        a,
        1.5,
        shape('M-22 0A22 22 0 0 1 22 0Z', '#4a1f5c') +
          shape('M-18 0A18 18 0 0 1 18 0Z', '#e9d49a') +
          dots(
            [
              [-6, -6],
              [6, -8],
            ],
            '#b58b3e',
            5,
          ),
      );
    // Sliced rounds in picture coordinates, separate from the skewer's piece of the same name. The
    // x value goes into the path text and is also the last argument of spread, so the caller
    // passes rounded numbers.
    const courgette = (x, y) =>
      circle(x, y, 24, '#2e6b2f') +
      circle(x, y, 19, '#dbe8a6') +
      dots(spread(4, x, y, 9, 9, x), '#9fbf5a', 4) +
      stroke(`M${x - 14} ${y + 8}l28 -16`, '#a67c3a', 4);
    // The index modulo 4 deals out the vegetables in turn: aubergine, courgette, yellow strip,
    // purple double arc. Of 18 pieces the first two kinds get five each and the others four. All
    // four drawings are built for each point and one is kept, which works because they are only
    // strings. Changing the number of entries means changing the 4 as well.
    const pieces = spread(18, 200, 168, 122, 70, 0)
      .map(
        ([x, y, a], i) =>
          [
            aubergine(x, y, a),
            courgette(Math.round(x), Math.round(y)),
            stroke(`M${Math.round(x - 24)} ${Math.round(y + 4)}q24 -24 48 0`, '#f9c80e', 13),
            stroke(
              `M${Math.round(x - 22)} ${Math.round(y + 10)}q22 -28 44 0M${Math.round(x - 13)} ${Math.round(y + 10)}q13 -16 26 0`,
              '#8e3a7a',
              6,
            ),
          ][i % 4],
      )
      .join('');
    // A baking tray takes the place of the plate: two nested rectangles with a 12-unit rim. The
    // vegetables go between the tray and the herb sprig, so the sprig lies on top.
    return frame(
      '#eef3df',
      rect(52, 72, 296, 196, 22, '#37474f') +
        rect(64, 84, 272, 172, 14, '#546e7a') +
        pieces +
        sprig(260, 100, 160, 90, '#2f6b33'),
    );
  },
  'quiche-puerros': () =>
    frame(
      '#f6efd9',
      plate() +
        group(
          'translate(200 170) scale(1 0.72) translate(-200 -170)',
          shape(scallopedCircle(200, 170, 118, 26), '#c98a42') +
            circle(200, 170, 104, '#d9a25a') +
            circle(200, 170, 96, '#f2d27a'),
        ) +
        dots(spread(9, 200, 170, 70, 48, 0), '#e3b14e', 14) +
        spread(10, 200, 170, 76, 52, 1)
          .map(
            ([x, y]) =>
              ellipse(x, y, 10, 7, 'none', 'stroke="#8fbf5a" stroke-width="3"') +
              ellipse(x, y, 4, 3, '#dcedc8'),
          )
          .join('') +
        stroke('M200 170L296 160M200 170L250 228', '#b8862f', 3),
    ),
  'lomo-cerdo-mostaza': () =>
    frame(
      '#f8dcd2',
      place(
        200,
        170,
        -6,
        1,
        rect(-165, -90, 330, 180, 24, '#9b6234') +
          rect(-155, -80, 310, 160, 18, '#c48a55') +
          stroke('M-145 -40H145M-145 30H145', '#b07a45', 3),
      ) +
        rect(96, 110, 150, 66, 33, '#9a4b25') +
        rect(100, 113, 140, 50, 26, '#bf6a36') +
        dots(spread(18, 170, 140, 66, 22, 1), '#e1b12c', 5) +
        stroke('M124 112v62M160 110v66M196 110v66', '#f5efe0', 4) +
        ellipse(246, 143, 22, 33, '#f2c5b0', 'stroke="#9a4b25" stroke-width="6"') +
        ellipse(246, 143, 10, 16, '#f7dbcc') +
        slice(150, 210, -10, '#f2c5b0') +
        slice(200, 214, 0, '#f2c5b0') +
        slice(250, 210, 10, '#f2c5b0') +
        sprig(290, 100, 130, 60, '#2f6b33'),
    ),
  'calamares-romana': () =>
    frame(
      '#dcefff',
      plate() +
        [
          [130, 150],
          [175, 128],
          [222, 138],
          [150, 200],
          [198, 185],
          [245, 190],
          [270, 150],
        ]
          .map(
            ([x, y]) =>
              ellipse(x, y, 24, 20, 'none', 'stroke="#c9893a" stroke-width="15"') +
              ellipse(x, y - 1, 24, 20, 'none', 'stroke="#ebb45c" stroke-width="9"'),
          )
          .join('') +
        dots(spread(20, 200, 165, 100, 50, 1), '#f6d690', 3) +
        lemonWedge(300, 214, -30) +
        bowl(106, 236, 24, '#ffffff', '#fff1c1'),
    ),
  'coliflor-especiada': () =>
    frame(
      '#fdf2cf',
      plate() +
        florets(140, 150, 1) +
        florets(205, 128, 0.9) +
        florets(265, 158, 1) +
        florets(170, 205, 0.95) +
        florets(240, 210, 0.85) +
        stroke('M110 170c30 -20 50 20 80 0s50 20 80 0s30 10 50 0', '#f5ead6', 6) +
        lemonWedge(310, 224, -20, 0.8) +
        dashes(spread(8, 200, 170, 110, 60, 3), '#3f7f3a', 6, 3),
    ),
  'tortilla-patatas': () =>
    frame(
      '#fff4cf',
      plate() +
        shape('M80 170A100 56 0 0 1 280 170V196A100 56 0 0 1 80 196Z', '#d9962b') +
        ellipse(180, 170, 100, 56, '#f0bd48') +
        spread(6, 180, 168, 66, 32, 1)
          .map(([x, y], i) => shape(roughCircle(x, y, 14, 9, 0.12, i), '#e3a53a', 'opacity="0.6"'))
          .join('') +
        shape('M232 196L316 178L326 214L250 236Z', '#fbe7a8') +
        stroke('M240 206q20 -10 40 -4M246 222q20 -10 44 -6M280 190q16 -6 30 0', '#e9c566', 3) +
        shape('M232 196L316 178L300 168L222 184Z', '#f0bd48'),
    ),
};

/** The picture of one demo dish. */
export function recipePicture(slug) {
  // Fetches the drawing function without running it, so the check below can come before any markup
  // is built.
  const draw = dishes[slug];
  // A slug with no entry stops the caller with the slug in the message, instead of passing on an
  // empty picture. A recipe added or renamed elsewhere therefore needs its key changed here too.
  if (!draw) throw new Error(`No picture for ${slug}`);
  // Builds the picture afresh on every call; nothing is kept between calls.
  return draw();
}
