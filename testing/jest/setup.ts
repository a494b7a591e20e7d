import 'react-native-gesture-handler/jestSetup';

import { Platform } from 'react-native';
import { version as reactNativeVersion } from 'react-native/package.json';

import { resetMemoryDevice } from '@/platform/device/memory';
import { resetMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { memoryNotifications } from '@/platform/localNotifications/memory';
import { setMemoryNetworkState } from '@/platform/network/memory';

import { fakeBackend } from './backend';
import { fakeChat } from './chat';
import { flushObservableCleanups } from './observableCleanup';
import { settleAppWork } from './settle';

const nodeFetch = (globalThis as Record<string, unknown>).__olvexNodeFetch as Record<
  string,
  unknown
>;
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// The preset's native stand-in reports React Native 1000.0.0. Libraries branch on the
// version: the drawer reaches for the deprecated InteractionManager (and warns) below 0.82.
const [major = 0, minor = 0, patch = 0] = reactNativeVersion.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });

// A rendered app starts syncs and requests of its own; they end with the file's tests, and
// so do the observed views' clean-ups.
afterAll(async () => {
  await settleAppWork();
  flushObservableCleanups();
});

jest.mock('@nozbe/watermelondb/react/withObservables/garbageCollector', () =>
  jest.requireActual('./observableCleanup'),
);

beforeEach(() => {
  fakeBackend().reset();
  fakeChat().reset();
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

// The chat kit reads the connection through NetInfo itself, and makes video thumbnails
// through a native module of its own.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('stream-chat-expo/src/native/NativeStreamVideoThumbnail', () => ({
  __esModule: true,
  default: { createVideoThumbnails: async () => [] },
}));
// The composer's attachment picker is a bottom sheet that cannot lay itself out on the
// animation library's Jest stand-in; no test opens it.
jest.mock(
  'stream-chat-expo/node_modules/stream-chat-react-native-core/lib/commonjs/components/AttachmentPicker/AttachmentPicker',
  () => ({ AttachmentPicker: () => null }),
);
