// Lets the built page paint before it asks for anything: its script tags and preload links are taken
// out of the markup and put back by a small inline loader once the first frame is on screen. Whatever
// the page draws by itself (the first screen, when it has one) then competes with no download, and a
// page without it only waits one frame. The scripts keep their order and still run after the page is
// parsed, as `defer` made them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// A tag that makes the browser fetch at once: an external script, or a preload link.
const REQUESTING_TAG = /<script\b[^>]*\bsrc=[^>]*>\s*<\/script>|<link\b[^>]*\brel="preload"[^>]*>/g;
const ATTRIBUTE = /([a-zA-Z-]+)(?:="([^"]*)")?/g;
// Attributes the loader sets its own way: order comes from `async = false` on inserted scripts.
const LEFT_OUT = new Set(['defer', 'async']);
const MARK = 'data-after-paint';

/** The tag's name and its attributes, as the loader recreates them. */
function parseTag(tag) {
  const name = tag.startsWith('<script') ? 'script' : 'link';
  const head = tag.slice(name.length + 1, tag.indexOf('>')).replace(/\/$/, '');
  const attributes = {};
  for (const [, attribute, value] of head.matchAll(ATTRIBUTE)) {
    if (!LEFT_OUT.has(attribute)) attributes[attribute] = value ?? '';
  }
  return { name, attributes };
}

/**
 * The loader: on the frame after the first paint, the tags in their original order (scripts into the
 * body, links into the head). A page opened in a background tab paints nothing, so it loads at once.
 */
function loader(tags) {
  return `<script ${MARK}>(function () {
  var tags = ${JSON.stringify(tags).replace(/</g, '\\u003c')};
  function load() {
    tags.forEach(function (tag) {
      var element = document.createElement(tag.name);
      Object.keys(tag.attributes).forEach(function (name) {
        element.setAttribute(name, tag.attributes[name]);
      });
      if (tag.name === 'script') {
        element.async = false;
        document.body.appendChild(element);
      } else {
        document.head.appendChild(element);
      }
    });
  }
  function afterPaint() {
    if (document.visibilityState === 'hidden') load();
    else requestAnimationFrame(function () { setTimeout(load, 0); });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', afterPaint);
  else afterPaint();
})();</script>`;
}

/** The page with its requesting tags moved into the loader; a page already done is left as it is. */
export function deferRequests(html) {
  if (html.includes(`<script ${MARK}>`)) return html;
  const tags = [...html.matchAll(REQUESTING_TAG)].map(([tag]) => parseTag(tag));
  if (tags.length === 0) return html;
  const rest = html.replace(REQUESTING_TAG, '');
  return rest.replace('</body>', `${loader(tags)}\n</body>`);
}

/** Rewrites `root`/index.html; answers whether its scripts now wait for the first paint. */
export function deferScripts(root) {
  const page = join(root, 'index.html');
  const html = deferRequests(readFileSync(page, 'utf8'));
  writeFileSync(page, html);
  return html.includes(`<script ${MARK}>`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  if (!deferScripts(root)) {
    console.error(`No scripts found in ${root}/index.html`);
    process.exit(1);
  }
}
