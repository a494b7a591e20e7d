// The reference lists as the back end or an older stored state may hand them over: a list
// may hold nulls, bare values or records whose name is missing or not text. Every reader of
// a list takes it through here, so that the pickers can sort and show what is left.
import type { SignUpRole } from '@/types/api';
import type { DealerRecord, RegionOption, RegionRecord, UserListEntry } from '@/types/user';

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is text; otherwise undefined. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The list's records only; a value that is no list stays absent. */
function records(list: unknown): Entry[] | undefined {
  return Array.isArray(list) ? list.filter(isEntry) : undefined;
}

/** A record with its `key` as text: "" when missing or not text (an empty row, sorted first). */
function withText(entry: Entry, key: string): Entry {
  return typeof entry[key] === 'string' ? entry : { ...entry, [key]: '' };
}

export function dealerRecords(list: unknown): DealerRecord[] | undefined {
  return records(list)?.map((entry) => withText(entry, 'name') as unknown as DealerRecord);
}

/** Regions, each with its own dealers read the same way; `dealers` that is no list is left out. */
export function regionRecords(list: unknown): RegionRecord[] | undefined {
  return records(list)?.map((entry) => {
    const region = withText(entry, 'name');
    if (region.dealers === undefined) return region as unknown as RegionRecord;
    const { dealers, ...rest } = region;
    const read = dealerRecords(dealers);
    return (read === undefined ? rest : { ...rest, dealers: read }) as unknown as RegionRecord;
  });
}

export function signUpRoles(list: unknown): SignUpRole[] | undefined {
  return records(list)?.map((entry) => withText(entry, 'name') as unknown as SignUpRole);
}

export function userEntries(list: unknown): UserListEntry[] | undefined {
  return records(list) as UserListEntry[] | undefined;
}

/** The trade-show forms' stored region options. */
export function regionOptions(list: unknown): RegionOption[] | undefined {
  return records(list)?.map((entry) => withText(entry, 'name') as unknown as RegionOption);
}

/** The stored map from region id to name, without the names that are not text. */
export function regionNames(map: unknown): Record<string, string> | undefined {
  if (!isEntry(map)) return undefined;
  return Object.fromEntries(
    Object.entries(map).filter((pair): pair is [string, string] => typeof pair[1] === 'string'),
  );
}
