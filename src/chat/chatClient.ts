import { StreamChat } from 'stream-chat';

import { buildConfig } from '@/platform/buildConfig';

/** The process-wide chat client, made on first use for the configured key. */
export function getChatClient(): StreamChat {
  return StreamChat.getInstance(buildConfig.GETSTREAM_API_KEY);
}
