import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { setMemoryNetworkState } from '@/platform/network/memory';
import { store } from '@/store';
import { clearVersionData, setVersionData, setVersionLoading } from '@/store/appVersionSlice';
import type { VersionDetails } from '@/types/version';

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
