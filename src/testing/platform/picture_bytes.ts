function chunk(type: string, data: readonly number[]): number[] {
  const length = data.length;
  // Readers here never check the checksum; four bytes stand in for it.
  return [
    length >>> 24,
    (length >>> 16) & 255,
    (length >>> 8) & 255,
    length & 255,
    ...Buffer.from(type),
    ...data,
    0,
    0,
    0,
    0,
  ];
}

const be32 = (value: number) => [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];

/** A PNG of this size; without data it holds its headers alone. */
export function pngBytes(width: number, height: number, { withData = true } = {}): Uint8Array {
  return Uint8Array.from([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', [...be32(width), ...be32(height), 8, 2, 0, 0, 0]),
    ...(withData ? chunk('IDAT', [0x78, 0x9c, 0x63, 0, 0, 0, 1, 0, 1]) : []),
    ...chunk('IEND', []),
  ]);
}

/** A JPEG's start, an APP0 segment and its frame header, as a camera writes them. */
export function jpegBytes(width: number, height: number): Uint8Array {
  return Uint8Array.from([
    0xff,
    0xd8,
    0xff,
    0xe0,
    0,
    16,
    ...Buffer.from('JFIF\0'),
    1,
    1,
    0,
    0,
    1,
    0,
    1,
    0,
    0,
    0xff,
    0xc0,
    0,
    17,
    8,
    height >> 8,
    height & 255,
    width >> 8,
    width & 255,
    3,
    1,
    0x22,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
    0xff,
    0xd9,
  ]);
}

/** A lossy WebP's headers. */
export function webpBytes(width: number, height: number): Uint8Array {
  return Uint8Array.from([
    ...Buffer.from('RIFF'),
    0,
    0,
    0,
    0,
    ...Buffer.from('WEBPVP8 '),
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0x9d,
    0x01,
    0x2a,
    width & 255,
    width >> 8,
    height & 255,
    height >> 8,
  ]);
}
