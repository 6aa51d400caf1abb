import { scryptAsync } from '@noble/hashes/scrypt.js';

import type { Scrypt } from '../../platform/auth/scrypt_loader';

// The app loads the password hash with the first account operation; under Node it is simply there.
export const scryptAtOnce = (): Promise<Scrypt> => Promise.resolve(scryptAsync);
