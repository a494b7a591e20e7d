/*
 * Supplies UUIDs from Node's crypto module; they differ on every run.
 */
import { randomUUID } from 'crypto';

import type { RandomSource } from './types';

export type { RandomSource } from './types';

export const random: RandomSource = {
  uuid: () => randomUUID(),
};
