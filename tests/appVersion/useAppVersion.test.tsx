/*
 * Runs the version watch as a hook on the shared store and counts the release requests it makes.
 * Two clocks are at work: the fake one is moved by hand to fire the interval, and short real
 * pauses let the fake back end's replies arrive. A test therefore moves the clock first and
 * settles afterwards, before it reads the count or the result. Cached version data is cleared
 * before each test, as it would hold back the first fetch.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAppVersion } from '@/appVersion/useAppVersion';
import { setMemoryDevice } from '@/platform/device/memory';
import { setMemoryNetworkState } from '@/platform/network/memory';
import { store } from '@/store';
import { clearVersionData } from '@/store/appVersionSlice';
import { fakeBackend } from '@testing/jest/backend';
import { FAKE_TIMERS, realSleep } from '@testing/jest/time';

const RELEASES = '/settings/releases/list';
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const releaseRequests = () =>
  fakeBackend().requests.filter((request) => request.path === RELEASES).length;

/**
 * Twenty pauses of 5 ms give replies about 100 ms of real time to come in and be rendered.
 */
async function settle() {
  for (let i = 0; i < 20; i++) {
    await act(() => realSleep(5));
  }
}

beforeEach(() => {
  jest.useFakeTimers(FAKE_TIMERS);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch(clearVersionData());
  setMemoryDevice({ systemName: 'Android', version: '2.0.0', buildNumber: '7' });
  fakeBackend().data.releases = [
    { device_type: 'Android', version: '2.1.0.9', force_update: true, release_log: '<p>New</p>' },
    { device_type: 'Android', version: '2.0.0.7', force_update: false, release_log: '' },
  ];
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAppVersion', () => {
  it('reports no update before the first fetch, then the newer mandatory release', async () => {
    setMemoryNetworkState(false);
    const { result } = renderHook(() => useAppVersion({ fetchInterval: 1000 }), { wrapper });
    expect(result.current).toMatchObject({ requiresUpdate: false, isMandatoryUpdate: false });
    await settle();
    expect(releaseRequests()).toBe(0);

    // Connected later: the first fetch comes with the first tick.
    act(() => setMemoryNetworkState(true));
    // Coming online does not fetch by itself, so the count must still be zero until the interval
    // fires.
    await settle();
    expect(releaseRequests()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(releaseRequests()).toBe(1);
    expect(result.current).toMatchObject({
      requiresUpdate: true,
      isMandatoryUpdate: true,
      currentVersionDetails: expect.objectContaining({ version: '2.0.0.7' }),
    });
  });

  it('fetches about once per cache period however short the interval', async () => {
    renderHook(() => useAppVersion({ fetchInterval: 1000 }), { wrapper });
    // The network state is not known yet when the watch is first shown: the first tick fetches.
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    expect(releaseRequests()).toBe(1);
    // Five more ticks and then 290 seconds bring the clock to 295 seconds after the first fetch,
    // and the cached answer still serves. The ten ticks after that reach 305 seconds, past the
    // cache period, and bring exactly one more request.
    for (let i = 0; i < 5; i++) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await settle();
    }
    await act(() => jest.advanceTimersByTimeAsync(290000));
    await settle();
    expect(releaseRequests()).toBe(1);
    for (let i = 0; i < 10; i++) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await settle();
    }
    expect(releaseRequests()).toBe(2);
  });

  it('does not stack fetches behind one that is still under way', async () => {
    // Caching is switched off below, so only the request still under way can hold back the later
    // ticks. The four ticks pass before its delayed reply arrives.
    fakeBackend().control('GET', RELEASES, { status: 500, delayMs: 300 });
    renderHook(() => useAppVersion({ fetchInterval: 100, enableCaching: false }), { wrapper });
    for (let i = 0; i < 4; i++) {
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    expect(releaseRequests()).toBe(1);
    // Longer than the 300 ms delay, so the failure has reached the store by the time its message
    // is read.
    await act(() => realSleep(400));
    expect(store.getState().appVersionReducer.error).toBe('Request failed with status code 500');
  });

  it('writes its interval into the shared one when it mounts', async () => {
    renderHook(() => useAppVersion({ fetchInterval: 6000 }), { wrapper });
    expect(store.getState().appVersionReducer.fetchInterval).toBe(6000);
    // The first hook is still mounted, yet the interval of the one mounted last replaces its
    // value, even though it is longer.
    renderHook(() => useAppVersion({ fetchInterval: 60000 }), { wrapper });
    expect(store.getState().appVersionReducer.fetchInterval).toBe(60000);
    await settle();
  });
});
