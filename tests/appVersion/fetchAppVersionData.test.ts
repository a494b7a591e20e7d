/*
 * Checks how the release list of the back end is turned into two answers: the entry for the
 * installed version and the entry offered as the server's version. The device in memory decides
 * both the platform asked for and the installed version looked up. Lists that cannot be used must
 * end in a rejected promise, with a logged line that carries the same message.
 */
import { fetchAppVersionData } from '@/appVersion/fetchAppVersionData';
import { setMemoryDevice } from '@/platform/device/memory';
import type { VersionDetails } from '@/types/version';
import { fakeBackend } from '@testing/jest/backend';

const release = (device_type: string, version: string, force_update = false): VersionDetails => ({
  device_type,
  version,
  force_update,
  release_log: `<p>${version}</p>`,
});

beforeEach(() => {
  setMemoryDevice({ systemName: 'Android', version: '2.3.1', buildNumber: '45' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('fetchAppVersionData', () => {
  it.each([
    [
      'the installed release is the newest',
      [release('Android', '2.3.1.45'), release('Android', '2.3.0.40')],
      '2.3.1.45',
      '2.3.1.45',
    ],
    [
      'a newer release is listed first',
      [release('Android', '2.4.0.50', true), release('Android', '2.3.1.45')],
      '2.3.1.45',
      '2.4.0.50',
    ],
    ['the installed release is not listed', [release('Android', '2.4.0.50')], null, '2.4.0.50'],
    [
      'the list is in the back end order, not sorted',
      [release('Android', '1.0.0.1'), release('Android', '2.3.1.45')],
      '2.3.1.45',
      '1.0.0.1',
    ],
  ])('when %s', async (_name, releases, current, newest) => {
    fakeBackend().data.releases = releases;
    const result = await fetchAppVersionData();
    expect(result.currentVersionDetails?.version ?? null).toBe(current);
    expect(result.serverVersionDetails?.version).toBe(newest);
    expect(fakeBackend().requests[0].query).toEqual({ device_type: 'Android' });
  });

  it('asks for the iOS releases on any other system', async () => {
    // Only the system name changes here: iPadOS has no releases of its own and falls under iOS.
    setMemoryDevice({ systemName: 'iPadOS' });
    fakeBackend().data.releases = [release('iOS', '2.3.1.45')];
    await fetchAppVersionData();
    expect(fakeBackend().requests[0].query).toEqual({ device_type: 'iOS' });
  });

  it('keeps only the releases of its own platform', async () => {
    // The scripted reply ignores the platform in the query, so the iOS entry does reach an Android
    // device and has to be dropped there.
    fakeBackend().control('GET', '/settings/releases/list', {
      body: { success: true, message: '', dataset: { releases_list: [release('iOS', '9.9.9.9')] } },
    });
    await expect(fetchAppVersionData()).rejects.toThrow('No releases found for platform: Android');
  });

  // A value that is no list fails the format check. A list of odd entries passes it, and fails
  // only once none of them matches the platform.
  it.each([
    ['a record', { version: '2.3.1.45' }, 'No releases found or invalid response format'],
    ['a text', 'releases', 'No releases found or invalid response format'],
    [
      'entries that are no records',
      [null, 7, 'Android'],
      'No releases found for platform: Android',
    ],
  ])('logs a list that is %s and fails as without releases', async (_, list, message) => {
    fakeBackend().control('GET', '/settings/releases/list', {
      body: { success: true, message: '', dataset: { releases_list: list } },
    });
    await expect(fetchAppVersionData()).rejects.toThrow(message);
    expect(console.error).toHaveBeenCalledWith('Error fetching app version data:', { message });
  });

  it('fails on a reply without a release list', async () => {
    fakeBackend().control('GET', '/settings/releases/list', {
      body: { success: true, message: '', dataset: {} },
    });
    await expect(fetchAppVersionData()).rejects.toThrow(
      'No releases found or invalid response format',
    );
    expect(console.error).toHaveBeenCalledWith('Error fetching app version data:', {
      message: 'No releases found or invalid response format',
    });
  });
});
