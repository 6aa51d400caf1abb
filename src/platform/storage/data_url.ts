// Long argument lists overflow the engine's stack, so the bytes are turned into text in pieces.
const CHUNK = 0x8000;

/** The bytes as a `data:` address, which pictures can be shown from on every platform. */
export function dataUrl(contentType: string, bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK)
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  return `data:${contentType};base64,${btoa(binary)}`;
}
