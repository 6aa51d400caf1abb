import type { scryptAsync } from '@noble/hashes/scrypt.js';

/** The slow password hash, loaded with the first account operation rather than with the first screen. */
export function loadScrypt(): Promise<typeof scryptAsync> {
  return import('@noble/hashes/scrypt.js').then((module) => module.scryptAsync);
}
