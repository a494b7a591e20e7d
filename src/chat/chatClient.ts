import { StreamChat, type Channel } from 'stream-chat';

import { buildConfig } from '@/platform/buildConfig';

/** The process-wide chat client, made on first use for the configured key. */
export function getChatClient(): StreamChat {
  const baseURL = buildConfig.GETSTREAM_BASE_URL;
  return StreamChat.getInstance(buildConfig.GETSTREAM_API_KEY, baseURL ? { baseURL } : {});
}

/**
 * A "messaging" channel of these members, once the service has it. Without an id of its
 * own the service answers with the members' existing channel, if there is one.
 */
export async function createChannel(members: string[]): Promise<Channel> {
  const channel = getChatClient().channel('messaging', { members });
  await channel.create();
  return channel;
}
