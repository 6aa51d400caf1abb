import { Parser } from 'htmlparser2';

import { graphemes } from '../../core/utils/graphemes';

/** Elements whose content is never text for a reader: it is dropped, never kept or run. */
const HIDDEN = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'iframe',
  'object',
  'svg',
  'math',
  'head',
]);
/** Elements that end a line of text. */
const BREAKS = new Set([
  'br',
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'section',
  'article',
  'blockquote',
  'pre',
  'hr',
  'dt',
  'dd',
  'table',
]);
/** Elements that stand beside each other on a line: "1", "Knoblauchzehe" are two words. */
const CELLS = new Set(['td', 'th']);

// Control characters and zero-width marks that pages leave in their texts.
const INVISIBLE = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F\u200B\u200E\u200F\uFEFF]/g;

function tidy(line: string): string {
  return line.replace(INVISIBLE, '').replace(/\s+/g, ' ').trim();
}

// An entity left after decoding: the page encoded its text twice ("&amp;amp;", "cl&amp;aacute;ssica").
const ENTITY = /&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);?/i;
/** Pages encode their texts more than once, but not often. */
const MAX_DECODINGS = 3;

/** The text with one level of entities decoded, by the same parser; markup in it stays text. */
function decodedOnce(text: string): string {
  const parts: string[] = [];
  const parser = new Parser({ ontext: (part) => parts.push(part) }, { decodeEntities: true });
  parser.end(text.replace(/</g, '&lt;'));
  return parts.join('');
}

function decodedUntilStable(text: string): string {
  let decoded = text;
  for (let round = 0; round < MAX_DECODINGS && ENTITY.test(decoded); round += 1) {
    const again = decodedOnce(decoded);
    if (again === decoded) break;
    decoded = again;
  }
  return decoded;
}

/**
 * The lines a piece of markup shows: tags dropped, entities decoded (twice-encoded ones too), scripts
 * and styles left out, table cells apart.
 */
export function textLines(markup: string): string[] {
  const parts: string[] = [];
  let hidden = 0;
  const parser = new Parser(
    {
      onopentagname(name) {
        if (HIDDEN.has(name)) hidden += 1;
        else if (BREAKS.has(name)) parts.push('\n');
        else if (CELLS.has(name)) parts.push(' ');
      },
      onclosetag(name) {
        if (HIDDEN.has(name)) hidden = Math.max(0, hidden - 1);
        else if (BREAKS.has(name)) parts.push('\n');
        else if (CELLS.has(name)) parts.push(' ');
      },
      ontext(text) {
        if (hidden === 0) parts.push(text);
      },
    },
    { decodeEntities: true },
  );
  parser.end(markup);
  return decodedUntilStable(parts.join(''))
    .split(/\r?\n|\r/)
    .map(tidy)
    .filter((line) => line !== '');
}

/** The markup as one line of plain text. */
export function plainText(markup: string): string {
  return textLines(markup).join(' ');
}

/** The text cut to at most `max` characters, at a word where one is near, marked with "…". */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  // A character takes at most a few code units, so a long text is looked at only as far as needed.
  const window = max * 4;
  const characters = graphemes(text.slice(0, window));
  if (characters.length <= max && text.length <= window) return text;
  const kept = characters.slice(0, max - 1).join('');
  const space = kept.lastIndexOf(' ');
  const atWord = space > max * 0.6 ? kept.slice(0, space) : kept;
  return `${atWord.trimEnd()}…`;
}
