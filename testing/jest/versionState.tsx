import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { fetchAppVersionData } from '@/appVersion/fetchAppVersionData';
import { setMemoryNetworkState } from '@/platform/network/memory';
import { store } from '@/store';
import { clearVersionData, setVersionData, setVersionLoading } from '@/store/appVersionSlice';
import type { VersionDetails } from '@/types/version';

import { fakeBackend } from './backend';

export function release(version: string, changes: Partial<VersionDetails> = {}): VersionDetails {
  return { device_type: 'Android', version, force_update: false, release_log: '', ...changes };
}

/** Offline, so the watch sends no request and the store holds only what a test puts there. */
export function startOffline() {
  setMemoryNetworkState(false);
  store.dispatch(clearVersionData());
}

export function putVersions(
  currentVersionDetails: VersionDetails | null,
  serverVersionDetails: VersionDetails | null,
) {
  act(() => {
    store.dispatch(setVersionData({ currentVersionDetails, serverVersionDetails }));
  });
}

/**
 * The back end serves `releases` (of any shape), one fetch reads them over HTTP and the store
 * holds its result, as after a fetch of the watch.
 */
export async function putServedReleases(releases: unknown[]) {
  fakeBackend().data.releases = releases as VersionDetails[];
  const data = await fetchAppVersionData();
  act(() => {
    store.dispatch(setVersionData(data));
  });
}

export function putLoading(loading: boolean) {
  act(() => {
    store.dispatch(setVersionLoading(loading));
  });
}

/** Watches Alert.alert and returns a way to press one of the last alert's buttons. */
export function watchAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const pressButton = (text: string) => {
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    const button = buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  };
  return { alert, pressButton };
}

/** Lets a rejected promise's handler run. */
export async function flushPromises() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}
