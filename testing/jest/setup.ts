import 'react-native-gesture-handler/jestSetup';

import { resetMemoryDevice } from '@/platform/device/memory';
import { resetMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { memoryNotifications } from '@/platform/localNotifications/memory';
import { setMemoryNetworkState } from '@/platform/network/memory';

import { fakeBackend } from './backend';
import { settleAppWork } from './settle';

const nodeFetch = (globalThis as Record<string, unknown>).__olvexNodeFetch as Record<
  string,
  unknown
>;
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// A rendered app starts syncs and requests of its own; they end with the file's tests.
afterAll(() => settleAppWork());

beforeEach(() => {
  fakeBackend().reset();
  resetMemoryKeyValueStore();
  resetMemoryDevice();
  memoryNotifications.reset();
  setMemoryNetworkState(true);
});

// Native view libraries ship their own Jest stand-ins.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// WatermelonDB announces every schema set-up on the console.
jest.requireActual('@nozbe/watermelondb/utils/common/logger').default.silence();

// The drawer animates through reanimated, whose worklet runtime has no native side here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
