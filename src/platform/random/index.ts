/*
 * Supplies UUIDs from expo-crypto through the RandomSource contract.
 */
import * as Crypto from 'expo-crypto';

import type { RandomSource } from './types';

export type { RandomSource } from './types';

export const random: RandomSource = {
  uuid: () => Crypto.randomUUID(),
};
