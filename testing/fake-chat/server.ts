// The fake chat service: its shared state, its routes (`routes/`), the events it pushes
// (`events.ts`) and its HTTP and WebSocket side (`transport.ts`), put together.
import { createChatContext, findChannel } from './context';
import { announceMessage, announcePresence } from './events';
import { CHANNEL_TYPE, distinctChannelId } from './store';
import { verifyChatToken } from './tokens';
import { createTransport } from './transport';
import type { ChatRequest, FakeChat, FakeChatOptions } from './types';
import { ControlTable } from '../fake-backend/controls';
import { listen } from '../fake-backend/http';

export const FAKE_CHAT_API_KEY = 'test-stream-key';

/**
 * The wildcard addresses are for listening, so the URL gets the loopback address instead. An IPv6
 * host needs brackets to set it apart from the port: ::1 becomes [::1].
 */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startFakeChat(options: FakeChatOptions = {}): Promise<FakeChat> {
  const apiKey = options.apiKey ?? FAKE_CHAT_API_KEY;
  const host = options.host ?? '127.0.0.1';
  const ctx = createChatContext();
  const { store, connections } = ctx;
  const controls = new ControlTable();
  // The transport gets this same array, so it has to be emptied in place and never replaced.
  const requests: ChatRequest[] = [];
  const { server, closeSockets } = createTransport(ctx, {
    apiKey,
    controls,
    requests,
    verifyToken: verifyChatToken,
    log: options.log,
  });

  // The URL below uses the port that listen returns, not the requested one, which is 0 when the
  // options name none.
  const port = await listen(server, options.port ?? 0, host);
  let closed = false;

  const chat: FakeChat = {
    url: `http://${urlHost(host)}:${port}`,
    apiKey,
    async close() {
      if (closed) return;
      // Set before the first await, so a second call made meanwhile returns at once instead of
      // closing the server again.
      closed = true;
      await closeSockets();
      // The callback of server.close fires only once the open connections have ended;
      // closeAllConnections ends them, so a kept-alive one can't hold this up.
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
    reset() {
      // Not awaited, since reset is synchronous: the maps are emptied at once, while the sockets
      // may still be closing when it returns.
      void closeSockets();
      connections.clear();
      store.clear();
      controls.clear();
      requests.length = 0;
    },
    addUser(user) {
      store.upsertUser(user);
    },
    addChannel(input) {
      const members = [...input.members];
      const id = input.id ?? distinctChannelId(members);
      // The first member counts as the creator. If the channel exists already it is kept, and the
      // messages below are added to it.
      const channel = store.createChannel(id, members, members[0] ?? '', input.name);
      // Stored without being announced: unread counts rise, but no connection gets an event.
      for (const message of input.messages ?? [])
        store.addMessage(channel, message.user_id, message.text);
      return channel.cid;
    },
    sendMessageAs(userId, channelId, text) {
      // Takes the id with or without its type: messaging:abc and abc find the same channel.
      const channel = findChannel(ctx, channelId.replace(`${CHANNEL_TYPE}:`, ''));
      if (!channel) throw new Error(`No chat channel ${channelId}`);
      const message = store.addMessage(channel, userId, text);
      announceMessage(ctx, channel, message.id);
      return message.id;
    },
    setOnline(userId, value) {
      // Read before the change, since announcePresence compares it with the state afterwards and
      // stays silent if they are equal.
      const before = ctx.online(userId);
      // Undefined removes the entry for this user, which is not the same as storing false.
      if (value === undefined) store.presence.delete(userId);
      else store.presence.set(userId, value);
      announcePresence(ctx, userId, before);
    },
    // Members, messages and watchers are copied, so a test that changes the answer doesn't change
    // the store.
    channels: () =>
      [...store.channels.values()].map((channel) => ({
        cid: channel.cid,
        id: channel.id,
        ...(channel.name !== undefined ? { name: channel.name } : {}),
        members: [...channel.members],
        messages: channel.messages.map((m) => ({ ...m })),
        watchers: [...channel.watchers],
      })),
    devices: () => store.devices.map((device) => ({ ...device })),
    connections: () =>
      [...connections.values()].map(({ userId, id, open }) => ({ userId, connectionId: id, open })),
    requests: () => [...requests],
    control: (method, path, control) => controls.set(method, path, control),
    unreadCount: (userId) => store.unreadCount(userId),
  };
  return chat;
}
