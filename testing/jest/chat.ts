import type { FakeChat } from '../fake-chat';

/** The fake chat service of this test file, started by the test environment. */
export function fakeChat(): FakeChat {
  const chat = (globalThis as { __olvexFakeChat?: FakeChat }).__olvexFakeChat;
  if (!chat) throw new Error('The fake chat service runs only under the Olvex test environment');
  return chat;
}
