import { StreamChat } from 'stream-chat';

import { buildConfig } from '@/platform/buildConfig';

/** The process-wide chat client, made on first use for the configured key. */
export function getChatClient(): StreamChat {
  const baseURL = buildConfig.GETSTREAM_BASE_URL;
  return StreamChat.getInstance(buildConfig.GETSTREAM_API_KEY, baseURL ? { baseURL } : {});
}
