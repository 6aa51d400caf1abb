/** What a picture file says of itself before it is decoded. */
export interface PictureHeader {
  readonly mimeType: 'image/jpeg' | 'image/png' | 'image/webp' | 'image/gif';
  readonly width: number;
  readonly height: number;
}

const ascii = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));
const u16be = (bytes: Uint8Array, at: number) => ((bytes[at] ?? 0) << 8) | (bytes[at + 1] ?? 0);
const u16le = (bytes: Uint8Array, at: number) => (bytes[at] ?? 0) | ((bytes[at + 1] ?? 0) << 8);
const u24le = (bytes: Uint8Array, at: number) => u16le(bytes, at) | ((bytes[at + 2] ?? 0) << 16);
const u32be = (bytes: Uint8Array, at: number) => u16be(bytes, at) * 0x10000 + u16be(bytes, at + 2);

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A PNG's size from its IHDR, once a data chunk follows: a file of headers alone draws nothing. */
function png(bytes: Uint8Array): PictureHeader | undefined {
  if (!PNG_SIGNATURE.every((byte, index) => bytes[index] === byte)) return undefined;
  if (ascii(bytes, 12, 4) !== 'IHDR') return undefined;
  const header = { mimeType: 'image/png', width: u32be(bytes, 16), height: u32be(bytes, 20) } as const;
  for (let at = 8; at + 8 <= bytes.length; at += 12 + u32be(bytes, at)) {
    const type = ascii(bytes, at + 4, 4);
    if (type === 'IDAT') return u32be(bytes, at) > 0 ? header : undefined;
    if (type === 'IEND') return undefined;
  }
  return undefined;
}

/** Start-of-frame markers carry a JPEG's size; the ones for tables and restarts do not. */
const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpeg(bytes: Uint8Array): PictureHeader | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) return undefined;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (isStartOfFrame(marker))
      return { mimeType: 'image/jpeg', width: u16be(bytes, at + 7), height: u16be(bytes, at + 5) };
    at += 2 + u16be(bytes, at + 2);
  }
  return undefined;
}

function webp(bytes: Uint8Array): PictureHeader | undefined {
  if (ascii(bytes, 0, 4) !== 'RIFF' || ascii(bytes, 8, 4) !== 'WEBP') return undefined;
  const mimeType = 'image/webp';
  switch (ascii(bytes, 12, 4)) {
    case 'VP8 ':
      return { mimeType, width: u16le(bytes, 26) & 0x3fff, height: u16le(bytes, 28) & 0x3fff };
    case 'VP8L': {
      const bits = u16le(bytes, 21) | (u16le(bytes, 23) * 0x10000);
      return { mimeType, width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case 'VP8X':
      return { mimeType, width: u24le(bytes, 24) + 1, height: u24le(bytes, 27) + 1 };
    default:
      return undefined;
  }
}

function gif(bytes: Uint8Array): PictureHeader | undefined {
  const signature = ascii(bytes, 0, 6);
  if (signature !== 'GIF87a' && signature !== 'GIF89a') return undefined;
  return { mimeType: 'image/gif', width: u16le(bytes, 6), height: u16le(bytes, 8) };
}

/**
 * The kind and size a file's bytes declare, for the picture kinds every platform decodes; none for
 * anything else (SVG, text, a cut file), whatever type it was served as.
 */
export function readPictureHeader(bytes: Uint8Array): PictureHeader | undefined {
  const header = png(bytes) ?? jpeg(bytes) ?? webp(bytes) ?? gif(bytes);
  return header && header.width > 0 && header.height > 0 ? header : undefined;
}
