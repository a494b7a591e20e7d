import { releaseList } from '@/api/endpoints';
import { deviceInformation } from '@/platform/device';
import type { VersionData } from '@/store/appVersionSlice';
import type { VersionDetails } from '@/types/version';
import { logError } from '@/utils/log';

import { releaseDeviceType, releaseVersion } from './releaseRecord';

export type ReleasePlatform = 'Android' | 'iOS';

export function releasePlatform(): ReleasePlatform {
  return deviceInformation.getSystemName() === 'Android' ? 'Android' : 'iOS';
}

/** Version name and build number, as the release list and the drawer show it: "2.3.1.45". */
export function installedVersionText(): string {
  return `${deviceInformation.getVersion()}.${deviceInformation.getBuildNumber()}`;
}

/** The installed release and the newest one of this platform, in the back end's order. */
export async function fetchAppVersionData(): Promise<VersionData> {
  try {
    const platform = releasePlatform();
    const response = await releaseList(platform);
    const releases: unknown = response.data?.dataset?.releases_list;
    if (!Array.isArray(releases)) {
      throw new Error('No releases found or invalid response format');
    }
    // Records of other shapes may be among them: their fields are read through releaseRecord.
    const ours = releases.filter(
      (release: unknown) => releaseDeviceType(release) === platform,
    ) as VersionDetails[];
    if (ours.length === 0) {
      throw new Error(`No releases found for platform: ${platform}`);
    }
    const installed = installedVersionText();
    return {
      currentVersionDetails: ours.find((release) => releaseVersion(release) === installed) ?? null,
      serverVersionDetails: ours[0],
    };
  } catch (error) {
    logError('Error fetching app version data:', error);
    throw error;
  }
}
