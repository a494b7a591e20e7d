import type { FakeBackend } from '../fake-backend';

/** The fake back end of this test file, started by the test environment. */
export function fakeBackend(): FakeBackend {
  const backend = (globalThis as { __olvexFakeBackend?: FakeBackend }).__olvexFakeBackend;
  if (!backend) throw new Error('The fake back end runs only under the Olvex test environment');
  return backend;
}
