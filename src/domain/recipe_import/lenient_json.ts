/** Escapes JSON allows inside a string after a backslash. */
const JSON_ESCAPES = new Set(['"', '\\', '/', 'b', 'f', 'n', 'r', 't', 'u']);

const CONTROL_ESCAPES: Readonly<Record<string, string>> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

function escapedControl(character: string): string {
  return CONTROL_ESCAPES[character] ?? `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`;
}

/** The markers that hide a script's content from old browsers: `<!--`, `<![CDATA[` and their ends. */
const WRAPPER_START = /^\s*(?:(?:\/\/|\/\*)[^\n<]*)?(?:<!--|<!\[CDATA\[)(?:[^\n]*?\*\/)?/;
const WRAPPER_END = /(?:\/\/|\/\*)?\s*(?:-->|\]\]>)\s*(?:\*\/)?\s*$/;

function unwrapped(text: string): string {
  let inner = text;
  for (let round = 0; round < 2; round += 1)
    inner = inner.replace(WRAPPER_START, '').replace(WRAPPER_END, '');
  return inner;
}

/** Where the next character that is not space or a comment stands, from `at`. */
function nextSignificant(text: string, from: number): number {
  let at = from;
  while (at < text.length) {
    const character = text[at];
    if (character === ' ' || character === '\n' || character === '\r' || character === '\t') at += 1;
    else if (text.startsWith('//', at))
      at = text.indexOf('\n', at) === -1 ? text.length : text.indexOf('\n', at);
    else if (text.startsWith('/*', at))
      at = text.indexOf('*/', at) === -1 ? text.length : text.indexOf('*/', at) + 2;
    else return at;
  }
  return at;
}

// The characters the repair looks at; everything between them is copied as it stands.
const IN_STRING = /["\\\u0000-\u001F]/g;
const OUTSIDE = /[",;/]/g;

/**
 * The text with the slips that browsers' and search engines' readers forgive put right: line breaks,
 * tabs and `\'` inside strings, comments, a comma before a closing bracket, semicolons after the value.
 * Nothing else is guessed: a block cut short or written otherwise still fails to parse.
 */
function repaired(text: string): string {
  const out: string[] = [];
  let inString = false;
  let at = 0;
  while (at < text.length) {
    const special = inString ? IN_STRING : OUTSIDE;
    special.lastIndex = at;
    const found = special.exec(text);
    const next = found === null ? text.length : found.index;
    out.push(text.slice(at, next));
    if (found === null) break;
    const character = found[0];
    at = next + 1;
    if (inString) {
      if (character === '"') {
        inString = false;
        out.push(character);
      } else if (character === '\\') {
        const escaped = text[at] ?? '';
        if (JSON_ESCAPES.has(escaped)) out.push(character, escaped);
        else if (escaped < ' ') out.push(escapedControl(escaped));
        else out.push(escaped);
        at += 1;
      } else {
        out.push(escapedControl(character));
      }
    } else if (character === '"') {
      inString = true;
      out.push(character);
    } else if (character === ',') {
      const following = text[nextSignificant(text, at)];
      if (following !== '}' && following !== ']' && following !== undefined) out.push(character);
    } else if (character === '/' && (text[at] === '/' || text[at] === '*')) {
      at = nextSignificant(text, next);
    } else if (character !== ';') {
      out.push(character);
    }
  }
  return out.join('');
}

/** Parses a JSON-LD block: as JSON when it is valid, else after putting right the slips pages make. */
export function parseLenientJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return JSON.parse(repaired(unwrapped(text)));
  }
}
