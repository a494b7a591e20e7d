export { startFakeChat, FAKE_CHAT_API_KEY } from './server';
export { signChatToken, verifyChatToken } from './tokens';
export { distinctChannelId } from './store';
export type * from './types';
