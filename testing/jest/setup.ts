import { resetMemoryDevice } from '@/platform/device/memory';
import { resetMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { memoryNotifications } from '@/platform/localNotifications/memory';
import { setMemoryNetworkState } from '@/platform/network/memory';

import { fakeBackend } from './backend';

const nodeFetch = (globalThis as Record<string, unknown>).__olvexNodeFetch as Record<
  string,
  unknown
>;
for (const [name, value] of Object.entries(nodeFetch)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

beforeEach(() => {
  fakeBackend().reset();
  resetMemoryKeyValueStore();
  resetMemoryDevice();
  memoryNotifications.reset();
  setMemoryNetworkState(true);
});
