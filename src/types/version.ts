/** One release record of the release list. */
export interface VersionDetails {
  device_type: string;
  version: string;
  force_update: boolean;
  release_log: string;
}
