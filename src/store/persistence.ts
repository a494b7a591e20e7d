import { createTransform, type PersistConfig } from 'redux-persist';

import { keyValueStore } from '@/platform/keyValueStore';
import { regionNames, regionOptions, regionRecords, userEntries } from '@/utils/referenceRecords';

import { initialAuthState, type AuthState } from './authSlice';
import { initialHookFormState, type HookFormState } from './hookFormSlice';

export const PERSISTED_AUTH_FIELDS = [
  'userInfo',
  'accessToken',
  'isLoggedIn',
  'isFirstTime',
  'refreshToken',
  'profilePhoto',
  'AllRegions',
  'allUsersInfo',
  'chatToken',
] as const satisfies readonly (keyof AuthState)[];

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Check = (value: unknown) => boolean;
/** Reads a stored field that passed its check, as the slice's setters read a reply. */
type Read = (value: unknown) => unknown;

const authChecks: Record<(typeof PERSISTED_AUTH_FIELDS)[number], Check> = {
  userInfo: (value) => value === null || isRecord(value),
  accessToken: (value) => typeof value === 'string',
  isLoggedIn: (value) => typeof value === 'boolean',
  isFirstTime: (value) => typeof value === 'boolean',
  refreshToken: (value) => typeof value === 'string',
  profilePhoto: (value) => typeof value === 'string',
  AllRegions: (value) => value === undefined || Array.isArray(value),
  allUsersInfo: (value) => value === undefined || Array.isArray(value),
  chatToken: (value) => typeof value === 'string',
};

const authReads: Partial<Record<(typeof PERSISTED_AUTH_FIELDS)[number], Read>> = {
  AllRegions: regionRecords,
  allUsersInfo: userEntries,
};

const hookFormChecks: Record<keyof HookFormState, Check> = {
  allRegionsList: Array.isArray,
  allRegionsMap: isRecord,
};

const hookFormReads: Record<keyof HookFormState, Read> = {
  allRegionsList: regionOptions,
  allRegionsMap: regionNames,
};

// A stored field of the wrong shape (an older build, a damaged entry) falls back to
// its initial value instead of breaking the app at start; a stored list keeps only the
// entries a reader can take.
function validated<S extends object>(
  checks: Record<string, Check>,
  initial: S,
  reads: Partial<Record<string, Read>> = {},
) {
  return createTransform<unknown, unknown>(
    (inbound) => inbound,
    (outbound, key) => {
      const check = checks[key as string];
      if (!check || !check(outbound)) return initial[key as keyof S];
      const read = reads[key as string];
      return read ? read(outbound) : outbound;
    },
  );
}

export const authPersistConfig: PersistConfig<AuthState> = {
  key: 'root',
  storage: keyValueStore,
  // The store answers at once or fails; a time-out would only risk dropping a slow read.
  timeout: 0,
  whitelist: [...PERSISTED_AUTH_FIELDS],
  transforms: [validated(authChecks, initialAuthState, authReads)],
};

export const hookFormPersistConfig: PersistConfig<HookFormState> = {
  key: 'hookform',
  storage: keyValueStore,
  timeout: 0,
  whitelist: ['allRegionsList', 'allRegionsMap'],
  transforms: [validated(hookFormChecks, initialHookFormState, hookFormReads)],
};

/** Removes every entry of the device's key-value store, not only the persisted slices. */
export async function clearPersistedData(): Promise<void> {
  await keyValueStore.clear();
}
