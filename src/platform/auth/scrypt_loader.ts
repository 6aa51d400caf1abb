import type { scryptAsync } from '@noble/hashes/scrypt.js';

export type Scrypt = typeof scryptAsync;

/** The slow password hash, loaded with the first account operation rather than with the first screen. */
export function loadScrypt(): Promise<Scrypt> {
  return import('@noble/hashes/scrypt.js').then((module) => module.scryptAsync);
}
