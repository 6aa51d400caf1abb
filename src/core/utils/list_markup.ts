import { graphemes } from './graphemes';

const LIST_SEPARATORS = [' <li> ', ' </li> '] as const;

/** Splits at the list separators; one that would end exactly at the end of the text stays in it. */
function splitAtListSeparators(text: string): string[] {
  if (text === '') return [];
  const pieces: string[] = [];
  let start = 0;
  let at = 0;
  while (at < text.length) {
    const separator = LIST_SEPARATORS.find(
      (candidate) => text.startsWith(candidate, at) && at + candidate.length !== text.length,
    );
    if (separator === undefined) {
      at += 1;
      continue;
    }
    pieces.push(text.slice(start, at).trim());
    at += separator.length;
    start = at;
  }
  pieces.push(text.slice(start).trim());
  return pieces;
}

// Typed text may hold markup characters; as entities they can never open or close a list item.
const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const ENTITIES: Readonly<Record<string, string>> = { '&amp;': '&', '&lt;': '<', '&gt;': '>' };

function escapeMarkup(line: string): string {
  return line.replace(/[&<>]/g, (character) => ESCAPES[character] ?? character);
}

function unescapeMarkup(line: string): string {
  return line.replace(/&(?:amp|lt|gt);/g, (entity) => ENTITIES[entity] ?? entity);
}

/** The lines as list markup, dropping empty lines; a line's own markup characters are escaped. */
export function convertListToLIString(lines: readonly string[]): string {
  return lines
    .filter((line) => line !== '')
    .map((line) => `<li>${escapeMarkup(line)}</li>`)
    .join('');
}

/** Puts a space before every "<" and after every ">" that stands as a character of its own. */
export function insertSpaces(text: string): string {
  return graphemes(text)
    .map((character) => (character === '<' ? ' <' : character === '>' ? '> ' : character))
    .join('');
}

/** The lines of a list-markup text, as the recipe pages show them, with their escapes undone. */
export function removeLi(text: string): string[] {
  const pieces = splitAtListSeparators(insertSpaces(text));
  const last = pieces[pieces.length - 1];
  const lines: string[] = [];
  for (const piece of pieces) {
    if (piece === '') continue;
    const cut = piece === last ? piece.indexOf('<') : -1;
    lines.push(unescapeMarkup(cut === -1 ? piece : piece.slice(0, cut)));
  }
  if (lines[lines.length - 1] === '.') lines.pop();
  return lines;
}
