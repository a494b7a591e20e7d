// The chat of the browser preview: its forms of the kit adapter and of the chat client.
import { chatConnectionToggle, type ReleaseSlot } from '@/chat/chatConnection';
import { memoryPush } from '@/platform/pushMessaging/memory';
import { store } from '@/store';
import { logout } from '@/store/authSlice';
import { signIn } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';
import { fakeChat } from '@testing/jest/chat';

// Jest moves these calls above the imports, so the connection code imported at the top already
// gets the browser forms.
jest.mock('@/platform/chatKit', () => jest.requireActual('@/platform/chatKit/index.web'));
jest.mock('@/chat/chatClient', () => jest.requireActual('@/chat/chatClient.web'));

const CLARA = 'usr-corporate';

const chatTokenRequests = () =>
  fakeBackend().requests.filter((request) => request.path === '/chats/get-chat-token');

it('neither asks for a chat token nor reaches the chat service, signed in or out', async () => {
  // Permission is granted so that a missing listener below cannot be put down to refused
  // notifications.
  memoryPush.state.permission = 'authorized';
  const slot: ReleaseSlot = { current: undefined };
  signIn(CLARA);
  // Must resolve although nothing gets connected; a rejection would fail the test here.
  await chatConnectionToggle(slot);

  expect(chatTokenRequests()).toEqual([]);
  expect(store.getState().authReducer.isChatConnected).toBe(false);
  expect(memoryPush.listenerCounts().tokenRefresh).toBe(0);

  store.dispatch(logout());
  await chatConnectionToggle(slot);

  expect(chatTokenRequests()).toEqual([]);
  // Checked once at the end, for the signed-in toggle and the signed-out one together.
  expect(fakeChat().requests()).toEqual([]);
  expect(fakeChat().connections()).toEqual([]);
});
