// The browser preview has no chat (its chat section says where chat runs), so its bundle
// carries no chat client: the chat is never connected there, and nothing asks the service.
import type * as Client from './chatClient';

function noChatClient(): never {
  throw new Error('The chat client does not run in the browser preview');
}

export const getChatClient: typeof Client.getChatClient = noChatClient;

export const createChannel: typeof Client.createChannel = async () => noChatClient();
