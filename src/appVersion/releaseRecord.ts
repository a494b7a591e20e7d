import { versionText } from './compareVersions';

// A release record comes from the back end's list and is held in the store as it came: its
// fields are read one by one here, and a field of another type counts as missing.

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/** The record's version as text; undefined when the record or a readable version is missing. */
export function releaseVersion(record: unknown): string | undefined {
  return versionText(field(record, 'version'));
}

/** The record's release notes; notes that are not text count as none. */
export function releaseNotes(record: unknown): string {
  const notes = field(record, 'release_log');
  return typeof notes === 'string' ? notes : '';
}

/** Only `true` (or the text "true") marks a release mandatory: a wrong guess blocks the app. */
export function releaseIsMandatory(record: unknown): boolean {
  const force = field(record, 'force_update');
  return force === true || force === 'true';
}

/** The record's platform text, or undefined. */
export function releaseDeviceType(record: unknown): string | undefined {
  const deviceType = field(record, 'device_type');
  return typeof deviceType === 'string' ? deviceType : undefined;
}
