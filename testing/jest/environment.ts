// Each test file gets its own fake back end on a free port, started before any app
// module loads, so the client's base address and the cipher key are fixed from the start.
import { randomBytes } from 'crypto';

import { WebSocket } from 'ws';

import { startFakeBackend, type FakeBackend } from '../fake-backend';
import { startFakeChat, type FakeChat } from '../fake-chat';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

export default class OlvexTestEnvironment extends ReactNativeEnvironment {
  private backend?: FakeBackend;
  private chat?: FakeChat;

  async setup(): Promise<void> {
    await super.setup();
    const cipherKey = randomBytes(12).toString('base64').slice(0, 16);
    this.backend = await startFakeBackend({ cipherKey });
    this.global.process.env.OLVEX_TEST_BASE_URL = this.backend.url;
    this.global.process.env.OLVEX_TEST_CIPHER_KEY = cipherKey;
    this.chat = await startFakeChat();
    this.global.process.env.OLVEX_TEST_CHAT_URL = this.chat.url;
    const sandbox = this.global as Record<string, unknown>;
    sandbox.__olvexFakeBackend = this.backend;
    sandbox.__olvexFakeChat = this.chat;
    // The chat client's browser build opens its socket through the global WebSocket,
    // which Node 20 lacks; Node's `ws` speaks the same interface.
    sandbox.WebSocket = WebSocket;
    // Expo's runtime swaps in its native fetch, which has no native side under Jest;
    // the setup file puts Node's own fetch back so requests really go out.
    sandbox.__olvexNodeFetch = { fetch, Request, Response, Headers, structuredClone };
  }

  async teardown(): Promise<void> {
    await this.chat?.close();
    await this.backend?.close();
    await super.teardown();
  }
}
