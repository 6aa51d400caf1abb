// Small builders for the flat SVG drawings of the demo content. Numbers are rounded so files stay small.

const n = (value) => Math.round(value * 10) / 10;
const attrs = (extra) => (extra ? ` ${extra}` : '');

/** A 400 x 300 picture on a plain background. */
export const frame = (background, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300" width="400" height="300">` +
  `<rect width="400" height="300" fill="${background}"/>${body}</svg>\n`;

export const circle = (cx, cy, r, fill, extra) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"${attrs(extra)}/>`;

export const ellipse = (cx, cy, rx, ry, fill, extra) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${attrs(extra)}/>`;

export const rect = (x, y, width, height, radius, fill, extra) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" rx="${n(radius)}" fill="${fill}"${attrs(extra)}/>`;

export const shape = (d, fill, extra) => `<path d="${d}" fill="${fill}"${attrs(extra)}/>`;

export const stroke = (d, colour, width, extra) =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"${attrs(extra)}/>`;

/** Round dots of one colour and size, drawn as a single path. */
export const dots = (points, colour, size) =>
  stroke(points.map(([x, y]) => `M${n(x)} ${n(y)}h0`).join(''), colour, size);

/** Short strokes (crumbs, herbs, seeds) of one colour: each [x, y, angle in degrees]. */
export const dashes = (marks, colour, length, width) =>
  stroke(
    marks
      .map(([x, y, angle]) => {
        const dx = (Math.cos((angle * Math.PI) / 180) * length) / 2;
        const dy = (Math.sin((angle * Math.PI) / 180) * length) / 2;
        return `M${n(x - dx)} ${n(y - dy)}L${n(x + dx)} ${n(y + dy)}`;
      })
      .join(''),
    colour,
    width,
  );

export const group = (transform, body) => `<g transform="${transform}">${body}</g>`;

/** `body` moved to (x, y), turned by `angle` degrees and scaled by `scale`. */
export const place = (x, y, angle, scale, body) =>
  group(
    `translate(${n(x)} ${n(y)})${angle ? ` rotate(${angle})` : ''}${scale !== 1 ? ` scale(${scale})` : ''}`,
    body,
  );

/**
 * Points spread evenly over an ellipse (a sunflower spiral), so scattered crumbs and seeds look
 * random but come out the same on every run.
 */
export function spread(count, cx, cy, rx, ry, turn = 0) {
  return Array.from({ length: count }, (_, i) => {
    const radius = Math.sqrt((i + 0.5) / count);
    const angle = i * 2.39996 + turn;
    return [cx + rx * radius * Math.cos(angle), cy + ry * radius * Math.sin(angle), (i * 47) % 180];
  });
}

/** A closed outline through the points with rounded corners (a smooth blob). */
export function blob(points) {
  const mid = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const start = mid(points.at(-1), points[0]);
  let d = `M${n(start[0])} ${n(start[1])}`;
  points.forEach((point, i) => {
    const next = mid(point, points[(i + 1) % points.length]);
    d += `Q${n(point[0])} ${n(point[1])} ${n(next[0])} ${n(next[1])}`;
  });
  return `${d}Z`;
}

/** A wobbly round outline, for cookies, nuggets and crumbs: radius varies by `wobble` around r. */
export function roughCircle(cx, cy, r, corners, wobble, turn = 0) {
  return blob(
    Array.from({ length: corners }, (_, i) => {
      const angle = (i / corners) * 2 * Math.PI + turn;
      const radius = r * (1 + wobble * Math.sin(i * 2.7 + turn * 3));
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
    }),
  );
}

/** A circle with a fluted (scalloped) rim, like a tart tin. */
export function scallopedCircle(cx, cy, r, bumps) {
  const point = (i) => {
    const angle = (i / bumps) * 2 * Math.PI;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  };
  const bump = n((Math.PI * r) / bumps);
  let d = `M${n(point(0)[0])} ${n(point(0)[1])}`;
  for (let i = 1; i <= bumps; i += 1) d += `A${bump} ${bump} 0 0 1 ${n(point(i)[0])} ${n(point(i)[1])}`;
  return `${d}Z`;
}

/** A box seen from above at an angle: its top, front-left and front-right faces in three shades. */
export function box(x, y, width, depth, height, [top, left, right]) {
  const u = [width * 0.87, width * 0.5];
  const v = [depth * 0.87, -depth * 0.5];
  const face = (moves, fill) =>
    shape(
      `M${n(moves[0][0])} ${n(moves[0][1])}${moves
        .slice(1)
        .map(([a, b]) => `l${n(a)} ${n(b)}`)
        .join('')}z`,
      fill,
    );
  return (
    face([[x, y], v, u, [-v[0], -v[1]]], top) +
    face([[x, y], u, [0, height], [-u[0], -u[1]]], left) +
    face([[x + u[0], y + u[1]], v, [0, height], [-v[0], -v[1]]], right)
  );
}

/** A white plate seen at a slant. */
export const plate = (cx = 200, cy = 172, rx = 160, ry = 100) =>
  ellipse(cx, cy + 6, rx, ry, '#000000', 'opacity="0.08"') +
  ellipse(cx, cy, rx, ry, '#ffffff') +
  ellipse(cx, cy, rx * 0.78, ry * 0.76, '#f2efe8');

/** A round bowl seen from above. */
export const bowl = (cx, cy, r, outside, inside = '#ffffff') =>
  circle(cx + 4, cy + 6, r, '#000000', 'opacity="0.08"') +
  circle(cx, cy, r, outside) +
  circle(cx, cy, r * 0.86, inside);

/** A lemon wedge seen from the cut side. */
export const lemonWedge = (x, y, angle, scale = 1) =>
  place(
    x,
    y,
    angle,
    scale,
    shape('M-28 0A28 28 0 0 0 28 0Z', '#f9d423') +
      shape('M-23 0A23 23 0 0 0 23 0Z', '#fff59d') +
      stroke('M0 2v18M-3 2l-14 13M3 2l14 13', '#f9d423', 2.5),
  );

/** A round lemon slice. */
export const lemonSlice = (x, y, r = 22) =>
  circle(x, y, r, '#f9d423') +
  circle(x, y, r * 0.82, '#fff59d') +
  stroke(
    [0, 60, 120]
      .map((a) => {
        const dx = Math.cos((a * Math.PI) / 180) * r * 0.78;
        const dy = Math.sin((a * Math.PI) / 180) * r * 0.78;
        return `M${n(x - dx)} ${n(y - dy)}L${n(x + dx)} ${n(y + dy)}`;
      })
      .join(''),
    '#f9d423',
    2,
  );

/** A herb sprig: a stem with pairs of small leaves. */
export function sprig(x, y, angle, length, colour = '#3f7f3a', leaf = 9) {
  const leaves = [];
  for (let at = length * 0.15; at < length; at += leaf * 1.1)
    leaves.push(
      ellipse(
        at,
        -leaf * 0.45,
        leaf * 0.7,
        leaf * 0.28,
        colour,
        `transform="rotate(-35 ${n(at)} ${n(-leaf * 0.45)})"`,
      ),
      ellipse(
        at,
        leaf * 0.45,
        leaf * 0.7,
        leaf * 0.28,
        colour,
        `transform="rotate(35 ${n(at)} ${n(leaf * 0.45)})"`,
      ),
    );
  return place(x, y, angle, 1, stroke(`M0 0H${n(length)}`, colour, 2.5) + leaves.join(''));
}

/** A flat leaf with a middle vein (basil, spinach, mint). */
export const leaf = (x, y, angle, size, colour, vein = '#ffffff') =>
  place(
    x,
    y,
    angle,
    size / 20,
    shape('M-20 0Q-4 -12 20 0Q-4 12 -20 0Z', colour) + stroke('M-16 0H15', vein, 1.5, 'opacity="0.5"'),
  );
