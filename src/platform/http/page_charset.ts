/** How far into a page its `<meta charset>` is looked for, as browsers do. */
const PRESCAN_BYTES = 1024;

const HEADER_CHARSET = /charset\s*=\s*["']?([\w.:-]+)/i;
const META_CHARSET = /<meta\s[^>]*?charset\s*=\s*["']?\s*([\w.:-]+)/i;

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, index) => bytes[index] === byte);
}

function byteOrderMark(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0xef, 0xbb, 0xbf])) return 'utf-8';
  if (startsWith(bytes, [0xfe, 0xff])) return 'utf-16be';
  if (startsWith(bytes, [0xff, 0xfe])) return 'utf-16le';
  return undefined;
}

interface Decoder {
  decode(bytes: Uint8Array): string;
}

// The labels that name Windows-1252 in browsers, "Latin-1" among them.
const WINDOWS_1252_LABELS = new Set([
  'ansi_x3.4-1968',
  'ascii',
  'cp1252',
  'cp819',
  'csisolatin1',
  'ibm819',
  'iso-8859-1',
  'iso-ir-100',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'l1',
  'latin1',
  'us-ascii',
  'windows-1252',
  'x-cp1252',
]);
// Bytes 0x80 to 0x9f of Windows-1252; the other bytes are their own code points.
const WINDOWS_1252_HIGH =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

/** Phones' decoder reads UTF-8 only; Windows-1252 is one table away. */
const windows1252: Decoder = {
  decode: (bytes) =>
    Array.from(bytes, (byte) =>
      byte >= 0x80 && byte < 0xa0 ? WINDOWS_1252_HIGH[byte - 0x80] : String.fromCharCode(byte),
    ).join(''),
};

function decoderFor(label: string | undefined): Decoder | undefined {
  if (label === undefined) return undefined;
  try {
    return new TextDecoder(label);
  } catch {
    // A label the platform does not know names no encoding here, unless it is Latin-1's.
    return WINDOWS_1252_LABELS.has(label.toLowerCase()) ? windows1252 : undefined;
  }
}

/** The page's own `<meta charset>` (or its http-equiv form), read from its first bytes. */
function metaCharset(bytes: Uint8Array): string | undefined {
  const head = String.fromCharCode(...bytes.subarray(0, PRESCAN_BYTES));
  const label = META_CHARSET.exec(head)?.[1]?.toLowerCase();
  // A page that says UTF-16 in ASCII bytes is not UTF-16.
  return label?.startsWith('utf-16') ? 'utf-8' : label;
}

function isUtf8(bytes: Uint8Array): boolean {
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return true;
  } catch {
    return false;
  }
}

/**
 * A page's text: decoded by its byte-order mark, else the charset its answer declares, else its
 * `<meta charset>`, else as UTF-8 when its bytes are UTF-8 and as Windows-1252 (what "Latin-1" pages
 * are read as) when they are not.
 */
export function decodePage(bytes: Uint8Array, contentType: string | null): string {
  const declared =
    decoderFor(byteOrderMark(bytes)) ??
    decoderFor(HEADER_CHARSET.exec(contentType ?? '')?.[1]) ??
    decoderFor(metaCharset(bytes));
  if (declared) return declared.decode(bytes);
  const sniffed = isUtf8(bytes) ? undefined : decoderFor('windows-1252');
  return (sniffed ?? new TextDecoder()).decode(bytes);
}
