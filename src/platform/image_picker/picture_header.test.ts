/*
 * Checks that a picture's kind and size come from its bytes alone, and that bytes of no usable
 * picture give undefined rather than an error.
 */
import { jpegBytes, pngBytes, webpBytes } from '../../testing/platform/picture_bytes';
import { readPictureHeader } from './picture_header';

const text = (value: string) => new TextEncoder().encode(value);

describe('readPictureHeader', () => {
  // GIF sizes are little-endian from offset 6: the bytes 10, 0 give width 10 and 5, 0 give height
  // 5.
  it.each([
    ['a PNG', pngBytes(20_000, 20_000), { mimeType: 'image/png', width: 20_000, height: 20_000 }],
    ['a JPEG', jpegBytes(4000, 3000), { mimeType: 'image/jpeg', width: 4000, height: 3000 }],
    ['a WebP', webpBytes(800, 600), { mimeType: 'image/webp', width: 800, height: 600 }],
    [
      'a GIF',
      Uint8Array.from([...text('GIF89a'), 10, 0, 5, 0, 0]),
      { mimeType: 'image/gif', width: 10, height: 5 },
    ],
  ])('reads the kind and size of %s', (_case, bytes, header) => {
    expect(readPictureHeader(bytes)).toEqual(header);
  });

  // The PNG cut to 12 bytes keeps its signature but ends just where the IHDR name is read; a zero
  // width is refused even with a well-formed header.
  it.each([
    ['an SVG with a script', text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
    ['plain text', text('This is not a picture at all.')],
    ['a PNG of headers alone', pngBytes(64, 64, { withData: false })],
    ['a PNG cut after its signature', pngBytes(64, 64).subarray(0, 12)],
    ['a PNG of no pixels', pngBytes(0, 64)],
    ['a JPEG cut before its frame', jpegBytes(64, 64).subarray(0, 20)],
    ['nothing', Uint8Array.of()],
  ])('finds no picture in %s', (_case, bytes) => {
    expect(readPictureHeader(bytes)).toBeUndefined();
  });
});
