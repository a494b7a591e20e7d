import { resetMemoryDevice } from '@/platform/device/memory';
import { resetMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { memoryNotifications } from '@/platform/localNotifications/memory';
import { setMemoryNetworkState } from '@/platform/network/memory';

import { fakeBackend } from './backend';

beforeEach(() => {
  fakeBackend().reset();
  resetMemoryKeyValueStore();
  resetMemoryDevice();
  memoryNotifications.reset();
  setMemoryNetworkState(true);
});
