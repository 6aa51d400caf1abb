import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { loadScrypt, type Scrypt } from './scrypt_loader';

/** scrypt work factors; they are stored with each hash, so raising them later keeps old hashes valid. */
export type ScryptCost = { readonly N: number; readonly r: number; readonly p: number };

/** About 32 MB and a fraction of a second per hash on a phone. */
export const DEFAULT_SCRYPT_COST: ScryptCost = { N: 2 ** 15, r: 8, p: 1 };

const SALT_BYTES = 16;
const KEY_BYTES = 32;
const SCHEME = 'scrypt';

/** Salted slow hashes of passwords, as "scrypt$N$r$p$salt$key" (hexadecimal salt and key). */
export class PasswordHasher {
  constructor(
    private readonly randomBytes: (length: number) => Uint8Array,
    private readonly cost: ScryptCost = DEFAULT_SCRYPT_COST,
    private readonly load: () => Promise<Scrypt> = loadScrypt,
  ) {}

  async hash(password: string): Promise<string> {
    const salt = this.randomBytes(SALT_BYTES);
    const key = await derive(await this.load(), password, salt, this.cost);
    const { N, r, p } = this.cost;
    return [SCHEME, N, r, p, bytesToHex(salt), bytesToHex(key)].join('$');
  }

  async verify(password: string, stored: string): Promise<boolean> {
    const parts = stored.split('$');
    const [scheme, n, r, p, salt, key] = parts;
    if (parts.length !== 6 || scheme !== SCHEME || !n || !r || !p || !salt || !key) return false;
    const cost = { N: Number(n), r: Number(r), p: Number(p) };
    return sameBytes(await derive(await this.load(), password, hexToBytes(salt), cost), hexToBytes(key));
  }
}

function derive(scrypt: Scrypt, password: string, salt: Uint8Array, cost: ScryptCost): Promise<Uint8Array> {
  return scrypt(password, salt, { ...cost, dkLen: KEY_BYTES });
}

/** Compares in time that does not depend on where the bytes differ. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return difference === 0;
}
