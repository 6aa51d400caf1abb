import { bytesToHex, randomBytes } from '@noble/hashes/utils.js';

/** Gives a new random RFC 4122 version-4 identifier in its 36-character text form. */
export type RandomIdSource = () => string;

type WebCrypto = { randomUUID?: () => string };

/** The platform's own generator where it has one, otherwise version-4 bits over secure random bytes. */
const defaultSource: RandomIdSource = () => {
  const crypto = (globalThis as { crypto?: WebCrypto }).crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  return uuidFromBytes(randomBytes(16));
};

let source: RandomIdSource = defaultSource;

export function randomId(): string {
  return source();
}

/** Start-up may hand in the device's generator; tests pass a fixed one. No argument restores the default. */
export function setRandomIdSource(next: RandomIdSource = defaultSource): void {
  source = next;
}

/** Formats 16 random bytes as a version-4, RFC 4122 variant identifier. */
export function uuidFromBytes(bytes: Uint8Array): string {
  if (bytes.length !== 16) throw new RangeError('A version-4 identifier takes 16 bytes');
  const b = Uint8Array.from(bytes);
  b[6] = ((b[6] ?? 0) & 0x0f) | 0x40;
  b[8] = ((b[8] ?? 0) & 0x3f) | 0x80;
  const hex = bytesToHex(b);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
