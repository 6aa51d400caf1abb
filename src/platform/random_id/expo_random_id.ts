import { randomUUID } from 'expo-crypto';

import type { RandomIdSource } from '../../core/utils/random_id';

/** The device's own version-4 identifier generator, for phones whose engine lacks crypto.randomUUID. */
export const expoRandomId: RandomIdSource = () => randomUUID();
